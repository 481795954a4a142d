/*
 * Serves the calls around sharing a dealer action with a lead: listing a store's actions, building
 * the preview and its links, reading an action's content, filling a lead's documents and recording
 * what was sent to a receiver. Where a call concerns a store, an action, a lead or a receiver, the
 * handler looks it up first and answers 404 if there is none. Preview links are not stored; their
 * code is derived from the lead's and the action's ids, so the same pair gets the same link again.
 * The receiver route is the one that writes: it appends to this module's records, then updates the
 * lead, its feed and, for a task form, its checklist.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { Type } from '@sinclair/typebox';

import { seedActions, type ActionsState } from '../data/actions/seed';
import { NO_CONTENT_ACTIONS, previewImageUrl, shareTexts, SHORT_LINK_ACTION } from '../data/content/previews';
import { stockNumberOf, tradeInOf } from '../data/leads/dealVehicles';
import type { LeadRecord, LeadsState } from '../data/leads/records';
import { fullName } from '../data/leads/render';
import { readFilter } from '../filter';
import { PREFIXES } from '../http';
import { defineModule, fail, json } from '../module';
import { seededUuid } from '../data/leads/seed';
import { isWallLead } from '../data/leads/wallLeads';
import { answerPage, PagingQuery, readPaging } from '../paging';
import { userStore } from '../state';
import { findLead, findPerson, leadsOf, storeOf, touchLead } from './leadRecords';
import { IdValue, Uuid, UuidPath } from './shapes';
import { checklistDemoLeads, completeTaskFromMessage, taskActionOf } from './checklist';
import { addFeedEntry } from './messages';

export type ActionsRecords = ActionsState;

/**
 * A slug of 1 to 60 lower-case letters, digits and hyphens that starts with a letter or digit, so
 * it goes into a link's path without escaping.
 */
const ActionKey = Type.String({ pattern: '^[a-z0-9][a-z0-9-]{0,59}$' });
const Text = (maxLength = 200) => Type.Optional(Type.String({ maxLength }));

/**
 * The preview handler reads `lead_id` alone; the other fields are just checked for shape. The
 * literal 0 matches the `contact_id` that a preview answers for a lead without a person.
 */
const PreviewRequest = Type.Object({
  company_action_id: Type.Optional(IdValue),
  lead_id: Uuid,
  extraField: Type.Optional(
    Type.Union([
      Type.Object({}),
      Type.Array(Type.Unknown(), { maxItems: 50 }),
      Type.String({ maxLength: 500 }),
    ]),
  ),
  contact_id: Type.Optional(Type.Union([Uuid, Type.Literal(0)])),
  receiver_id: Type.Optional(Type.Union([Uuid, Type.Literal(0)])),
  bank: Type.Optional(Type.Object({})),
});

/**
 * The limits bound what one message can store, since the whole body is kept in the records. `verb`
 * is the one required field, and the feed entry falls back on it when there is no other text.
 */
const ReceiverMessage = Type.Object({
  verb: Type.String({ minLength: 1, maxLength: 60 }),
  leads_uuid: Type.Optional(Uuid),
  files: Type.Optional(Type.Array(Type.Unknown(), { maxItems: 50 })),
  hashtagVisited: Text(100),
  message: Type.Optional(
    Type.Object({
      text: Text(5000),
      status: Text(30),
      via: Text(30),
      link: Text(1000),
      checklistId: Type.Optional(IdValue),
    }),
  ),
});

/** A lead's receiver, or "0": the receiver the app records to for a lead without one. */
const ReceiverPath = Type.Object({ uuid: Type.Union([Uuid, Type.Literal('0')]) });

/**
 * Links lead back to the host and port the call came to, over plain http.
 */
function origin(headers: IncomingHttpHeaders): string {
  return `http://${headers.host}`;
}

/**
 * Two downtown leads whose linked values are set apart: one whose vehicle and trade-in values are
 * all null, one the backend holds no values for at all.
 */
export function linkedFieldDemoLeads(leads: LeadsState) {
  // These leads are told apart by object identity, so both selections must work on the same
  // `leads` object.
  const named = new Set(Object.values(checklistDemoLeads(leads)));
  // The picks are the first two matches in list order, worked out anew at each call. If the first
  // stops being Active, the second becomes `nullValues` and a third becomes `emptyMap`. With fewer
  // than two matches the missing pick is undefined, which equals no lead.
  const [nullValues, emptyMap] = leads.leads.filter(
    (lead) =>
      lead.companies_branches_id === 101 &&
      lead.status_name === 'Active' &&
      !isWallLead(lead) &&
      !named.has(lead),
  );
  return { nullValues, emptyMap };
}

/** The values the backend fills in a lead's documents, by linked-field name. */
function linkedFields(lead: LeadRecord, person: ReturnType<typeof findPerson>, leads: LeadsState) {
  const special = linkedFieldDemoLeads(leads);
  // An empty map is a different answer from a map full of nulls: here the keys themselves are
  // absent.
  if (lead === special.emptyMap) return {};
  // The empty default lets a lead without a vehicle of interest pass through the reads below, each
  // giving null.
  const vehicle = (lead.custom_fields.vehicle_of_interest ?? {}) as Record<string, unknown>;
  const tradeIn = tradeInOf(lead);
  // The demo lead gets null for these four keys; its year, make, model and mileage are still read
  // from its vehicle below.
  const deal =
    lead === special.nullValues
      ? {
          'lead.vehicle-info.vin': null,
          'lead.vehicle-info.stk_number': null,
          'lead.trade-in.stock_number': null,
          'lead.trade-in.vin': null,
        }
      : {
          'lead.vehicle-info.vin': vehicle.vin ?? null,
          'lead.vehicle-info.stk_number': stockNumberOf(lead),
          'lead.trade-in.stock_number': tradeIn?.stock_number ?? null,
          'lead.trade-in.vin': tradeIn?.vin ?? null,
        };
  // `||` turns an empty email, phone or address into null, while `??` keeps an empty name as it
  // is. The remaining values are constants, the same for leads that reach this point.
  return {
    ...deal,
    'lead.customer.first-name': person?.firstname ?? null,
    'lead.customer.last-name': person?.lastname ?? null,
    'lead.customer.email': person?.email || null,
    'lead.customer.phone': person?.phone || null,
    'lead.customer.address': person?.address.address || null,
    'lead.vehicle-info.year': vehicle.yearFrom ?? null,
    'lead.vehicle-info.make': vehicle.make ?? null,
    'lead.vehicle-info.model': vehicle.model ?? null,
    'lead.vehicle-info.mileage': vehicle.mileage ?? null,
    'lead.customer.middle-name': '',
    'lead.customer.address-line-2': null,
    'lead.deal.down-payment': 0,
    'prefill.delivery-date': null,
    'prefill.delivery-time': false,
    'rooftop.registration-fees': '85.00',
    'rooftop.conveyance-fee': 150,
    'prefill.vin-etch-value': false,
  };
}

/** The store's dealer actions, their previews and content, the stipulations and the receiver messages. */
export const actionsModule = defineModule({
  name: 'actions',
  // The airport store has no actions of its own.
  seed: (state): ActionsRecords => seedActions(state.branches.map((b) => b.id).filter((id) => id !== 102)),
  rest: (route) => [
    route.get('/actions', { query: Type.Object({ q: Text(200), ...PagingQuery }) }, (request) => {
      const filter = readFilter(request.query.q, ['companies_branches_id']);
      if ('error' in filter) return fail(400, filter.error);
      const paging = readPaging(request.query);
      if ('error' in paging) return fail(400, paging.error);
      // The first term that is not negated picks the store, by its first value. Without such a
      // term the store of the call is used.
      const term = filter.terms.find((t) => !t.negated);
      const storeId = term ? Number(term.values[0]) : storeOf(request)?.id;
      // The id may come from the query, so it is looked up together with the user before anything
      // is listed.
      const store = storeId === undefined ? undefined : userStore(request.state, request.user!, storeId);
      if (!store) return fail(404, 'Store not found.');
      // Narrowing to the store comes before paging, so pages count the store's own actions.
      const own = request.records.actions.filter((action) => action.companies_branches_id === store.id);
      return answerPage(own, paging);
    }),
    route.post(
      '/actions/:key/preview',
      { params: Type.Object({ key: ActionKey }), body: PreviewRequest },
      (request) => {
        const { params, body, headers, records, state } = request;
        const store = storeOf(request);
        // Slugs are matched within the store. Without a store no dealer action is found, yet the
        // key may still name a checklist task's action.
        const action = records.actions.find(
          (a) => a.companies_branches_id === store?.id && a.slug === params.key,
        );
        // A checklist task's action is the company's own, not one of the store's dealer actions.
        const taskAction = action
          ? undefined
          : taskActionOf(state, request.user!.default_company, params.key);
        // A disabled dealer action ends in 404: because it was found, `taskAction` is undefined
        // and there is nothing to fall back on.
        const found = action?.enable ? action : taskAction;
        if (!found) return fail(404, 'Action not found.');
        const lead = findLead(request, { uuid: body.lead_id });
        if (!lead) return fail(404, 'Lead not found.');
        const person = findPerson(request, lead.people_id);
        // Lead 12 with action 7 gives the number 12007. Numbers stay distinct while action ids are
        // below 1000; lead 12 with action 1007 would give 13007, the same as lead 13 with action
        // 7. The last 12 characters are the final group of a UUID.
        const code = seededUuid('5a4e0000', lead.id * 1000 + found.id).slice(-12);
        const link = `${origin(headers)}${PREFIXES.pages}/content/${params.key}/${code}`;
        // Keys with the value undefined are left out of JSON, so `url` comes just with the
        // short-link action and `message_content` just with a dealer action.
        return json({
          link_preview: NO_CONTENT_ACTIONS.includes(params.key) ? '' : `${link}?preview=1`,
          link,
          // "Open" sets its own `ia` and drops the fragment.
          link_full: `${link}?lang=en&ia=0#content`,
          url: params.key === SHORT_LINK_ACTION ? `${origin(headers)}${PREFIXES.pages}/s/${code}` : undefined,
          preview_image: previewImageUrl(origin(headers), params.key),
          message_content: action ? shareTexts(action) : undefined,
          params: {
            visitor_id: code,
            contact_id: person?.uuid || 0,
            user_id: request.user!.uuid,
            users_id: request.user!.uuid,
          },
          customer: person ? fullName(person) : '',
        });
      },
    ),
    route.get('/contents/stipulations', ({ records }) => json(records.stipulations)),
    route.get(
      '/actions-content/:action',
      { params: Type.Object({ action: ActionKey }), query: Type.Object({ key: Uuid }) },
      ({ params, query, records }) => {
        // The company's own content wins over the shared one. Its map is looked up by lower-case
        // UUID, hence the conversion.
        const own = records.companyContents[query.key.toLowerCase()]?.[params.action];
        const content = own ?? records.contents[params.action];
        // An action that exists in some store but has no content gets the empty form below; 404 is
        // for a key that neither the contents nor the actions hold.
        if (!content && !records.actions.some((a) => a.slug === params.action))
          return fail(404, 'Action not found.');
        return json(
          content ?? {
            files_list: [],
            form_config: { bundles: [], customer_pdfs: [] },
          },
        );
      },
    ),
    route.get(
      '/leads/:uuid/pdf-linked-fields',
      { params: UuidPath, query: Type.Object({ key: Type.Optional(Type.Union([Uuid, Type.Literal('')])) }) },
      (request) => {
        const lead = findLead(request, { uuid: request.params.uuid });
        if (!lead) return fail(404, 'Lead not found.');
        return json(linkedFields(lead, findPerson(request, lead.people_id), leadsOf(request.state)));
      },
    ),
    route.post('/receivers/:uuid/messages', { params: ReceiverPath, body: ReceiverMessage }, (request) => {
      const { params, body, records, state, user } = request;
      // The lead must belong to the user's company, so a receiver of another company is answered
      // like an unknown one.
      const lead = leadsOf(state).leads.find(
        (l) =>
          l.receiver_uuid !== null &&
          l.receiver_uuid === params.uuid.toLowerCase() &&
          l.companies_id === user!.default_company,
      );
      // The path "0" passes without a lead: the message is recorded, and the lead's updates below
      // are skipped.
      if (!lead && params.uuid !== '0') return fail(404, 'Receiver not found.');
      // The number is taken after the 404 check, so a refused call uses none up.
      const id = records.next.receiverMessage++;
      // The body is cloned so that the stored message shares no objects with the request.
      const message = {
        id,
        uuid: seededUuid('4ec1e000', id),
        receiver_uuid: lead?.receiver_uuid ?? params.uuid,
        body: structuredClone(body) as Record<string, unknown>,
        created_at: new Date().toISOString(),
      };
      records.receiverMessages.push(message);
      if (lead) {
        // The message schema declares neither field, hence the cast to unknown values and the
        // `String` conversion below.
        const shared = (body.message ?? {}) as { hashtagVisited?: unknown; data?: unknown };
        if (body.message?.status === 'sent') lead.total_shared_actions += 1;
        // The lead's activity shows the share as its newest entry; a comment left empty shows none.
        const emptyComment = body.verb === 'crm-comment' && !String(body.message?.text ?? '').trim();
        // The entry's text is the first that is not empty of `hashtagVisited`, the message text
        // and the verb. A `crm-comment` of blanks adds no entry, though its message is already
        // stored.
        if (!emptyComment)
          addFeedEntry(state, {
            leadUuid: lead.uuid,
            companyId: lead.companies_id,
            verb: body.verb,
            // The action's title for a share; a form's description for a submission.
            text: String(shared.hashtagVisited ?? '') || body.message?.text || body.verb,
            link: body.message?.link ?? '',
            status: body.message?.status ?? 'sent',
            via: body.message?.via,
            data: shared.data,
            sender: { firstname: user!.firstname, lastname: user!.lastname },
          });
        // A submitted task form completes its task in the checklist it names.
        if (body.message?.status === 'submitted' && body.message.via === 'checklist') {
          // Both conditions matter: a form submitted by another way adds to the feed but leaves
          // the checklist alone.
          completeTaskFromMessage(state, lead, body.message.checklistId, body.verb, message);
        }
        // Runs for an empty comment too, as it stands outside the feed condition.
        touchLead(request, lead);
      }
      return json({ id: message.id, uuid: message.uuid }, 201);
    }),
  ],
});

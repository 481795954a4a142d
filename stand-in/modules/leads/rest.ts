/*
 * Answers the REST requests that list, search, read, create, change and delete leads, and lists
 * persons, lead types and lead sources. A lead route first finds the store or the lead, refusing
 * with 403 or 404 when there is none, then checks the rest of the request, and makes its own
 * writes only after the last refusal. List routes get back either an error answer or a list whose
 * page call renders the rows. All handlers work on the records of the request and change the
 * objects held there in place.
 */
import { Type } from '@sinclair/typebox';

import type { LeadFileRecord } from '../../data/leads/records';
import { fullName, renderPerson } from '../../data/leads/render';
import { matchesSearch, searchWords } from '../../data/leads/search';
import { fail, json, type Route, type RouteBuilder } from '../../module';
import { answerPage, readPaging } from '../../paging';
import { completeWithUpload, leadTaskItem } from '../checklist';
import { isStoredFile } from '../fileStore';
import { findLead, findPerson, storeOf, touchLead, type LeadsRecords } from '../leadRecords';
import { IdPath, UuidPath } from '../shapes';
import { leadAnswer } from './answers';
import { retryIntegration } from './crmSync';
import { applyLeadFields, checkLeadBody } from './leadBody';
import { leadFields, leadOrder, listOf, newestFirst, PERSON_FIELDS } from './listing';
import { addLead, asId, newPerson, personFields } from './records';
import { LeadChange, ListQuery, ListSearchQuery, NewLead, SEARCH_ORDER, SearchQuery, Text } from './schemas';

/** The leads module's REST routes. */
export function leadRoutes(route: RouteBuilder<LeadsRecords>): Route<LeadsRecords>[] {
  return [
    route.get('/leads', { query: ListQuery }, (request) => {
      const store = storeOf(request);
      if (!store) return fail(403, 'Unknown store.');
      const records = request.records as LeadsRecords;
      const fields = leadFields(records);
      // Only this store's leads are handed over, so the query can narrow the list but not reach
      // another store's leads.
      const list = listOf(
        request.query,
        records.leads.filter((lead) => lead.companies_branches_id === store.id),
        fields,
        newestFirst,
      );
      return 'error' in list ? list.error : list.page((lead) => leadAnswer(request.state, lead));
    }),
    // The store's leads in an order, narrowed by a text and the list filter.
    route.get('/search/leads', { query: ListSearchQuery }, (request) => {
      const store = storeOf(request);
      if (!store) return fail(403, 'Unknown store.');
      const { text, sort, filters } = request.query;
      // The order is settled before any lead is read, so a sort that leadOrder refuses is answered
      // with 400 and its message.
      const order = leadOrder(sort);
      if ('error' in order) return fail(400, order.error);
      const records = request.records as LeadsRecords;
      const fields = leadFields(records);
      // The list filter arrives as `filters` and is passed on as `q`. The text is matched
      // separately against the lead's person, so a lead must pass both. A lead without a person
      // record hands undefined to matchesSearch.
      const list = listOf(
        { q: filters, format: request.query.format, page: request.query.page, limit: request.query.limit },
        records.leads.filter(
          (lead) =>
            lead.companies_branches_id === store.id &&
            matchesSearch(
              records.persons.find((person) => person.id === lead.people_id),
              searchWords(text),
            ),
        ),
        fields,
        order,
      );
      return 'error' in list ? list.error : list.page((lead) => leadAnswer(request.state, lead));
    }),
    route.get('/search/eLeads', { query: SearchQuery }, (request) => {
      const store = storeOf(request);
      if (!store) return fail(403, 'Unknown store.');
      // A missing sort counts as SEARCH_ORDER. Any other value is refused, even "updated_at|asc"
      // or an empty text, which `??` does not treat as missing.
      if ((request.query.sort ?? SEARCH_ORDER) !== SEARCH_ORDER)
        return fail(400, `The search is sorted by ${SEARCH_ORDER} only.`);
      const paging = readPaging(request.query);
      if ('error' in paging) return fail(400, paging.error);
      const records = request.records as LeadsRecords;
      const words = searchWords(request.query.text);
      const found = records.leads.filter(
        (lead) =>
          lead.companies_branches_id === store.id &&
          matchesSearch(
            records.persons.find((person) => person.id === lead.people_id),
            words,
          ),
      );
      // Sorting in place is fine here because filter has built a new array; records.leads keeps
      // its own order.
      return answerPage(
        found.sort(newestFirst).map((lead) => leadAnswer(request.state, lead)),
        paging,
      );
    }),
    route.get('/leads/:id', { params: IdPath }, (request) => {
      const lead = findLead(request, { id: Number(request.params.id) });
      return lead ? json(leadAnswer(request.state, lead)) : fail(404, 'Lead not found.');
    }),
    route.post('/leads', { body: NewLead }, (request) => {
      const { body, user, state } = request;
      const records = request.records as LeadsRecords;
      const store = storeOf(request);
      if (!store) return fail(403, 'Unknown store.');
      const checked = checkLeadBody(request, body);
      if (checked.error) return checked.error;
      const fields = personFields(body.people);
      // A person found by the check is reused and gets the sent fields written over the old ones;
      // otherwise the same fields make a new person.
      const person = checked.person ?? newPerson(records, store.companies_id, fields);
      if (checked.person) Object.assign(person, fields);
      // `||` rather than `??` makes a blank title fall back too: for a person whose full name is
      // "Ana Ruiz", the title "  " becomes "Ana Ruiz Opp". The name is read after the fields were
      // assigned, so it is the one just sent.
      const lead = addLead(records, store, user!.id, person, body.title?.trim() || `${fullName(person)} Opp`);
      applyLeadFields(request, lead, body);
      // Published after the lead's fields are applied, so a listener that fetches the lead at once
      // finds them. Each store has its own channel, such as leads_list_7 for store 7.
      request.realtime.publish(`leads_list_${store.id}`, 'newLead', { uuid: lead.uuid, id: lead.id });
      return json(leadAnswer(state, lead), 201);
    }),
    route.put('/leads/:id', { params: IdPath, body: LeadChange }, (request) => {
      const { body, state } = request;
      const lead = findLead(request, { id: Number(request.params.id) });
      if (!lead) return fail(404, 'Lead not found.');
      const checked = checkLeadBody(request, body);
      if (checked.error) return checked.error;
      // The ids are converted once, so the file store check and the saved list use the same value.
      const files = body.files?.map((entry) => ({ ...entry, filesystem_id: asId(entry.filesystem_id) }));
      if (files?.some((entry) => !isStoredFile(state, entry.filesystem_id)))
        return fail(422, 'A file of the list is not in the file store.');
      const uploadFor = body.checklist_upload;
      // Missing, null and empty all mean that the upload is for no task. Any other value must name
      // a task of this lead, or the change is refused before anything is written.
      const task =
        uploadFor === undefined || uploadFor === null || uploadFor === ''
          ? undefined
          : leadTaskItem(state, lead.id, uploadFor);
      if (uploadFor !== undefined && uploadFor !== null && uploadFor !== '' && !task)
        return fail(422, 'The checklist task is not one of the lead’s.');
      // An entry sent with id 0 is a new file; the field names of these are what the task is
      // completed with. Without `files` the list is empty.
      const added = (files ?? []).filter((entry) => entry.id === 0).map((entry) => entry.field_name);
      // A body without any key asks for another try of the integration. A key sent with null still
      // counts as a key, so such a body does not.
      if (Object.keys(body).length === 0) retryIntegration(lead);
      if (body.people) {
        // The fields go into the person's shared record, so other leads of the same person see the
        // change too.
        const person = checked.person ?? findPerson(request, lead.people_id);
        if (person) Object.assign(person, personFields(body.people));
      }
      applyLeadFields(request, lead, body);
      // Leaving `files` out keeps the stored list, while an empty array clears it.
      if (files) {
        // New entries (id 0) get an id of their own; the list is kept in the order it was sent.
        let next = Math.max(0, ...lead.files.map((f) => f.id)) + 1;
        // The sent list replaces the old one, so a file missing from it is dropped. `next` starts
        // above the ids the lead held: with 3 and 5 stored, two entries sent with 0 become 6 and
        // 7, and one sent with 5 keeps 5. A missing title takes the lead's title as it stands
        // after applyLeadFields.
        lead.files = files.map((entry): LeadFileRecord => ({
          id: entry.id || next++,
          field_name: entry.field_name,
          filesystem_id: entry.filesystem_id,
          title: entry.title ?? lead.title,
        }));
      }
      // The backend completes the task the upload was for.
      if (task) completeWithUpload(state, task, added);
      // Booleans and numbers are both stored as 1 or 0.
      if (body.is_chrono_running !== undefined) lead.is_chrono_running = body.is_chrono_running ? 1 : 0;
      // Null passes this test and clears the date; only a missing field keeps it.
      if (body.chrono_start_date !== undefined) lead.chrono_start_date = body.chrono_start_date;
      touchLead(request, lead);
      return json(leadAnswer(state, lead));
    }),
    route.delete('/leads/:id', { params: IdPath }, (request) => {
      const records = request.records as LeadsRecords;
      const lead = findLead(request, { id: Number(request.params.id) });
      if (!lead) return fail(404, 'Lead not found.');
      const company = request.state.companies.find((c) => c.id === lead.companies_id);
      // The flag must be exactly 1, so a lead whose company is not found cannot be deleted either.
      if (company?.settings.flag_can_delete_lead !== 1) return fail(403, 'Leads may not be deleted here.');
      // indexOf compares by identity, so findLead has to return the object held in this array; for
      // a copy it would give -1, and splice would then remove the last lead.
      records.leads.splice(records.leads.indexOf(lead), 1);
      return json({ message: 'Lead deleted.' });
    }),
    route.delete('/leads/:uuid/desync', { params: UuidPath }, (request) => {
      const lead = findLead(request, { uuid: request.params.uuid });
      if (!lead) return fail(404, 'Lead not found.');
      delete lead.link_sources.e_leads;
      delete lead.custom_fields.ELEAD_OPPORTUNITY_ID;
      delete lead.custom_fields.ELEAD_OPPORTUNITY_POPUP_UUID;
      // One status serves both links, so it is reset only when no vin_solution link is left.
      if (!lead.link_sources.vin_solution) lead.third_party_sync_status = 0;
      touchLead(request, lead);
      return json({ message: 'The lead is no longer linked to eLeads.' });
    }),
    route.get('/peoples', { query: ListQuery }, (request) => {
      const sort = request.query.sort ?? 'name|asc';
      if (!/^name\|(asc|desc)$/.test(sort)) return fail(400, 'The list can only be sorted by name.');
      const records = request.records as LeadsRecords;
      // Persons belong to a company, not a store, so the user's default company selects them. For
      // "name|desc" the comparison is multiplied by -1, which reverses the order.
      const list = listOf(
        request.query,
        records.persons.filter((p) => p.companies_id === request.user!.default_company),
        PERSON_FIELDS,
        (a, b) => fullName(a).localeCompare(fullName(b)) * (sort.endsWith('desc') ? -1 : 1),
      );
      return 'error' in list ? list.error : list.page(renderPerson);
    }),
    route.get('/leads-types', (request) => json((request.records as LeadsRecords).types)),
    route.get('/leads-sources', { query: Type.Object({ q: Text(300) }) }, (request) => {
      const records = request.records as LeadsRecords;
      // The query takes no paging, so the limit is fixed, written as text like a query value.
      const list = listOf({ q: request.query.q, limit: '100' }, records.sources, {
        name: (source) => source.name,
        description: (source) => source.description,
      });
      // Picking three properties keeps any other property of a source out of the answer.
      return 'error' in list
        ? list.error
        : list.page(({ id, name, description }) => ({ id, name, description }));
    }),
  ];
}

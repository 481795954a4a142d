import { translate, TextTransform } from '@/i18n';
import { Lead } from '@/services/leads/Lead';
import type { Opportunity } from '@/store';

import { matchPercent } from './matchScore';

/** An open lead is linked on a press; any other status, "active" in lower case too, is closed. */
export function isOpenLead(lead: Opportunity): boolean {
  return lead.status_name === 'Active';
}

/** One "label: value" line under a card's divider. */
export type MatchCardLine = { key: string; text: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function line(key: string, value: string): MatchCardLine[] {
  return value ? [{ key, text: `${translate(key)}: ${value}` }] : [];
}

/** What the card of a candidate lead shows; a missing customer, owner or field reads as empty. */
export function matchCardFace(opp: Opportunity) {
  const open = isOpenLead(opp);
  const people = opp.people ?? undefined;
  return {
    id: typeof opp.id === 'number' ? opp.id : 0,
    open,
    title: textOf(opp.title),
    score: open
      ? translate('matchScore', TextTransform.NONE, { interpolate: { score: matchPercent(opp.rank) } })
      : '',
    name: textOf(people?.name),
    phone: textOf(people?.phone),
    email: textOf(people?.email),
    icon: open ? ('sync' as const) : ('open-in-new' as const),
    lines: [
      ...line('primarySales', textOf(opp.owner?.full_name)),
      ...(open ? line('uptype', textOf(opp.type)) : []),
      ...line('salesStatus', textOf(opp.status_name)),
      ...(open ? [] : line('closedOpp', Lead.fromApi(opp).formatDate)),
    ],
  };
}

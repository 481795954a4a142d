import type { CrmSyncArgs } from '@/store';

/**
 * Readers of what the host page sends. The page is outside this app: a field of the wrong type
 * counts as missing, and `args` that is not a record as an empty one.
 */
export type HostArgs = Record<string, unknown>;

export function recordOf(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** An id as text or a finite number; the empty text counts as none. */
export function idOf(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function dropUnless(record: Record<string, unknown>, keys: readonly string[], ok: (v: unknown) => boolean) {
  for (const key of keys) if (key in record && !ok(record[key])) delete record[key];
}

const isId = (value: unknown) => idOf(value) !== undefined;
const isText = (value: unknown) => typeof value === 'string';

/**
 * The sync arguments of a VIEW or SYNC message: a copy of `args` whose `opportunity` (empty when
 * missing) carries the host's `uid` as `popupUuid` and an empty `uid`.
 */
export function syncArgsOf(args: HostArgs): CrmSyncArgs {
  const copy: Record<string, unknown> = { ...args };
  dropUnless(copy, ['companyId', 'dealId', 'personId', 'customerId'], isId);
  dropUnless(copy, ['useSmartSync'], (value) => typeof value === 'boolean');
  dropUnless(copy, ['formValues'], (value) => recordOf(value) !== undefined);
  const given = recordOf(args.opportunity) ?? {};
  const opportunity: Record<string, unknown> = { ...given };
  dropUnless(opportunity, ['name', 'firstname', 'lastname', 'birthday'], isText);
  for (const key of ['phones', 'emails']) {
    if (!(key in opportunity)) continue;
    const list = opportunity[key];
    if (Array.isArray(list)) opportunity[key] = list.filter(isText);
    else delete opportunity[key];
  }
  opportunity.popupUuid = textOf(given.uid) ?? '';
  opportunity.uid = '';
  return { ...copy, opportunity } as CrmSyncArgs;
}

import { CRM_TYPES } from '@/navigation/tabBar';
import { ChromeExtensionEventTypes as Kinds } from '@/services/leads/ChromeExtensionEventTypes';

import { idOf, recordOf } from './hostArgs';

const ELEADS = 'eLeads';

type Check = (args: Record<string, unknown>, host: string | undefined) => string | undefined;

const isId = (value: unknown) => idOf(value) !== undefined;
const isText = (value: unknown) => typeof value === 'string' && value !== '';

/** `key` of `args` must pass `ok`; answers what is wrong, or nothing. */
const need =
  (key: string, ok: (value: unknown) => boolean, what: string): Check =>
  (args) =>
    ok(args[key]) ? undefined : `${key} is not ${what}`;

const all =
  (...checks: Check[]): Check =>
  (args, host) => {
    for (const check of checks) {
      const problem = check(args, host);
      if (problem) return problem;
    }
    return undefined;
  };

/** A VIEW or SYNC names the CRM's customer the way its host does. */
const crmCustomer: Check = (args, host) => {
  const crm = host ?? CRM_TYPES.vin;
  if (crm === CRM_TYPES.vin) return need('customerId', isId, 'an id')(args, host);
  if (crm === ELEADS)
    return all(
      need('personId', isId, 'an id'),
      need('opportunity', (v) => recordOf(v) !== undefined, 'a record'),
    )(args, host);
  return 'the CRM host is not known';
};

const submission = need('lDID', isId, 'an id');

/** What each kind needs of its `args` before it may act; a kind not listed reads none. */
const CHECKS: Readonly<Record<string, Check>> = Object.freeze({
  [Kinds.VIEW_OPPORTUNITY]: crmCustomer,
  [Kinds.SYNC_OPPORTUNITY]: crmCustomer,
  [Kinds.SWITCH_STORE]: (args) =>
    isId(args.integrationStoreId) || isId(args.storeId) ? undefined : 'neither store id is an id',
  [Kinds.OPEN_NOTIFICATION]: need('notificationType', (v) => typeof v === 'string', 'a text'),
  [Kinds.CREDIT_APP_WINDOW_READY]: submission,
  [Kinds.TAB_DRIVER_LICENSE_READY]: submission,
  [Kinds.COBUYER_WINDOW_READY]: submission,
  [Kinds.CLICK_BANNER]: need('action', isText, 'a banner key'),
});

/**
 * Why a host message's `args` can't be acted on (a required field missing or of the wrong type, or
 * `args` not a record), or nothing when they can. Optional fields of the wrong type are left out
 * later, where they are read.
 */
export function hostArgsProblem(type: string, host: string | undefined, args: unknown): string | undefined {
  const check = Object.hasOwn(CHECKS, type) ? CHECKS[type] : undefined;
  if (!check) return undefined;
  const record = recordOf(args);
  if (!record) return 'args is not a record';
  return check(record, host);
}

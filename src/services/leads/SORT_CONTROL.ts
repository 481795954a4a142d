import { translate } from '@/i18n';

/** One order of a lead list: its label and the `sort` parameter (field, bar, direction). */
export type SortControl = { NAME: string; FILTER: string };

/** The sort orders of lead lists; the first is the default. Labels are read once, at load. */
export const SORT_CONTROL: readonly SortControl[] = Object.freeze([
  { NAME: translate('lastUpdate'), FILTER: 'updated_at|desc' },
  { NAME: translate('mostRecent'), FILTER: 'created_at|desc' },
  { NAME: translate('desc'), FILTER: 'title|desc' },
  { NAME: translate('asc'), FILTER: 'title|asc' },
]);

export default SORT_CONTROL;

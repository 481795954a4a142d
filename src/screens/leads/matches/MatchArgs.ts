import type { MatchCandidate } from '@/services/leads/MatchCandidate';
import type { CrmSyncArgs } from '@/store';

/** The CRM record candidates are linked to; the screen's own lists also get its popup switch. */
export type MatchArgs = CrmSyncArgs & { setShowModal?: (visible: boolean) => void };

/** The route params of "qel.PosibleMatches". */
export type PosibleMatchesParams = {
  /** The candidates to link; the wall's re-sync may hand over a single record instead. */
  items?: MatchCandidate[] | Record<string, unknown> | null;
  itemsClosed?: MatchCandidate[] | null;
  args?: CrmSyncArgs;
  /** "Open": candidates to link; anything else: closed candidates to open. */
  action?: string;
  FromOppWall?: boolean;
};

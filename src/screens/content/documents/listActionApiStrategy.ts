import { ActionService } from '@/services/leads/ActionService';

import { ActionTypes, type ActionType } from './ActionTypes';

/**
 * Asks the backend for a document action's documents: the store's stipulations for "get-docs",
 * else the action's content under the company's key. Rejects without a company to ask for.
 */
export async function listActionApiStrategy(
  action: ActionType,
  companyKey?: string | null,
): Promise<unknown> {
  if (action === ActionTypes.GetDocs) return ActionService.getDocs();
  if (!companyKey) throw new Error('No active opportunity to take the company from.');
  return ActionService.getActionDocs(companyKey, action);
}

export default listActionApiStrategy;

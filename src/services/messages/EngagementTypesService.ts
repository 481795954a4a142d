import { restClient } from '../restClient';
import type { EngagementType } from './EngagementType';

export class EngagementTypesService {
  /** Every engagement type with its stages, as the backend lists them. */
  static async getAllEngagementTypes(): Promise<EngagementType[]> {
    const { data } = await restClient.get<EngagementType[]>('/engagement-types');
    return data;
  }
}

export default EngagementTypesService;

/*
 * Both reads go through the shared REST client and return the response body as it came; a failed
 * request rejects to the caller.
 */
import type { CompanyBranch } from '@/store/types';

import { restClient } from './restClient';

/** The stores (branches, rooftops) of the user's company. */
export class CompanyBranchService {
  static async get(): Promise<CompanyBranch[]> {
    const { data } = await restClient.get<CompanyBranch[]>('/companies-branches');
    return data;
  }

  static async getCompanyBranchById(id: number | string): Promise<CompanyBranch> {
    // Encoding keeps an id inside one path segment: "a/b" goes out as "a%2Fb".
    const { data } = await restClient.get<CompanyBranch>(
      `/companies-branches/${encodeURIComponent(String(id))}`,
    );
    return data;
  }
}

export default CompanyBranchService;

import { useEffect } from 'react';

import { CRMExtensionService } from '@/services/leads/CRMExtensionService';
import {
  NotificationBannerActions,
  type NotificationBannerAction,
} from '@/services/leads/NotificationBannerActions';
import type { Opportunity } from '@/store';

/** The imported submissions of a lead's custom fields, in the order their banners go out. */
const IMPORTED_FIELDS: readonly [field: string, action: NotificationBannerAction][] = [
  ['credit_app_imported', NotificationBannerActions.CREDIT_APP],
  ['get_docs_imported', NotificationBannerActions.GET_DOCS],
  ['co_buyer_imported', NotificationBannerActions.CO_SIGNER],
];

/**
 * The customer's submissions imported from the CRM into the lead, shown by the host extension as
 * banners, again whenever the lead's custom fields change. Outside the extension's frame the
 * messages go nowhere.
 */
export function useImportedBanners(lead: Opportunity | null | undefined): void {
  const customFields = lead?.custom_fields;
  useEffect(() => {
    for (const [field, action] of IMPORTED_FIELDS) {
      const record = customFields?.[field] as { active?: unknown } | null | undefined;
      if (record?.active) CRMExtensionService.showNotificationBaner(action, record);
    }
  }, [customFields]);
}

export default useImportedBanners;

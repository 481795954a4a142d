import { notificationCounterChannel } from '@/services/realtime';

/**
 * The channel of the submissions on one lead: the user's counter channel in their default store,
 * narrowed to the lead. None while a part is missing.
 */
export function leadNotificationChannel(
  userId: number | string | null | undefined,
  branchId: number | string | null | undefined,
  leadId: number | string | null | undefined,
): string | undefined {
  const counter = notificationCounterChannel(userId, branchId);
  if (!counter || leadId === undefined || leadId === null || leadId === '') return undefined;
  return `${counter}-lead-${leadId}`;
}

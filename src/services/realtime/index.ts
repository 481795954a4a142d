export { createRealtimeClient, startRealtime, startRealtimeWhenIdle } from './createRealtimeClient';
export { NEW_NOTIFICATION_EVENT, notificationCounterChannel, useRealtimeChannel } from './useRealtimeChannel';
export type { RealtimeClient, RealtimeHandler } from './types';
// `usePusher` is imported from './usePusher' itself: loading that unit opens its shared connection.

/** The session tabs of the customer wall: their keys and their titles (fixed English texts). */
export const SessionTab = Object.freeze({
  CHECKLIST: Object.freeze({ key: 'CHECKLIST', title: 'Checklist' }),
  ACTIONS: Object.freeze({ key: 'ACTIONS', title: 'Apps' }),
  ACTIVITIES: Object.freeze({ key: 'ACTIVITIES', title: 'Activities' }),
});

export type SessionTabKey = (typeof SessionTab)[keyof typeof SessionTab]['key'];

/** A tab of the tab view. */
export type SessionTabRoute = { key: SessionTabKey; title: string; testID: string };

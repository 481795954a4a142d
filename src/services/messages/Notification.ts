/** A row of the store's notification pages; the notifications tab reads its fields. */
export type Notification = { id: number; [field: string]: unknown };

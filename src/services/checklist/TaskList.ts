/** One checklist, as the backend answers it. */
export type TaskList = {
  id: number | string;
  /** The name shown to the user. */
  name: string;
  config?: unknown;
  tasks?: { id: number | string; name: string }[] | null;
};

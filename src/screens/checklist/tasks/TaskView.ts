import type { Task } from '@/services/checklist';

/** What the task presenter talks to: the list to show, or that the last call failed. */
export type TaskView = {
  get(items: Task[]): void;
  error(): void;
};

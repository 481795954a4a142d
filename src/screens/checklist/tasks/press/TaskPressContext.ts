import type { RefObject } from 'react';

import type { PickedFile } from '@/components/organisms/files/PickedFile';
import type { ChecklistStatus, Task, TaskOption } from '@/services/checklist';
import type { Opportunity, useAppDispatch, useCompanySettings } from '@/store';

import type { DocumentUploadModalHandle } from '../../capture';
import type { PullCreditModalHandle } from '../../pullCredit/PullCreditModal';
import type { TaskPresenter } from '../TaskPresenter';

/** Waits between a closing sheet or modal and what follows it. */
export const TaskPressDelays = Object.freeze({
  /** Before a capture or a web file pick starts. */
  CAPTURE_MS: 200,
  /** Before the credit pull, the strategy after "Yes", a reload after a capture or a form, the upload toast. */
  SHORT_MS: 400,
  /** Before a licence scanner opens. */
  SCANNER_MS: 1000,
});

/** What a modal reports once it succeeded, until its close completes the task. */
export const SUCCESS = 'success';

/** The sanctions-check modal as the tab drives it. */
export type OfacModalHandle = { execute: (leadUuid: string) => void };

/** What the press strategies need of the tab. */
export type TaskPressTab = {
  /** The lead's uuid, as the wall gave it. */
  leadId: string;
  activeOpportunity: Opportunity | null;
  /** The tab's presenter now, none while the wall is not shown. */
  presenter: () => TaskPresenter | undefined;
  /** The checklist status the tab holds now. */
  heldStatus: () => ChecklistStatus | undefined;
  setLoading: (loading: boolean) => void;
  reloadScreen: () => void;
};

/** The tab and the screen's facilities as they are when a handler runs. */
export type TaskPressLatest = {
  tab: TaskPressTab;
  companySettings: ReturnType<typeof useCompanySettings>;
  navigate: (route: string, params: object) => void;
  handleUploadFilePromise: () => Promise<PickedFile | undefined>;
};

/** The sheets and modals a press may show. */
export type TaskPressSheets = {
  setShareable: (shown: boolean) => void;
  setPullCredit: (shown: boolean) => void;
  setFormSheet: (options: TaskOption[]) => void;
  setIdVerification: (shown: boolean) => void;
  setTurnauto: (shown: boolean) => void;
  setFileUpload: (shown: boolean) => void;
};

/** What a task kind's strategy works with: the press's shared steps, its sheets and its modals. */
export type TaskPressContext = {
  latest: () => TaskPressLatest;
  /** The task the last press held. */
  held: () => Task | undefined;
  dispatch: ReturnType<typeof useAppDispatch>;
  sheets: TaskPressSheets;
  openPreview: (task: Task, subAction?: TaskOption) => void;
  /** Sets the task completed (with the message that completed it), then loads the tasks whatever the answer. */
  complete: (task: Task, messageId?: number | string) => Promise<void>;
  uploadRef: RefObject<DocumentUploadModalHandle | null>;
  pullCreditModal: RefObject<PullCreditModalHandle | null>;
  ofacModalRef: RefObject<OfacModalHandle | null>;
  /** The credit providers ticked now. */
  providers: RefObject<string[]>;
  tickProviders: (slugs: string[]) => void;
  /** What the credit-pull modal last reported. */
  pullCreditStatus: RefObject<string | undefined>;
  /** What the sanctions-check modal last reported. */
  ofacStatus: RefObject<string | undefined>;
};

/** A task kind's part of the press. */
export type TaskStrategy = {
  /** What a press starts once no choice, form or direct preview came first. */
  start: (task: Task, press: TaskPressContext) => void;
  /** Opens a completed task's result instead; true when it did. */
  openResult?: (task: Task, press: TaskPressContext) => boolean;
};

/*
 * Turns a press on a checklist task into the step that follows, and gives the tab a model to draw
 * and operations to call. handleItemPress records the pressed task, then opens a finished task's
 * result, a question, a preview, a form or the strategy of its kind. Answers from sheets and
 * modals come later and find that task through the held ref, so a press has to come before them.
 * State drives the drawing, while refs carry current values to timers and callbacks.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { OpportunityWallScreens } from '@/navigation/RouteNames';
import { usePickFile } from '@/components/organisms/files/usePickFile';
import { ACTION_ENGINE_FILE_VIEWER } from '@/config/BuildConfig';
import { Status, Task, Type, type OptionDoc, type TaskOption } from '@/services/checklist';
import { CRMExtensionService } from '@/services/leads/CRMExtensionService';
import { useAppDispatch, useCompanySettings, type Opportunity } from '@/store';

import type { ContentPreviewProps } from '@/screens/content';

import type { DocumentUploadModalHandle } from '../capture';
import type { PullCreditModalHandle } from '../pullCredit/PullCreditModal';
import { openResultPage } from './openResultPage';
import { getFileFromWeb, handleCamera } from './press/camera';
import { handleVerified } from './press/idVerification';
import { handleListAction } from './press/list';
import { handleOfac } from './press/ofac';
import { handleCheckProvider, handleFinishPullCredit, handlePullCredit } from './press/pullCredit';
import { strategyOf } from './press/strategies';
import {
  TaskPressDelays,
  type OfacModalHandle,
  type TaskPressContext,
  type TaskPressLatest,
  type TaskPressTab,
} from './press/TaskPressContext';
import { handleTurnauto } from './press/turnauto';

export { fileEnding, webUploadPrefix } from './press/camera';
export { TaskPressDelays, type OfacModalHandle, type TaskPressTab } from './press/TaskPressContext';

/** The file-viewer page of a lead's message. */
export function fileViewerAddress(leadUuid: string, messageUuid: string): string {
  // Both ids are encoded so that a character such as & stays inside its value: a lead id of a&b
  // gives lid=a%26b.
  return `${ACTION_ENGINE_FILE_VIEWER}?lid=${encodeURIComponent(leadUuid)}&mid=${encodeURIComponent(messageUuid)}`;
}

/** A copy of the task that pre-selects another document. */
function withItem(task: Task, item: string): Task {
  // A new Task leaves the held one unchanged; only item differs, and nested config values are
  // shared, not copied.
  return new Task(task.id, task.title, task.type, task.status, { ...task.config, item });
}

/**
 * A missing id, text that is no number and an infinite value all become 0: "42" gives 42, while
 * "abc" gives NaN and so 0.
 */
function numericId(id: unknown): number {
  const value = Number(id ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** The content preview's record for a task, or for one of its sub-actions. */
export function previewPropsOf(
  task: Task,
  contact: Opportunity | undefined,
  subAction?: TaskOption,
): ContentPreviewProps {
  // A sub-action replaces only the content shown; selected and multiSelect below still come from
  // the task itself.
  const source = subAction ?? task.config.action;
  return {
    id: numericId(source.id),
    title: source.name,
    description: source.description ?? undefined,
    form_config: (source.form_config ?? undefined) as ContentPreviewProps['form_config'],
    key: source.slug,
    contact,
    selected: task.config.item,
    should_open_in_browser: false,
    multiSelect: task.type === Type.LIST,
  };
}

/**
 * What a press on a task starts: the strategy of its kind (one per kind under `press/`), the sheets
 * of choices, the credit pull, the sanctions check, the document capture (a file pick with its
 * upload overlay in the browser build), the content preview, the task forms and the licence
 * scanners, and the four cases in which the tab sets a task's status itself.
 */
export function useTaskPress(tab: TaskPressTab) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const companySettings = useCompanySettings();
  const { handleUploadFilePromise } = usePickFile();

  const [item, setItem] = useState<Task | undefined>(undefined);
  const [optional, setOptional] = useState(false);
  const [shareable, setShareable] = useState(false);
  const [idVerification, setIdVerification] = useState(false);
  const [turnauto, setTurnauto] = useState(false);
  const [pullCredit, setPullCredit] = useState(false);
  const [formSheet, setFormSheet] = useState<TaskOption[]>([]);
  const [optionsDocs, setOptionsDocs] = useState<OptionDoc[]>([]);
  const [pullCreditProviders, setPullCreditProviders] = useState<string[]>([]);
  const [fileUpload, setFileUpload] = useState(false);

  const uploadRef = useRef<DocumentUploadModalHandle>(null);
  const pullCreditModal = useRef<PullCreditModalHandle>(null);
  const ofacModalRef = useRef<OfacModalHandle>(null);

  // What the handlers read when they run: timers and the modals' reports come after the press.
  const held = useRef<Task | undefined>(undefined);
  const providers = useRef<string[]>([]);
  // The outcome the modal last reported. handleFinishPullCredit completes the task only on SUCCESS
  // and clears this first, so a repeated report does not complete it twice.
  const pullCreditStatus = useRef<string | undefined>(undefined);
  const ofacStatus = useRef<string | undefined>(undefined);
  const latest = useRef({ tab, companySettings, navigation, handleUploadFilePromise });
  // There is no dependency list, so latest is refreshed after every commit; handlers that run
  // later see the tab of the newest draw, not the one they were built in.
  useLayoutEffect(() => {
    latest.current = { tab, companySettings, navigation, handleUploadFilePromise };
  });

  // Depends on dispatch alone, so the operations keep their identity between draws and the memo
  // over them in useWallCheckList holds. Values that change must be read through latest or a ref;
  // tab used directly here would stay as it was in the first draw.
  const operations = useMemo(() => {
    // The ref changes at once, whereas item changes only with the next draw, so code running in
    // the same press already finds the task through held().
    const hold = (task: Task | undefined) => {
      held.current = task;
      setItem(task);
    };
    // Sets the ref along with the state because handlePullCredit reads the ref when its timer
    // fires.
    const tickProviders = (slugs: string[]) => {
      providers.current = slugs;
      setPullCreditProviders(slugs);
    };
    const navigate = (route: string, params: object) => latest.current.navigation.navigate(route, params);

    const openPreview = (task: Task, subAction?: TaskOption) => {
      setFormSheet([]);
      const contact = latest.current.tab.activeOpportunity ?? undefined;
      navigate(OpportunityWallScreens.PREVIEW, { props: previewPropsOf(task, contact, subAction) });
    };

    const openForm = (task: Task, screen: string) => {
      const leadNumber = latest.current.tab.activeOpportunity?.id;
      // While the form shows, the wall has lost focus and the tab holds no status: keep this one.
      const taskListId = latest.current.tab.heldStatus()?.activeTaskListId;
      // Losing focus ends the tab's session and coming back starts another, so on return the
      // presenter of that moment is preferred; this one serves only when there is none.
      const pressedWith = latest.current.tab.presenter();
      const onGoBack = () => {
        latest.current.tab.setLoading(true);
        setTimeout(() => {
          const presenter = latest.current.tab.presenter() ?? pressedWith;
          if (presenter && leadNumber !== undefined) void presenter.fetch(leadNumber, taskListId);
        }, TaskPressDelays.SHORT_MS);
      };
      navigate(screen, { action: task.config.action, onGoBack });
    };

    // Does nothing without an active lead. The spinner is not taken down here: the reload that
    // follows ends it when its tasks or its error arrive.
    const complete = async (task: Task, messageId?: number | string) => {
      const { activeOpportunity, presenter, heldStatus, setLoading } = latest.current.tab;
      if (!activeOpportunity) return;
      setLoading(true);
      await presenter()?.changeStatusToCompleted(
        activeOpportunity.id,
        task.id,
        heldStatus()?.activeTaskListId,
        messageId,
      );
      // Read anew after the wait, since the tab may have been drawn again with another
      // reloadScreen.
      latest.current.tab.reloadScreen();
    };

    const press: TaskPressContext = {
      // Builds a snapshot on each call, so a helper that waits has to call it again afterwards, as
      // getFileFromWeb does once the pick is made.
      latest: (): TaskPressLatest => ({
        tab: latest.current.tab,
        companySettings: latest.current.companySettings,
        navigate,
        handleUploadFilePromise: latest.current.handleUploadFilePromise,
      }),
      held: () => held.current,
      dispatch,
      sheets: { setShareable, setPullCredit, setFormSheet, setIdVerification, setTurnauto, setFileUpload },
      openPreview,
      complete,
      uploadRef,
      pullCreditModal,
      ofacModalRef,
      providers,
      tickProviders,
      pullCreditStatus,
      ofacStatus,
    };

    const runStrategy = (task: Task) => strategyOf(task.type).start(task, press);

    // True means a page was opened and the press is done; false lets the task start. The kind's
    // own result comes first: a completed credit pull with a signed address shows that page even
    // if it also has a messageUuid.
    const openResult = (task: Task): boolean => {
      if (task.status !== Status.COMPLETED) return false;
      if (strategyOf(task.type).openResult?.(task, press)) return true;
      const { messageUuid } = task.config;
      if (messageUuid) {
        const address = fileViewerAddress(latest.current.tab.leadId, messageUuid);
        openResultPage(address, task.title, CRMExtensionService.openFileViewer);
        return true;
      }
      return false;
    };

    // Holds the task before anything else, because the sheets' answers look it up. With redo, a
    // finished task skips its result and starts over. The first matching setting wins: a task with
    // both optional and screen asks its question, and the form opens only after a yes.
    const handleItemPress = (task: Task, redo = false) => {
      hold(task);
      if (!redo && openResult(task)) return;
      const { config } = task;
      if (config.optionsDocs) setOptionsDocs(config.optionsDocs);
      else if (config.optional) setOptional(true);
      else if (config.direct) openPreview(task);
      else if (config.screen) openForm(task, config.screen);
      else runStrategy(task);
    };

    const handleOptional = (answer: boolean) => {
      setOptional(false);
      const task = held.current;
      const { activeOpportunity, presenter, heldStatus, setLoading } = latest.current.tab;
      if (!task) return;
      if (!answer) {
        if (!activeOpportunity) return;
        setLoading(true);
        presenter()?.changeStatusToNoApplicable(
          activeOpportunity.id,
          task.id,
          heldStatus()?.activeTaskListId,
        );
        return;
      }
      // Here screen is tested before direct, the reverse of handleItemPress: a task with both
      // opens its form after a yes. A strategy waits SHORT_MS after the question is told to close.
      if (task.config.screen) openForm(task, task.config.screen);
      else if (task.config.direct) openPreview(task);
      else setTimeout(() => runStrategy(task), TaskPressDelays.SHORT_MS);
    };

    return {
      handleItemPress,
      handleOptional,
      handleAction: (choice: 'upload' | 'remote') => handleListAction(press, choice),
      handleFileSelected: () => {
        setTimeout(() => latest.current.tab.reloadScreen(), TaskPressDelays.SHORT_MS);
      },
      // Clears the choices but keeps the held task; closeModal drops it, after which a late report
      // to handleOfac or handleFinishPullCredit does nothing.
      handleCloseForm: () => {
        setFormSheet([]);
        setOptionsDocs([]);
        setPullCredit(false);
        tickProviders([]);
      },
      closeModal: () => {
        hold(undefined);
        setShareable(false);
        setOptional(false);
        setIdVerification(false);
        setTurnauto(false);
      },
      openPreview,
      // Document 12 is previewed with item "12", which becomes the preview's selected value; the
      // held task keeps its own item.
      handleOptionDoc: (document: OptionDoc) => {
        const task = held.current;
        if (!task) return;
        setOptionsDocs([]);
        openPreview(withItem(task, String(document.id)));
      },
      handleCamera: (task: Task) => handleCamera(press, task),
      getFileFromWeb: (task: Task) => getFileFromWeb(press, task),
      // Has to be called before handleFinishPullCredit, which reads the value; as a ref it causes
      // no redraw.
      setPullCreditStatus: (value: string | undefined) => {
        pullCreditStatus.current = value;
      },
      handlePullCredit: () => handlePullCredit(press),
      handleCheckProvider: (slug: string) => handleCheckProvider(press, slug),
      handleFinishPullCredit: (messageId?: number | string) => handleFinishPullCredit(press, messageId),
      setOfacStatus: (value: string | undefined) => {
        ofacStatus.current = value;
      },
      handleOfac: (messageId?: number | string) => handleOfac(press, messageId),
      handleVerified: (showroom: boolean) => handleVerified(press, showroom),
      handleTurnauto: (open: boolean) => handleTurnauto(press, open),
    };
  }, [dispatch]);

  // The model follows each draw, while operations stay the same object as long as dispatch does.
  return {
    model: {
      item,
      optional,
      shareable,
      idVerification,
      turnauto,
      pullCredit,
      formSheet,
      optionsDocs,
      pullCreditProviders,
      fileUpload,
      uploadRef: uploadRef as RefObject<DocumentUploadModalHandle | null>,
      pullCreditModal: pullCreditModal as RefObject<PullCreditModalHandle | null>,
      ofacModalRef: ofacModalRef as RefObject<OfacModalHandle | null>,
    },
    operations,
  };
}

export default useTaskPress;

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Linking } from 'react-native';

import { OpportunityWallScreens } from '@/app/navigation/RouteNames';
import { showError, showSuccess } from '@/components/feedback/toasts';
import { usePickFile } from '@/components/organisms/files/usePickFile';
import type { PickedFile } from '@/components/organisms/files/PickedFile';
import { ACTION_ENGINE_FILE_VIEWER, TURNAUTO_LINK } from '@/config/BuildConfig';
import { IS_WEB } from '@/config/constants';
import { translate } from '@/i18n';
import {
  Status,
  Task,
  Type,
  type ChecklistStatus,
  type OptionDoc,
  type TaskOption,
} from '@/services/checklist';
import { failureMessage } from '@/services/failureMessage';
import { CRMExtensionService } from '@/services/leads/CRMExtensionService';
import { fileNamePrefix, leadFileFieldName } from '@/services/leads/leadFileFieldName';
import { OpportunityService } from '@/services/leads/OpportunityService';
import { log } from '@/services/log';
import {
  setActiveOpportunity,
  useAppDispatch,
  useCompanySettings,
  type LeadFileEntry,
  type Opportunity,
} from '@/store';

import type { ContentPreviewProps } from '@/screens/content';

import type { DocumentUploadModalHandle } from '../capture';
import type { PullCreditModalHandle } from '../pullCredit/PullCreditModal';
import { openResultPage } from './openResultPage';
import type { TaskPresenter } from './TaskPresenter';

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
const SUCCESS = 'success';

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

/**
 * The start of a web upload's file name: the task's title with its first character upper-cased,
 * made a field name the backend takes (blanks, apostrophes and slashes as "_").
 */
export function webUploadPrefix(title: string): string {
  return fileNamePrefix(title.charAt(0).toUpperCase() + title.slice(1));
}

/** The ending of a picked file's name: the text after its last dot, or the whole name without one. */
export function fileEnding(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

/** The file-viewer page of a lead's message. */
export function fileViewerAddress(leadUuid: string, messageUuid: string): string {
  return `${ACTION_ENGINE_FILE_VIEWER}?lid=${encodeURIComponent(leadUuid)}&mid=${encodeURIComponent(messageUuid)}`;
}

/** A copy of the task that pre-selects another document. */
function withItem(task: Task, item: string): Task {
  return new Task(task.id, task.title, task.type, task.status, { ...task.config, item });
}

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
 * What a press on a task starts: the strategy of its type, the sheets of choices, the credit pull,
 * the sanctions check, the document capture (a file pick with its upload overlay in the browser
 * build), the content preview, the task forms and the licence scanners, and the four cases in which
 * the tab sets a task's status itself.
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
  const pullCreditStatus = useRef<string | undefined>(undefined);
  const ofacStatus = useRef<string | undefined>(undefined);
  const latest = useRef({ tab, companySettings, navigation, handleUploadFilePromise });
  useLayoutEffect(() => {
    latest.current = { tab, companySettings, navigation, handleUploadFilePromise };
  });

  const operations = useMemo(() => {
    const hold = (task: Task | undefined) => {
      held.current = task;
      setItem(task);
    };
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

    /** Sets the task completed (with the message that completed it), then loads the tasks whatever the answer. */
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
      latest.current.tab.reloadScreen();
    };

    const uploadFromWeb = async (task: Task, lead: Opportunity, file: PickedFile) => {
      const files: LeadFileEntry[] = lead.files ?? [];
      const fieldName = leadFileFieldName(files, webUploadPrefix(task.title));
      setFileUpload(true);
      try {
        const [stored] = await OpportunityService.uploadPhoto(
          file,
          fieldName,
          `${fieldName}.${fileEnding(file.name)}`,
        );
        if (!stored) throw new Error('Error uploading file');
        const entry: LeadFileEntry = {
          field_name: fieldName,
          filesystem_id: stored.id,
          id: 0,
          title: lead.title,
        };
        const updated = await OpportunityService.associateFileToOpp(
          [...files, entry],
          lead.id,
          lead.title,
          task.id,
        );
        if (updated) dispatch(setActiveOpportunity(updated));
      } catch (error) {
        // Nothing is attached; the overlay goes and Start can be pressed again.
        log.warn('Checklist upload failed', error);
        setFileUpload(false);
        showError(failureMessage(error));
        return;
      }
      latest.current.tab.reloadScreen();
      setFileUpload(false);
      setTimeout(() => showSuccess(`${fieldName} ${translate('uploadMessage')}`), TaskPressDelays.SHORT_MS);
    };

    const getFileFromWeb = async (task: Task) => {
      const lead = latest.current.tab.activeOpportunity;
      if (!lead) return;
      const file = await latest.current.handleUploadFilePromise();
      if (!file) return;
      // The lead as it is once the pick is made: an upload meanwhile has added to its files.
      await uploadFromWeb(task, latest.current.tab.activeOpportunity ?? lead, file);
    };

    const handleCamera = (task: Task) => {
      setTimeout(() => {
        if (IS_WEB) void getFileFromWeb(task);
        else uploadRef.current?.openCamera();
      }, TaskPressDelays.CAPTURE_MS);
    };

    const runStrategy = (task: Task) => {
      switch (task.type) {
        case Type.LIST:
          setShareable(true);
          return;
        case Type.PULL_CREDIT:
          setPullCredit(true);
          return;
        case Type.FORM:
          if (task.config.options) setFormSheet(task.config.options);
          else openPreview(task);
          return;
        case Type.CAMERA:
          handleCamera(task);
          return;
        case Type.OFAC:
          ofacModalRef.current?.execute(latest.current.tab.leadId);
          return;
        case Type.ID_VERIFICATION:
          setIdVerification(true);
          return;
        case Type.TURNAUTO:
          setTurnauto(true);
          return;
        default:
          openPreview(task);
      }
    };

    const openResult = (task: Task): boolean => {
      const { config } = task;
      if (task.status !== Status.COMPLETED) return false;
      if (task.type === Type.PULL_CREDIT && config.iframe_url_signed) {
        const lead = latest.current.tab.activeOpportunity;
        const title = `${lead?.firstname ?? ''} ${lead?.lastname ?? ''}`;
        openResultPage(config.iframe_url_signed, title, CRMExtensionService.openLinkOnModal);
        return true;
      }
      if (config.messageUuid) {
        const address = fileViewerAddress(latest.current.tab.leadId, config.messageUuid);
        openResultPage(address, task.title, CRMExtensionService.openFileViewer);
        return true;
      }
      return false;
    };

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
      if (task.config.screen) openForm(task, task.config.screen);
      else if (task.config.direct) openPreview(task);
      else setTimeout(() => runStrategy(task), TaskPressDelays.SHORT_MS);
    };

    const handleAction = (choice: 'upload' | 'remote') => {
      setShareable(false);
      const task = held.current;
      if (!task) return;
      if (choice === 'upload') handleCamera(task);
      else openPreview(task);
    };

    const handlePullCredit = () => {
      setPullCredit(false);
      setTimeout(
        () => void pullCreditModal.current?.execute(latest.current.tab.leadId, providers.current),
        TaskPressDelays.SHORT_MS,
      );
    };

    const handleFinishPullCredit = (messageId?: number | string) => {
      const task = held.current;
      if (pullCreditStatus.current !== SUCCESS || !task) return;
      pullCreditStatus.current = undefined;
      tickProviders([]);
      void complete(task, messageId);
    };

    const handleOfac = (messageId?: number | string) => {
      const task = held.current;
      if (ofacStatus.current !== SUCCESS || !task) return;
      ofacStatus.current = undefined;
      void complete(task, messageId);
    };

    const handleVerified = (showroom: boolean) => {
      setIdVerification(false);
      if (showroom) {
        setTimeout(() => {
          const scanner = latest.current.companySettings?.id_verification
            ? OpportunityWallScreens.ID_SCANNER
            : OpportunityWallScreens.SCANNER;
          navigate(scanner, { type: 'wall' });
        }, TaskPressDelays.SCANNER_MS);
        return;
      }
      if (held.current) openPreview(held.current);
    };

    const handleTurnauto = (open: boolean) => {
      setTurnauto(false);
      const task = held.current;
      if (!task) return;
      if (!open) {
        void complete(task);
        return;
      }
      const address = TURNAUTO_LINK;
      void Linking.canOpenURL(address)
        .then((able) => (able ? Linking.openURL(address) : Promise.reject(new Error('cannot open'))))
        .catch(() => {
          showError(translate('turnautoError'));
          log.warn(`Don't know how to open URI: ${address}`);
        });
    };

    return {
      handleItemPress,
      handleOptional,
      handleAction,
      handleFileSelected: () => {
        setTimeout(() => latest.current.tab.reloadScreen(), TaskPressDelays.SHORT_MS);
      },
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
      handleOptionDoc: (document: OptionDoc) => {
        const task = held.current;
        if (!task) return;
        setOptionsDocs([]);
        openPreview(withItem(task, String(document.id)));
      },
      handleCamera,
      getFileFromWeb,
      setPullCreditStatus: (value: string | undefined) => {
        pullCreditStatus.current = value;
      },
      handlePullCredit,
      handleCheckProvider: (slug: string) => {
        const ticked = providers.current;
        tickProviders(ticked.includes(slug) ? ticked.filter((s) => s !== slug) : [...ticked, slug]);
      },
      handleFinishPullCredit,
      setOfacStatus: (value: string | undefined) => {
        ofacStatus.current = value;
      },
      handleOfac,
      handleVerified,
      handleTurnauto,
    };
  }, [dispatch]);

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

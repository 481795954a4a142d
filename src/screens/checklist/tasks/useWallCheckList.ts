import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showError } from '@/components/feedback/toasts';
import { translate } from '@/i18n';
import {
  activeListOf,
  chooseChecklist,
  readActiveChecklist,
  type ChecklistStatus,
  type Task,
  type TaskList,
} from '@/services/checklist';
import { log } from '@/services/log';
import { useAppSelector } from '@/store';
import type { Opportunity } from '@/store';

import { TaskPresenter } from './TaskPresenter';
import { useTaskPress } from './useTaskPress';

/** One presenter with the view it answers; a dead view drops whatever still arrives. */
type Session = { presenter: TaskPresenter; live: boolean };

/** The sheet's question, with the lead's primary vehicle first while the checklist was chosen for it. */
function changeMessage(opportunity: Opportunity | null, status: ChecklistStatus | undefined): string {
  const question = translate('checklist.changeChecklistDefaultMessage');
  const vehicle = opportunity?.custom_fields?.vehicle_of_interest as { isNew?: unknown } | null | undefined;
  if (status?.mode !== 'automatic' || vehicle === undefined || vehicle === null) return question;
  const vehicleType = vehicle.isNew === true ? 'New' : 'Used';
  const primary = translate('checklist.primaryVehicleCheckMessage', undefined, {
    interpolate: { vehicleType },
  });
  return `${primary} ${question}`;
}

/**
 * The Checklist tab of the wall: loads the active opportunity's checklists, its active checklist
 * and that checklist's tasks whenever the wall screen gains focus, and empties itself when it loses it.
 */
export function useWallCheckList(leadId: string) {
  const activeOpportunity = useAppSelector((state) => state.opportunity.activeOpportunity);
  const id = activeOpportunity?.id;
  const uuid = activeOpportunity?.uuid;
  const focused = useIsFocused();

  const [loading, setLoading] = useState(true);
  const [items, setItems] = useState<Task[]>([]);
  const [taskLists, setTaskLists] = useState<TaskList[]>([]);
  const [activeTaskList, setActiveTaskList] = useState<ChecklistStatus | undefined>(undefined);
  const [changeChecklistModalOpen, setChangeChecklistModalOpen] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  /** The status in force, for handlers that run between two draws. */
  const held = useRef<ChecklistStatus | undefined>(undefined);
  const session = useRef<Session | null>(null);

  const hold = useCallback((status: ChecklistStatus | undefined) => {
    held.current = status;
    setActiveTaskList(status);
  }, []);

  const endSession = useCallback(() => {
    if (session.current) session.current.live = false;
    session.current = null;
  }, []);

  const startSession = useCallback((): Session => {
    endSession();
    const started = { live: true } as Session;
    started.presenter = new TaskPresenter({
      get: (tasks) => {
        if (!started.live) return;
        setItems(tasks);
        setLoadFailed(false);
        setLoading(false);
      },
      // The rows shown before stay; with none, the tab offers to load again.
      error: () => {
        if (!started.live) return;
        setLoading(false);
        setLoadFailed(true);
        showError(translate('fetchError'));
      },
    });
    session.current = started;
    return started;
  }, [endSession]);

  /** The checklists, then the lead's active checklist, then its tasks; the caller shows the spinner. */
  const load = useCallback(
    (leadNumber: number, leadUuid: string) => {
      const current = startSession();
      void readActiveChecklist(leadUuid).then((read) => {
        if (!current.live) return undefined;
        if (!read) {
          current.presenter.error();
          return undefined;
        }
        setTaskLists(read.lists);
        hold(read.status);
        return current.presenter.fetch(leadNumber, read.status.activeTaskListId);
      });
    },
    [hold, startSession],
  );

  useEffect(() => {
    if (!focused || id === undefined || id === null || !uuid) return undefined;
    load(id, uuid);
    return () => {
      endSession();
      setLoading(true);
      setItems([]);
      setTaskLists([]);
      hold(undefined);
      setLoadFailed(false);
      setChangeChecklistModalOpen(false);
    };
  }, [focused, id, uuid, load, endSession, hold]);

  /** Loads the tasks of the held checklist again; with none held, everything again. */
  const reloadScreen = useCallback(() => {
    const current = session.current;
    if (!current || id === undefined || id === null || !uuid) return;
    setLoading(true);
    if (!held.current) {
      load(id, uuid);
      return;
    }
    void current.presenter.fetch(id, held.current.activeTaskListId);
  }, [id, uuid, load]);

  const press = useTaskPress({
    leadId,
    activeOpportunity,
    presenter: () => session.current?.presenter,
    heldStatus: () => held.current,
    setLoading,
    reloadScreen,
  });

  /** Runs the whole load again after it failed. */
  const retryLoad = useCallback(() => {
    if (id === undefined || id === null || !uuid) return;
    setLoading(true);
    setLoadFailed(false);
    load(id, uuid);
  }, [id, uuid, load]);

  const toggleChecklistModalOpen = useCallback(() => setChangeChecklistModalOpen((open) => !open), []);

  /** Makes `listId` the lead's checklist, chosen by hand, and shows its tasks. */
  const changeActiveChecklist = useCallback(
    async (listId: number) => {
      setLoading(true);
      setChangeChecklistModalOpen(false);
      const current = session.current;
      if (id === undefined || id === null || !uuid || !current) {
        setLoading(false);
        return;
      }
      let status: ChecklistStatus;
      try {
        status = await chooseChecklist(uuid, listId);
      } catch (error) {
        log.warn('Checklist not changed', error);
        if (!current.live) return;
        setLoading(false);
        showError(translate('notSave'));
        return;
      }
      if (!current.live) return;
      hold(status);
      await current.presenter.fetch(id, listId);
    },
    [id, uuid, hold],
  );

  const activeChecklistName = activeListOf(taskLists, activeTaskList)?.name;
  const changeChecklistMessage = changeMessage(activeOpportunity, activeTaskList);

  // A new record each draw: the tab draws again on every change of these anyway.
  const model = {
    ...press.model,
    /** The lead's uuid, as the wall gave it. */
    leadId,
    items,
    loading,
    loadFailed,
    activeOpportunity,
    changeChecklistModalOpen,
    activeChecklistName,
    activeTaskList,
    taskLists,
    changeChecklistMessage,
  };
  const operations = useMemo(
    () => ({
      ...press.operations,
      reloadScreen,
      retryLoad,
      toggleChecklistModalOpen,
      changeActiveChecklist,
    }),
    [press.operations, reloadScreen, retryLoad, toggleChecklistModalOpen, changeActiveChecklist],
  );
  return { model, operations };
}

export type WallCheckListModel = ReturnType<typeof useWallCheckList>['model'];
export type WallCheckListOperations = ReturnType<typeof useWallCheckList>['operations'];

export default useWallCheckList;

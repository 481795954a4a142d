/*
 * Renders what useWallCheckList returns: the hook holds the state and handlers, and this component
 * places the task list, sheets and modals around them. A row press goes to handleItemPress, and
 * its effects show through the model or the modal refs. During a load a spinner replaces the whole
 * tab. After a failed load the retry button appears only when no tasks are held, so tasks already
 * there stay in view.
 */
import { useCallback, type ComponentType, type Ref } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { ButtonWithIcon } from '@/components/buttons/ButtonWithIcon';
import { Spinner } from '@/components/buttons/Spinner';
import { Flex } from '@/components/kit/Flex';
import { IS_CHROME_EXTENSION, IS_DESKTOP_WEB, IS_WEB } from '@/config/constants';
import { translate } from '@/i18n';
import type { Task } from '@/services/checklist';

import { DocumentUploadModal } from '../capture';
import { ChangeChecklistModal } from '../components/ChangeChecklistModal';
import { ChecklistButton } from '../components/ChecklistButton';
import { TaskButton } from '../components/TaskButton';
import { TaskItem } from '../components/TaskItem';
import { PullCreditModal } from '../pullCredit/PullCreditModal';
import { TaskSheets } from './TaskSheets';
import { UploadOverlay } from './UploadOverlay';
import type { OfacModalHandle } from './useTaskPress';
import { useWallCheckList } from './useWallCheckList';

/** The props the tab gives the sanctions-check modal of the customer wall. */
export type ChecklistOfacModalProps = {
  /**
   * The modal has to expose execute on this ref, since that is how a check is started from outside
   * it.
   */
  ref?: Ref<OfacModalHandle>;
  /** The title under which the extension's viewer shows the result. */
  name?: string | null;
  /**
   * Only records the success; the handling of the outcome is left to onDismiss.
   */
  onSuccess?: () => void;
  onDismiss?: (messageId?: number | string) => void;
};

export type WallCheckListProps = {
  /** The lead's uuid. */
  leadId: string;
  /** The wall's sanctions-check modal, which OFAC tasks run; without it they start nothing. */
  OfacModal?: ComponentType<ChecklistOfacModalProps>;
};

/**
 * Equal to the SUCCESS of TaskPressContext. Keep the two the same, or a status set here would not
 * match a comparison with that one.
 */
const SUCCESS = 'success';

const keyOf = (task: Task) => String(task.id);

/** The Checklist tab of the customer wall. */
export function WallCheckList({ leadId, OfacModal }: WallCheckListProps) {
  const { model, operations } = useWallCheckList(leadId);
  // The refs are filled only while their modals are mounted: uploadRef needs a phone build and an
  // active opportunity, ofacModalRef needs the OfacModal prop.
  const { uploadRef, pullCreditModal, ofacModalRef } = model;
  const { handleItemPress } = operations;
  // Keeps its identity while handleItemPress does, so the list is not handed a new renderer on
  // each render. It stands above the loading return because hooks must run in the same order every
  // time.
  const renderTask = useCallback(
    (info: ListRenderItemInfo<Task>) => (
      <TaskItem info={info} TaskButton={<TaskButton info={info} onPress={handleItemPress} />} />
    ),
    [handleItemPress],
  );

  // This return also unmounts the sheets and modals, so a step that uses a modal ref has to wait
  // until loading is false.
  if (model.loading) {
    return (
      <Flex flex={1} align="center" justify="center" testID="checklist-loading">
        <Spinner size="large" />
      </Flex>
    );
  }

  const activeId = model.activeTaskList?.activeTaskListId;
  // Leaves the active list out of the choices. Ids are compared as strings, so with lists 3 and 12
  // and an active id of '12' only list 3 remains. With no active id every list is offered.
  const otherLists = model.taskLists.filter(
    (list) => activeId == null || String(list.id) !== String(activeId),
  );
  const customerName = model.activeOpportunity?.people?.name ?? '';
  // Counts all lists, the active one included: a single list leaves nothing to change to, so the
  // button needs at least two.
  const showChecklistButton = !!model.activeChecklistName && model.taskLists.length > 1;
  return (
    <Flex flex={1} testID="wall-checklist" style={styles.tab}>
      {showChecklistButton ? (
        <ChecklistButton
          testID="checklist-change"
          text={model.activeChecklistName}
          onPress={operations.toggleChecklistModalOpen}
          style={IS_DESKTOP_WEB && !IS_CHROME_EXTENSION ? styles.narrowButton : undefined}
        />
      ) : null}
      {model.loadFailed && model.items.length === 0 ? (
        <Flex flex={1} align="center" justify="center" padding={16}>
          <ButtonWithIcon
            testID="checklist-retry"
            text={translate('retry')}
            onPress={operations.retryLoad}
            style={styles.retry}
          />
        </Flex>
      ) : (
        <FlatList
          testID="checklist-tasks"
          data={model.items}
          keyExtractor={keyOf}
          renderItem={renderTask}
          // The list's own indicator never shows: the tab's spinner stands in for the list instead.
          refreshing={false}
          onRefresh={operations.reloadScreen}
        />
      )}
      <ChangeChecklistModal
        visible={model.changeChecklistModalOpen}
        onClose={operations.toggleChecklistModalOpen}
        message={model.changeChecklistMessage}
        taskLists={otherLists}
        changeCheckList={operations.changeActiveChecklist}
      />
      <TaskSheets model={model} operations={operations} />
      <PullCreditModal
        ref={pullCreditModal}
        name={customerName}
        onSuccess={() => operations.setPullCreditStatus(SUCCESS)}
        onRetry={operations.handlePullCredit}
        onDismiss={operations.handleFinishPullCredit}
      />
      {OfacModal ? (
        <OfacModal
          ref={ofacModalRef}
          name={customerName}
          onSuccess={() => operations.setOfacStatus(SUCCESS)}
          onDismiss={operations.handleOfac}
        />
      ) : null}
      {!IS_WEB && model.activeOpportunity ? (
        <DocumentUploadModal
          ref={uploadRef}
          closeOnCapture
          taskId={model.item?.id}
          defaultOption={model.item?.config.item}
          opportunity={model.activeOpportunity}
          onClose={operations.handleFileSelected}
        />
      ) : null}
      <UploadOverlay visible={model.fileUpload} />
    </Flex>
  );
}

const styles = StyleSheet.create({
  tab: { backgroundColor: COLORS.WHITE, alignSelf: 'stretch' },
  narrowButton: { maxWidth: 328 },
  retry: { maxWidth: 328 },
});

export default WallCheckList;

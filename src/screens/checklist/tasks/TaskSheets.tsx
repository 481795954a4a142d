/*
 * Draws the sheets from the model and sends each press back through the operations, holding no
 * state of its own. Five sheets follow a boolean of the model; the last two open when their list
 * has an entry and close once it is empty. A press therefore closes nothing here: the operation it
 * calls has to change the model. Closing goes two ways: the sheets for providers, documents and
 * sub-actions use handleCloseForm, the other four closeModal.
 */
import { Body3 } from '@/components/atoms/Typography';
import { IS_WEB } from '@/config/constants';
import { TextTransform, translate } from '@/i18n';
import type { Task } from '@/services/checklist';

import { CheckboxItem } from '../components/CheckboxItem';
import { ChecklistModal } from '../components/ChecklistModal';
import { SheetButton } from '../components/SheetButton';
import type { WallCheckListModel, WallCheckListOperations } from './useWallCheckList';

export type TaskSheetsProps = {
  model: WallCheckListModel;
  /**
   * Sheets with two choices share one handler and tell the choice by its argument: 'upload' or
   * 'remote', true for yes, true for the showroom ID, true for opening TurnAuto.
   */
  operations: WallCheckListOperations;
};

/** The question of the optional sheet: the task's own, else the co-signer's or the trade-in's. */
function optionalQuestion(task: Task | undefined): string {
  // An empty message counts as none, because the test is for a truthy value, and the translated
  // question is used.
  if (task?.config.optionalMessage) return task.config.optionalMessage;
  // Any slug but 'co-signer' ends at the trade-in text, and so does a missing task, whose slug
  // reads as undefined. That case is normal: the question is worked out on each render, even while
  // the sheet is hidden.
  return translate(
    task?.config.slug === 'co-signer' ? 'checklist.co-signer.description' : 'checklist.trade-in.description',
  );
}

/**
 * The bottom sheets of choices a task press opens: shareable, optional, credit providers, ID
 * verification, TurnAuto, option documents and sub-actions. The choices that need the phone app are
 * left out of the browser build.
 */
export function TaskSheets({ model, operations }: TaskSheetsProps) {
  // Undefined while no task is held, although the contents of the sheets are still evaluated.
  // Hence the optional chaining, and the check for a task before a sub-action button calls
  // openPreview.
  const task = model.item;
  // Without options the sheet shows just its button, which stays disabled until
  // pullCreditProviders has an entry.
  const providers = task?.config.options ?? [];
  return (
    <>
      <ChecklistModal testID="sheet:shareable" visible={model.shareable} onClose={operations.closeModal}>
        <SheetButton
          testID="sheet:upload"
          text={translate('checklist.shareable.upload')}
          onPress={() => operations.handleAction('upload')}
        />
        <SheetButton
          testID="sheet:remote"
          text={translate('checklist.shareable.remote', TextTransform.NONE, {
            interpolate: { action: task?.config.action.name ?? '' },
          })}
          onPress={() => operations.handleAction('remote')}
        />
      </ChecklistModal>

      <ChecklistModal testID="sheet:optional" visible={model.optional} onClose={operations.closeModal}>
        <Body3 testID="sheet:question" link text={optionalQuestion(task)} />
        <SheetButton
          testID="sheet:yes"
          text={translate('yes')}
          onPress={() => operations.handleOptional(true)}
        />
        <SheetButton
          testID="sheet:no"
          text={translate('no')}
          onPress={() => operations.handleOptional(false)}
        />
      </ChecklistModal>

      <ChecklistModal
        testID="sheet:providers"
        visible={model.pullCredit}
        onClose={operations.handleCloseForm}
      >
        {providers.map((provider) => {
          // One string serves as React key, as the value given to handleCheckProvider and as the
          // entry looked up in pullCreditProviders. The conversion matters because includes
          // compares strictly: a slug of 7 becomes '7' and matches a ticked '7', where the bare
          // number would not.
          const slug = String(provider.slug ?? '');
          return (
            <CheckboxItem
              key={slug}
              item={{ item: { label: String(provider.name ?? ''), value: slug } }}
              selected={model.pullCreditProviders.includes(slug)}
              onSelect={({ value }) => operations.handleCheckProvider(value)}
            />
          );
        })}
        <SheetButton
          testID="sheet:pull-credit"
          text={translate('pullcredit.cta')}
          disabled={model.pullCreditProviders.length === 0}
          onPress={operations.handlePullCredit}
        />
      </ChecklistModal>

      <ChecklistModal
        testID="sheet:id-verification"
        visible={model.idVerification}
        onClose={operations.closeModal}
      >
        {IS_WEB ? null : (
          <SheetButton
            testID="sheet:showroom-id"
            text={translate('showroomId')}
            onPress={() => operations.handleVerified(true)}
          />
        )}
        <SheetButton
          testID="sheet:remote-id"
          text={translate('remoteId')}
          onPress={() => operations.handleVerified(false)}
        />
      </ChecklistModal>

      <ChecklistModal testID="sheet:turnauto" visible={model.turnauto} onClose={operations.closeModal}>
        {IS_WEB ? null : (
          <SheetButton
            testID="sheet:open-turnauto"
            text={translate('openTurnauto')}
            onPress={() => operations.handleTurnauto(true)}
          />
        )}
        <SheetButton
          testID="sheet:completed-turnauto"
          text={translate('completedTurnauto')}
          onPress={() => operations.handleTurnauto(false)}
        />
      </ChecklistModal>

      <ChecklistModal
        testID="sheet:documents"
        visible={model.optionsDocs.length > 0}
        onClose={operations.handleCloseForm}
      >
        {model.optionsDocs.map((document) => (
          <SheetButton
            key={String(document.id)}
            testID={`sheet:document:${document.id}`}
            text={document.name}
            onPress={() => operations.handleOptionDoc(document)}
          />
        ))}
      </ChecklistModal>

      <ChecklistModal
        testID="sheet:sub-actions"
        visible={model.formSheet.length > 0}
        onClose={operations.handleCloseForm}
      >
        {model.formSheet.map((subAction, index) => (
          <SheetButton
            key={String(subAction.id ?? subAction.slug ?? index)}
            testID={`sheet:sub-action:${subAction.id ?? index}`}
            text={subAction.name}
            onPress={() => task && operations.openPreview(task, subAction)}
          />
        ))}
      </ChecklistModal>
    </>
  );
}

export default TaskSheets;

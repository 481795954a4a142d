import { useMemo, useRef } from 'react';

import type { OptionDoc, Task, TaskOption } from '@/services/checklist';

const nothing = (): void => undefined;

/** A handle of a modal the tab opens by a call (camera capture, credit pull, sanctions check). */
export type ModalHandle = { current: unknown };

/**
 * What a press on a task starts: the held task, the sheets, modals and upload overlay, and their
 * handlers. The strategies are not wired yet: every sheet stays hidden and every handler does nothing.
 */
export function useTaskPress() {
  const uploadRef = useRef<unknown>(null);
  const pullCreditModal = useRef<unknown>(null);
  const ofacModalRef = useRef<unknown>(null);
  return useMemo(
    () => ({
      model: {
        item: undefined as Task | undefined,
        optional: false,
        shareable: false,
        uploadRef: uploadRef as ModalHandle,
        formSheet: [] as TaskOption[],
        fileUpload: false,
        optionsDocs: [] as OptionDoc[],
        pullCreditModal: pullCreditModal as ModalHandle,
        pullCredit: false,
        pullCreditProviders: [] as string[],
        ofacModalRef: ofacModalRef as ModalHandle,
        idVerification: false,
        turnauto: false,
      },
      operations: {
        handleItemPress: nothing as (task: Task, redo?: boolean) => void,
        closeModal: nothing,
        handleOptional: nothing as (answer: boolean) => void,
        handleAction: nothing as (choice: 'upload' | 'remote') => void,
        handleFileSelected: nothing,
        handleCloseForm: nothing,
        openPreview: nothing as (task: Task, subAction?: TaskOption) => void,
        handleOptionDoc: nothing as (document: OptionDoc) => void,
        setPullCreditStatus: nothing as (value: string | undefined) => void,
        handleFinishPullCredit: nothing as (messageId?: number | string) => void,
        handlePullCredit: nothing,
        handleCheckProvider: nothing as (slug: string) => void,
        handleVerified: nothing as (showroom: boolean) => void,
        handleTurnauto: nothing as (open: boolean) => void,
        setOfacStatus: nothing as (value: string | undefined) => void,
        handleOfac: nothing as (messageId?: number | string) => void,
      },
    }),
    [],
  );
}

export default useTaskPress;

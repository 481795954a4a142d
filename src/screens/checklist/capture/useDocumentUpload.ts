import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';

import { showError } from '@/components/feedback/toasts';
import { camera, type CameraPhoto } from '@/platform/camera';
import { orientation } from '@/platform/orientation';
import { failureMessage } from '@/services/failureMessage';
import { nextFileName } from '@/services/leads/leadFileFieldName';
import { OpportunityService } from '@/services/leads/OpportunityService';
import { log } from '@/services/log';
import { setActiveOpportunity, useAppDispatch, type LeadFileEntry, type Opportunity } from '@/store';

import type { BillableAddressModalHandle } from '@/screens/opportunity-editor';

import type { AddressStep } from './AddressStep';
import { categoryPrefix, photoFile } from './photoFile';
import { showNotification } from './showNotification';
import { storeCapturedPhoto } from './storeCapturedPhoto';
import {
  defaultCategoryOf,
  DRIVERS_LICENSE_KEY,
  UPLOAD_CATEGORIES,
  type UploadCategory,
} from './UploadCategory';

/** How long after `openCamera()` (and after Retake) the modal shows and the screen is locked. */
export const OPENING_DELAY_MS = 1000;

export type DocumentUploadModalHandle = { openCamera: () => void };

export type DocumentUploadModalProps = {
  /** The lead the photos belong to; its `id`, `title` and `files` are read. */
  opportunity: Opportunity;
  /** A document id (text or number) that chooses the kind selected at first. */
  defaultOption?: string | number | null;
  /** The checklist task the upload completes. */
  taskId?: number | string | null;
  /** A co-buyer's person id: the photos go to that person instead of the lead. */
  peopleId?: number | string | null;
  /** Close after each successful upload. */
  closeOnCapture?: boolean;
  onFileUploaded?: () => void;
  /** After a successful upload with `closeOnCapture`, once the modal has closed. */
  onClose?: () => void;
  /** Whenever the modal closes. */
  onCancelPress?: () => void;
  /** The billable-address question asked before a driver's licence goes up. */
  AddressStep?: AddressStep;
  ref?: Ref<DocumentUploadModalHandle>;
};

const given = (id: number | string | null | undefined): id is number | string =>
  id !== undefined && id !== null && id !== '';

/**
 * What the user reads when an upload fails: the server's own words for a refusal, the general
 * failure text when it could not be reached or failed itself.
 */
function uploadFailureText(error: unknown): string {
  return failureMessage(error);
}

/**
 * The document capture modal: opening after a short wait with the screen locked to portrait, the
 * camera permission, the photo and its preview, the naming and upload of the photo to the lead (or
 * a co-buyer), and every way of closing.
 */
export function useDocumentUpload(props: DocumentUploadModalProps) {
  const dispatch = useAppDispatch();
  const defaultCategory = defaultCategoryOf(props.defaultOption);

  const [photo, setPhoto] = useState<CameraPhoto | undefined>(undefined);
  const [selectedCategory, setSelectedCategory] = useState<UploadCategory>(defaultCategory);
  const [shownDefault, setShownDefault] = useState(defaultCategory);
  const [loading, setLoading] = useState(false);
  const [visible, setVisible] = useState(false);
  const [cameraOpen, setCameraOpen] = useState(false);

  // A new default (another task's document) becomes the selection.
  if (shownDefault !== defaultCategory) {
    setShownDefault(defaultCategory);
    setSelectedCategory(defaultCategory);
  }

  const addressRef = useRef<BillableAddressModalHandle>(null);
  const openingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const uploading = useRef(false);
  /** The lead an attach answered, until the opener hands over a newer record than the one it had. */
  const answered = useRef<{ given: Opportunity; lead: Opportunity } | undefined>(undefined);
  // What the callbacks act on: the answer of the address step and a finishing upload come later.
  const latest = useRef({ props, photo, selectedCategory });
  useLayoutEffect(() => {
    latest.current = { props, photo, selectedCategory };
  });

  const openCamera = useCallback(() => {
    clearTimeout(openingTimer.current);
    openingTimer.current = setTimeout(() => {
      setVisible(true);
      void orientation.lockPortrait();
    }, OPENING_DELAY_MS);
  }, []);

  useImperativeHandle(props.ref, () => ({ openCamera }), [openCamera]);

  // Taken away while opening or open (the tab shows its spinner): the screen is never left locked.
  useEffect(
    () => () => {
      clearTimeout(openingTimer.current);
      void orientation.unlockAll();
    },
    [],
  );

  const cancel = useCallback(() => {
    setVisible(false);
    setPhoto(undefined);
    setLoading(false);
    latest.current.props.onCancelPress?.();
    setSelectedCategory(defaultCategoryOf(latest.current.props.defaultOption));
    void orientation.unlockAll();
  }, []);

  const modalShown = useCallback(async () => {
    try {
      const granted = (await camera.getCameraPermission()) || (await camera.requestCameraPermission());
      if (granted) setCameraOpen(true);
      else cancel();
    } catch (error) {
      log.warn('Camera permission not known', error);
      cancel();
    }
  }, [cancel]);

  const currentLead = (): Opportunity => {
    const { opportunity } = latest.current.props;
    return answered.current?.given === opportunity ? answered.current.lead : opportunity;
  };

  const executeUpload = async (): Promise<void> => {
    const { photo: taken, selectedCategory: category } = latest.current;
    if (!taken || uploading.current) return;
    uploading.current = true;
    setLoading(true);
    try {
      const { taskId, peopleId } = latest.current.props;
      const lead = currentLead();
      const prefix = categoryPrefix(category);
      if (given(peopleId)) {
        const name = nextFileName(await OpportunityService.getPeopleFileNames(peopleId), prefix);
        await OpportunityService.associateFileToOpp([], lead.id, lead.title, taskId, peopleId, [
          photoFile(taken, name),
        ]);
        showNotification(name);
      } else {
        const files = lead.files ?? [];
        const name = nextFileName(
          files.map((entry) => String(entry?.field_name ?? '')),
          prefix,
        );
        const stored = await storeCapturedPhoto(photoFile(taken, name));
        const entry: LeadFileEntry = { field_name: name, filesystem_id: stored.id, id: 0, title: lead.title };
        const updated = await OpportunityService.associateFileToOpp(
          [...files, entry],
          lead.id,
          lead.title,
          taskId,
        );
        if (updated) {
          answered.current = { given: latest.current.props.opportunity, lead: updated };
          dispatch(setActiveOpportunity(updated));
        }
        showNotification(name);
      }
      latest.current.props.onFileUploaded?.();
      setLoading(false);
      setSelectedCategory(UPLOAD_CATEGORIES[0]);
      setPhoto(undefined);
      if (latest.current.props.closeOnCapture) {
        cancel();
        latest.current.props.onClose?.();
      }
    } catch (error) {
      // The photo stays in the preview, so Upload can be pressed again.
      log.warn('Document upload failed', error);
      setLoading(false);
      showError(uploadFailureText(error));
    } finally {
      uploading.current = false;
    }
  };

  const uploadPress = () => {
    if (!latest.current.photo || uploading.current) return;
    if (latest.current.selectedCategory.key === DRIVERS_LICENSE_KEY) addressRef.current?.open();
    else void executeUpload();
  };

  return {
    addressRef,
    model: { photo, selectedCategory, loading, visible, cameraOpen },
    operations: {
      openCamera,
      modalShown,
      cancel,
      photoTaken: (taken: CameraPhoto) => {
        setPhoto(taken);
        setLoading(false);
      },
      categorySelected: setSelectedCategory,
      retake: () => {
        setPhoto(undefined);
        setLoading(false);
        openCamera();
      },
      uploadPress,
      addressAnswered: () => void executeUpload(),
      executeUpload,
    },
  };
}

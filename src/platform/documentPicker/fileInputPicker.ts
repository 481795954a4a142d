import { mediaType, type PickDocuments, type PickedDocument } from './DocumentPicker';

/**
 * After the file dialog gives the focus back, the input's "change" may follow a little later
 * (the browser is still reading the files). Only when none came by then is the pick cancelled.
 */
export const FOCUS_RETURN_GRACE_MS = 1500;

type FileLike = { name: string; type: string };

type FileInput = EventTarget & {
  type: string;
  accept: string;
  multiple: boolean;
  files: ArrayLike<FileLike> | null;
  style: { display: string };
  setAttribute(name: string, value: string): void;
  click(): void;
  remove(): void;
};

export type FileInputPickerEnv = {
  document: {
    createElement(tag: 'input'): unknown;
    body: { appendChild(node: never): unknown };
  };
  window: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  /** An address of the chosen file that the upload calls can read. */
  objectUrl(file: never): string;
  /** The media types offered when a pick names none. */
  accept: readonly string[];
};

/** The test id of the hidden input while a pick is open. */
export const FILE_INPUT_TEST_ID = 'document-picker-input';

/**
 * A document picker built on a hidden `<input type="file">`. Every pick settles: with the chosen
 * files on "change"; with null on the input's "cancel" event (where the browser has it), when the
 * focus comes back from the dialog without a "change", or when a newer pick starts.
 */
export function createFileInputPicker(env: FileInputPickerEnv): PickDocuments {
  let cancelOpenPick: (() => void) | null = null;

  return ({ multiple, types }) => {
    cancelOpenPick?.();

    return new Promise<PickedDocument[] | null>((resolve, reject) => {
      const input = env.document.createElement('input') as FileInput;
      input.type = 'file';
      input.accept = (types ?? env.accept).join(',');
      input.multiple = multiple;
      input.style.display = 'none';
      input.setAttribute('data-testid', FILE_INPUT_TEST_ID);

      let settled = false;
      let dialogTookFocus = false;
      let focusTimer: ReturnType<typeof setTimeout> | undefined;

      const cleanUp = () => {
        clearTimeout(focusTimer);
        input.removeEventListener('change', onChange);
        input.removeEventListener('cancel', onCancel);
        env.window.removeEventListener('blur', onBlur);
        env.window.removeEventListener('focus', onFocus);
        input.remove();
        if (cancelOpenPick === onCancel) cancelOpenPick = null;
      };

      function settle(outcome: () => PickedDocument[] | null) {
        if (settled) return;
        settled = true;
        cleanUp();
        try {
          resolve(outcome());
        } catch (error) {
          reject(error);
        }
      }

      function onChange() {
        settle(() => {
          const files = Array.from(input.files ?? []);
          if (files.length === 0) return null;
          return files.map((file) => ({
            name: file.name,
            uri: env.objectUrl(file as never),
            type: mediaType(file.type, file.name),
          }));
        });
      }

      function onCancel() {
        settle(() => null);
      }

      function onBlur() {
        dialogTookFocus = true;
      }

      function onFocus() {
        if (!dialogTookFocus) return;
        clearTimeout(focusTimer);
        focusTimer = setTimeout(() => {
          if ((input.files?.length ?? 0) === 0) onCancel();
        }, FOCUS_RETURN_GRACE_MS);
      }

      input.addEventListener('change', onChange);
      input.addEventListener('cancel', onCancel);
      env.window.addEventListener('blur', onBlur);
      env.window.addEventListener('focus', onFocus);
      cancelOpenPick = onCancel;

      try {
        env.document.body.appendChild(input as never);
        input.click();
      } catch (error) {
        settled = true;
        cleanUp();
        reject(error);
      }
    });
  };
}

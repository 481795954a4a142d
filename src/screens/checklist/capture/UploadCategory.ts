/** The shape of the outline drawn over the camera preview for a kind of document. */
export type FrameType = 'portrait' | 'landscape';

/** A kind of document the camera captures; photos are named after it. */
export type UploadCategory = {
  /** "0" to "20"; "1" (Drivers License) asks for the billable address before the upload. */
  key: string;
  /** Always equal to `key`. */
  value: string;
  /** The document id a camera task names as its item; three kinds have none. */
  getDocsId?: string;
  /** Translation key of the label. */
  text: string;
  frameType: FrameType;
  /** True on the first row only; the chip row works out its own selection. */
  selected: boolean;
};

type Row = [key: string, getDocsId: string | undefined, text: string, frameType: FrameType];

const ROWS: Row[] = [
  ['0', '10', 'upload-docs.insurence', 'landscape'],
  ['1', '3', 'upload-docs.dl', 'landscape'],
  ['2', '2', 'upload-docs.trade-in-title', 'portrait'],
  ['3', '5', 'upload-docs.w2', 'landscape'],
  ['4', '6', 'upload-docs.pay-stub', 'portrait'],
  ['5', '6', 'upload-docs.bank-statement', 'portrait'],
  ['6', '1', 'upload-docs.ssn', 'landscape'],
  ['7', undefined, 'upload-docs.receipt', 'portrait'],
  ['8', '7', 'upload-docs.proof-residence', 'portrait'],
  ['9', '4', 'upload-docs.employment-letter', 'portrait'],
  ['10', undefined, 'upload-docs.id', 'landscape'],
  ['11', '11', 'upload-docs.total-loss', 'portrait'],
  ['12', '12', 'upload-docs.draft-check', 'landscape'],
  ['13', undefined, 'upload-docs.otd-price', 'landscape'],
  ['14', '13', 'upload-docs.proof-pension', 'landscape'],
  ['15', '14', 'upload-docs.awards-letter', 'landscape'],
  ['16', '15', 'upload-docs.trade-in-registration', 'landscape'],
  ['17', 'score-disclosure', 'upload-docs.score-disclosure', 'landscape'],
  ['18', '18', 'upload-docs.tag-registration', 'landscape'],
  ['19', '19', 'upload-docs.invoice', 'portrait'],
  ['20', '20', 'upload-docs.trage-appriasal', 'portrait'],
];

/** Every kind of document, in the order of the chips; the first (Insurance) is the fallback. */
export const UPLOAD_CATEGORIES: readonly UploadCategory[] = Object.freeze(
  ROWS.map(([key, getDocsId, text, frameType], index) =>
    Object.freeze({
      key,
      value: key,
      ...(getDocsId === undefined ? {} : { getDocsId }),
      text,
      frameType,
      selected: index === 0,
    }),
  ),
);

/** The key of the kind that asks for the billable address first. */
export const DRIVERS_LICENSE_KEY = '1';

/** A document id as a task names it: the number 3 and the text "3" name the same document. */
function sameDocument(getDocsId: string, option: string | number): boolean {
  return typeof option === 'number' ? Number(getDocsId) === option : getDocsId === option;
}

/** The first kind whose document id is `option`; Insurance when none is (or no option is given). */
export function defaultCategoryOf(option: string | number | null | undefined): UploadCategory {
  if (option === null || option === undefined) return UPLOAD_CATEGORIES[0];
  return (
    UPLOAD_CATEGORIES.find((row) => row.getDocsId !== undefined && sameDocument(row.getDocsId, option)) ??
    UPLOAD_CATEGORIES[0]
  );
}

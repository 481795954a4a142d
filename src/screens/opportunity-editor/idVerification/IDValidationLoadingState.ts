/** The states of the ID-validation modal. */
export const IDValidationLoadingState = Object.freeze({
  VALIDATING: 'VALIDATING',
  SUCCESS: 'SUCCESS',
  FAIL: 'FAIL',
} as const);

export type IDValidationLoadingState =
  (typeof IDValidationLoadingState)[keyof typeof IDValidationLoadingState];

/** What the modal shows in each state: a Material Design Icons glyph and its text. */
export const ID_VALIDATION_DISPLAY: Readonly<
  Record<IDValidationLoadingState, { icon: 'rotate-right' | 'check-circle' | 'close-circle'; text: string }>
> = Object.freeze({
  VALIDATING: { icon: 'rotate-right', text: 'Validating ID...' },
  SUCCESS: { icon: 'check-circle', text: 'Validation completed.' },
  FAIL: { icon: 'close-circle', text: 'Validation failed. Please rescan.' },
});

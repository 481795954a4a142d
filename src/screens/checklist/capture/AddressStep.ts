import type { ComponentType, Ref } from 'react';

/** Which address the deal uses: the licence's ("yes"), one typed in ("no"), or none ("skip"). */
export type AddressAnswer = 'yes' | 'no' | 'skip';

export type AddressStepHandle = { open: () => void };

/**
 * The billable-address question asked before a driver's licence is uploaded: `open()` shows it, and
 * it calls `onUpload` once it is answered (with the typed address for "no").
 */
export type AddressStepProps = {
  onUpload?: (values: unknown, answer: AddressAnswer) => void;
  ref?: Ref<AddressStepHandle>;
};

export type AddressStep = ComponentType<AddressStepProps>;

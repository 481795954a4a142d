import type { ComponentType } from 'react';

import type { BillableAddressModalProps } from '@/screens/opportunity-editor';

/**
 * The billable-address question asked before a driver's licence is uploaded: `open()` on its handle
 * shows it, and it calls `onUpload` once it is answered. The opportunity editor's
 * `BillableAddressModal` unless another is given.
 */
export type AddressStep = ComponentType<BillableAddressModalProps>;

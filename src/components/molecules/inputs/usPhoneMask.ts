import type { MaskArray } from 'react-native-mask-input';

import { maskFromText } from './maskFromText';

/**
 * The United States phone layout, "(999) 999-9999", with a digit in every place. The mask
 * library's own phone mask drops a 0 or 1 typed first in the area code or the exchange, which
 * loses digits of a number as typed; every phone field of the app uses this one instead.
 */
export const US_PHONE_MASK: MaskArray = maskFromText('(999) 999-9999');

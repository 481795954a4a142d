import { css } from 'styled-components/native';

import { IS_WEB } from '@/config/constants';

import { COLORS } from './COLORS';

/** Shadow lines for a styled view: a soft black shadow, and a box shadow in the browser build. */
export const DropShadow = css`
  shadow-color: ${COLORS.BLACK};
  shadow-offset: 0px 0px;
  shadow-opacity: 0.1;
  shadow-radius: 4px;
  elevation: 2;
  ${IS_WEB ? `box-shadow: 0px 3px 9px ${COLORS.WEB_SHADOW};` : ''}
`;

export default DropShadow;

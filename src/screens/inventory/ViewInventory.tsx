/*
 * Draws a shared placeholder for the route `qel.ViewInventory`, without props or state.
 */
import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';

/**  */
export function ViewInventory() {
  return <ScreenPlaceholder route="qel.ViewInventory" titleKey="inventory" />;
}

export default ViewInventory;

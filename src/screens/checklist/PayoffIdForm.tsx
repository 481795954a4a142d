/*
 * Renders the shared placeholder screen for "qel.PayoffIdForm", titled by the "payoffVerification"
 * key.
 */
import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';

/**  */
export function PayoffIdForm() {
  return <ScreenPlaceholder route="qel.PayoffIdForm" titleKey="payoffVerification" />;
}

export default PayoffIdForm;

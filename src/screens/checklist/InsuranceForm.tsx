/*
 * Renders the shared placeholder screen for "qel.InsuranceForm", titled by the
 * "insuranceVerification" key.
 */
import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';

/**  */
export function InsuranceForm() {
  return <ScreenPlaceholder route="qel.InsuranceForm" titleKey="insuranceVerification" />;
}

export default InsuranceForm;

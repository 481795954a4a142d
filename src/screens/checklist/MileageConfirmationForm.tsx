import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';

/**  */
export function MileageConfirmationForm() {
  return <ScreenPlaceholder route="qel.MileageConfirmationForm" titleKey="mileageConfirmation" />;
}

export default MileageConfirmationForm;

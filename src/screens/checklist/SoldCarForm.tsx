import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';

/**  */
export function SoldCarForm() {
  return <ScreenPlaceholder route="qel.SoldCardForm" titleKey="soldCarVerification" />;
}

export default SoldCarForm;

import { FeedbackSection } from './FeedbackSection';
import { FieldsSection } from './FieldsSection';

/** Room for the pieces of later kit parts. */
export function GalleryExtras() {
  return (
    <>
      <FieldsSection />
      <FeedbackSection />
    </>
  );
}

import { COLORS } from '@/components/atoms/COLORS';
import { Meta2 } from '@/components/atoms/Typography';

/** The one-line message of a failed validation rule, under its input. */
export function ErrorLabel({ text, testID }: { text?: string; testID?: string }) {
  return <Meta2 text={text} color={COLORS.ERROR} testID={testID} />;
}

export default ErrorLabel;

import { COLORS } from '@/components/atoms/COLORS';
import { LinkButton } from '@/components/buttons/LinkButton';
import { Spinner } from '@/components/buttons/Spinner';
import { Flex } from '@/components/kit/Flex';

/** The link's text, outside the translation tables. */
const PREFILL = 'Prefill';

export type PrefillProps = { loading?: boolean; handle?: () => void; testID?: string };

/** The "Prefill" link of a document row; a small spinner while the values load. */
export function Prefill({ loading = false, handle, testID = 'prefill-link' }: PrefillProps) {
  return (
    <Flex align="flex-end" justify="center">
      {loading ? (
        <Spinner size="small" color={COLORS.ORANGE} />
      ) : (
        <LinkButton testID={testID} size={15} color={COLORS.ORANGE} text={PREFILL} onPress={handle} />
      )}
    </Flex>
  );
}

export default Prefill;

import { ShieldBadgeIcon, type ShieldBadge } from '@/screens/opportunity-editor';

export type VerifiedProps = { verified?: ShieldBadge | null; iconSize?: number };

/** A verification badge at its size; nothing without one. */
export function Verified({ verified, iconSize = 16 }: VerifiedProps) {
  return <ShieldBadgeIcon badge={verified} size={iconSize} />;
}

export default Verified;

import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { CRM_TYPES, CXTabBarContext } from '@/navigation/tabBar/CXTabBarContext';
import { COLORS } from '@/components/atoms/COLORS';
import { FONTS } from '@/components/atoms/FONTS';
import ButtonWithIcon from '@/components/buttons/ButtonWithIcon';
import { OverLayEvents } from '@/components/feedback/overlay';
import { useEventReciever } from '@/components/frames/useEventReciever';
import { KitText } from '@/components/kit/KitText';
import { useAppSelector } from '@/store';

/** The banner's texts; they stand in English only. The second and fourth runs are set bold. */
export const CLOSED_LEAD_TEXT = Object.freeze({
  runs: [
    'This is a ',
    'Closed Lead. ',
    'Please click on the ',
    'Active Lead ',
    'of the customer in the CRM (if any) and then open Velmora Extension.',
  ],
  continue: 'Continue with this Closed Lead',
});

const ACTIVE = 'active';
const ignore = () => undefined;

/** What the banner last judged, and whether it shows. */
export type BannerJudgement = {
  status: string;
  host: string;
  shown: boolean;
  /** The lead had no status: the next judgement starts hidden. */
  hideFirst: boolean;
};

/** The banner after judging a lead's status beside a host; only a VinSolutions host changes it. */
export function judgeBanner(
  before: Pick<BannerJudgement, 'shown' | 'hideFirst'>,
  status: string,
  host: string,
): BannerJudgement {
  const next = { status, host, shown: before.hideFirst ? false : before.shown, hideFirst: false };
  if (host !== CRM_TYPES.vin) return next;
  if (status === '') return { ...next, hideFirst: true };
  return { ...next, shown: status.toLowerCase() !== ACTIVE };
}

/**
 * Over the wall beside a VinSolutions page, tells the salesperson that the lead is not the
 * customer's active one. It is judged again when the lead's status or the host changes; a lead
 * without a status leaves it as it is until then. Showing the loading overlay, the button, or
 * leaving the wall hides it.
 */
export function CloseLeadBanner() {
  const statusName = useAppSelector((state) => state.opportunity.activeOpportunity?.status_name);
  const status = typeof statusName === 'string' ? statusName : '';
  const host = useContext(CXTabBarContext).CRMhost ?? '';
  const [judged, setJudged] = useState(() => judgeBanner({ shown: false, hideFirst: false }, status, host));
  // Judged again, as the screen draws, whenever the status or the host changes.
  if (judged.status !== status || judged.host !== host) setJudged(judgeBanner(judged, status, host));
  const hide = () => setJudged((current) => ({ ...current, shown: false }));
  const shown = judged.shown;

  useEventReciever(OverLayEvents.SHOW, hide);

  return (
    <Modal
      isVisible={shown}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackdropPress={ignore}
      onBackButtonPress={ignore}
      style={styles.modal}
    >
      <View style={styles.card} testID="close-lead-banner">
        <KitText size={17} lineHeight={20} color={COLORS.PRIMARY_TEXT} fontFamily={FONTS.SFProText}>
          {CLOSED_LEAD_TEXT.runs.map((run, index) => (
            <KitText
              key={run}
              size={17}
              lineHeight={20}
              color={COLORS.PRIMARY_TEXT}
              fontFamily={index % 2 === 1 ? FONTS.SFProTextSemiBold : FONTS.SFProText}
            >
              {run}
            </KitText>
          ))}
        </KitText>
        <ButtonWithIcon
          testID="close-lead-banner:continue"
          text={CLOSED_LEAD_TEXT.continue}
          color={COLORS.WHITE}
          textColor={COLORS.TEXT_ORANGE_LINK}
          onPress={hide}
        />
      </View>
    </Modal>
  );
}

export default CloseLeadBanner;

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  card: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    gap: 24,
  },
});

/*
 * Draws the customer wall's header from a model and a set of operations that `useWallHeader`
 * supplies; the component itself holds just the ref to the OFAC modal. Flags and optional lines in
 * the model decide which controls, marks and text appear, and presses go back through the
 * operations. `IS_WEB` switches the rest: web gets the close button, fixed top padding and the
 * files popup, other builds get the back button and padding from the safe area. The small helpers
 * below keep icon buttons and name marks uniform.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/components/atoms/COLORS';
import { Text } from '@/components/atoms/Text';
import { Button2, Meta2 } from '@/components/atoms/Typography';
import { GradientBar } from '@/components/bars/GradientBar';
import { BorderlessButton, TouchableOpacity } from '@/components/buttons/Touchables';
import { Popup } from '@/components/frames/Popup';
import { Flex } from '@/components/kit/Flex';
import { BUTTON_HIT_SLOP, IS_WEB } from '@/config/constants';
import { translate } from '@/i18n';

import { OfacButton } from '../ofac/OfacButton';
import { OfacModal, type OfacModalHandle } from '../ofac/OfacModal';
import { WallBackButton } from './WallBackButton';
import { Chronometer } from './Chronometer';
import { WallCloseButton } from './WallCloseButton';
import { CobuyerList } from './CobuyerList';
import { ContactRow } from './ContactRow';
import { FileActions } from './FileActions';
import { Title } from './Title';
import { TooltipMessage } from './TooltipMessage';
import { useWallHeader, type CXWallHeaderProps } from './useWallHeader';
import { Verified } from './Verified';

export type { CXWallHeaderProps } from './useWallHeader';

/**
 * Size of the pressable icons in the top bar; the marks beside the name are drawn at 20.
 */
const ICON = 24;

/**
 * Restricts icon names to the glyphs the icon set really has, so a misspelt name fails type
 * checking instead of drawing a fallback glyph.
 */
type GlyphName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * `label` is required because these buttons show no text: it is what a screen reader announces.
 */
type HeaderIconProps = { testID: string; name: GlyphName; label: string; onPress: () => void };

/**
 * The hit slop extends the touch area beyond the 24-point glyph without moving its neighbours in
 * the row.
 */
function HeaderIcon({ testID, name, label, onPress }: HeaderIconProps) {
  return (
    <BorderlessButton testID={testID} hitSlop={BUTTON_HIT_SLOP} onPress={onPress} accessibilityLabel={label}>
      <MaterialCommunityIcons name={name} size={ICON} color={COLORS.WHITE} />
    </BorderlessButton>
  );
}

/** A mark of the name row, white unless told, drawn only when `shown`. */
function NameMark({
  shown,
  name,
  color = COLORS.WHITE,
  testID,
}: {
  /**
   * Callers pass the condition as a prop, which keeps the name row a flat list of marks.
   */
  shown: boolean;
  name: GlyphName;
  color?: string;
  testID: string;
}) {
  // Null leaves no view behind, so a hidden mark adds no gap to the row and its testID cannot be
  // found.
  return shown ? <MaterialCommunityIcons name={name} size={20} color={color} testID={testID} /> : null;
}

/**
 * The block at the top of the customer wall: the way out and the lead's controls, the customer's
 * name with its marks and the "Files" control, the information lines, and on phone-sized builds
 * the call, text and e-mail buttons.
 */
export function CXWallHeader(props: CXWallHeaderProps) {
  // Shared by two parties: the hook receives it, and `OfacModal` below attaches its handle to it.
  // It is null until the modal has mounted, so the modal must stay rendered for the handle to be
  // available.
  const ofacModal = useRef<OfacModalHandle>(null);
  const { model, operations } = useWallHeader(props, ofacModal);
  // Read on every build, since a hook cannot be conditional, but applied off the web alone: a top
  // inset of 47 gives 59 points of padding, whereas web uses 16.
  const insets = useSafeAreaInsets();
  // `contact` holds the complete props of the contact row; when it is absent, the row is not drawn
  // at all.
  const { lead, contact } = model;

  // `pullCredit` has three outcomes: null hides the flag, a truthy value draws it green, and any
  // other value draws it red. The owner, vehicle and sold lines are left out only when undefined,
  // so an empty string would still take up a line. The OFAC modal sits outside the padded view and
  // does not depend on `showOfac`, which controls just its button. The popup's body reads the
  // model of the current render, so `mergePossible` and `uploading` reach `FileActions` whenever
  // the header renders again.
  return (
    <GradientBar testID="wall-header">
      <View style={[styles.bar, { paddingTop: IS_WEB ? 16 : insets.top + 12 }]}>
        <Flex row align="center" justify="space-between">
          {IS_WEB ? <WallCloseButton /> : <WallBackButton onBack={operations.backStep} />}
          <Flex row align="center" gap={16}>
            {model.showTimer ? <Chronometer contact={lead} /> : null}
            {model.showScan ? (
              <HeaderIcon
                testID="wall-header:scan"
                name="shield-check-outline"
                label={translate('a11y.verifyIdentity')}
                onPress={operations.handleVerified}
              />
            ) : null}
            {model.showOfac ? (
              <TouchableOpacity
                testID="wall-header:ofac"
                hitSlop={BUTTON_HIT_SLOP}
                onPress={operations.executeOfac}
              >
                <OfacButton />
              </TouchableOpacity>
            ) : null}
            {model.showSync ? (
              <TooltipMessage>
                <HeaderIcon
                  testID="wall-header:sync"
                  name="sync"
                  label={translate('a11y.syncLead')}
                  onPress={operations.syncOpp}
                />
              </TooltipMessage>
            ) : null}
            <HeaderIcon
              testID="wall-header:edit"
              name="pencil"
              label={translate('a11y.edit')}
              onPress={operations.openModal}
            />
          </Flex>
        </Flex>

        <Flex row align="center" justify="space-between" gap={8} style={styles.nameRow}>
          <Flex row align="center" gap={6} style={styles.name} testID="wall-header:name-row">
            <Title text={model.name} color={COLORS.WHITE} numberOfLines={1} testID="wall-header:name" />
            <NameMark shown={model.won} name="check-circle" testID="wall-header:won" />
            <NameMark shown={model.lost} name="close-circle" testID="wall-header:lost" />
            <NameMark shown={model.visitRunning} name="map-marker" testID="wall-header:visit-running" />
            <Verified verified={model.badge} iconSize={20} />
            <NameMark
              shown={model.pullCredit !== null}
              name="flag"
              color={model.pullCredit ? COLORS.ID_VERIFICATION.GREEN : COLORS.ID_VERIFICATION.RED}
              testID="wall-header:pull-credit"
            />
          </Flex>
          {model.showFiles ? (
            <TouchableOpacity testID="wall-header:files" onPress={operations.openFiles} style={styles.files}>
              <MaterialCommunityIcons name="folder" size={18} color={COLORS.ORANGE} />
              <Button2 text={model.filesText} color={COLORS.ORANGE} />
            </TouchableOpacity>
          ) : null}
        </Flex>

        <View style={styles.lines} testID="wall-header:lines">
          <CobuyerList coBuyers={model.coBuyers} isManager={model.isManager} />
          {model.ownerLine === undefined ? null : (
            <Meta2 text={model.ownerLine} color={COLORS.WHITE} testID="wall-header:owner" />
          )}
          {model.vehicleLine === undefined ? null : (
            <Meta2 text={model.vehicleLine} color={COLORS.WHITE} testID="wall-header:vehicle" />
          )}
          {model.soldLine === undefined ? null : (
            <Text text={model.soldLine} size={14} color={COLORS.WHITE} testID="wall-header:sold" />
          )}
          <Meta2 text={model.actionsLine} color={COLORS.WHITE} testID="wall-header:actions" />
        </View>

        {contact ? <ContactRow {...contact} /> : null}
      </View>

      <OfacModal ref={ofacModal} name={lead?.people?.name} />
      {IS_WEB ? (
        <Popup
          visible={model.popupOpen}
          titleText={model.popupTitle}
          font="Header3"
          showIconTitle={false}
          close={operations.closePopup}
          Body={() => (
            <FileActions
              onViewFilePress={operations.viewFiles}
              onUploadFilePress={operations.uploadFiles}
              onMergePress={operations.downloadMerged}
              showMerge={model.mergePossible}
              fileUpload={model.uploading}
            />
          )}
        />
      ) : null}
    </GradientBar>
  );
}

export default CXWallHeader;

/**
 * `name` takes the width that the files button leaves and wraps, so marks that do not fit move to
 * another line instead of pushing that button out.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  nameRow: { marginTop: 8 },
  name: { flex: 1, flexWrap: 'wrap' },
  files: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: COLORS.WHITE,
  },
  lines: { gap: 2 },
});

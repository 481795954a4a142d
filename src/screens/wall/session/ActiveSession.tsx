/*
 * Lays out the wall of the active opportunity from the model and operations of `useActiveSession`,
 * keeping no state itself. The header and the tabs' file sheet call operations, the hook changes
 * its state or the lead, and the new model decides what is drawn. An integration hold replaces
 * both the tabs and the sheet, while the header and banner stay.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Spinner } from '@/components/buttons/Spinner';
import { Toast } from '@/components/feedback/Toast';
import { ModalContainer } from '@/components/frames/ModalContainer';
import { DocumentUploadModal } from '@/screens/checklist';
import { CloseLeadBanner } from '@/screens/leads';
import { IdValidationModal } from '@/screens/opportunity-editor';

import { CXWallHeader } from '../header/CXWallHeader';
import { FileManagerModal } from './FileManagerModal';
import { useActiveSession } from './useActiveSession';
import { CXShortcuts } from '../tabs/CXShortcuts';

/**
 * Route "qel.ActiveSession": the customer wall of the active opportunity: its header, the
 * closed-lead banner, and the session tabs with the phone file sheet, or a spinner while the lead
 * waits for its CRM integration.
 */
export function ActiveSession() {
  // `lead` can be empty; the parts that need one are then left out, while the verification modal,
  // banner and toast still render.
  const { model, operations, verificationRef, documentUpload } = useActiveSession();
  const { lead, verificationModal } = model;
  // The hold is tested before the lead, since a held lead is present too and would otherwise show
  // its tabs. The document capture is mounted outside the file sheet: `uploadFor` opens the
  // capture and closes the sheet in one step, and a capture inside the sheet would depend on the
  // sheet staying open.
  return (
    <View style={styles.wall} testID="screen:qel.ActiveSession">
      <IdValidationModal
        ref={verificationRef}
        open={verificationModal.open}
        onClose={verificationModal.onClose}
      />
      {lead ? (
        <DocumentUploadModal ref={documentUpload} opportunity={lead} peopleId={model.capturePerson} />
      ) : null}
      {lead ? (
        <CXWallHeader
          activeSession={lead}
          openFV={operations.openFileSheet}
          openModal={operations.editOpp}
          actionCount={model.actionCount}
          updateActiveSession={operations.changeActiveOpportunity}
        />
      ) : null}
      <CloseLeadBanner />
      {model.integrationHold ? (
        <View style={styles.hold} testID="wall:integration-hold">
          <Spinner size="large" color={COLORS.ORANGE} />
        </View>
      ) : lead ? (
        <>
          <View style={styles.tabs}>
            <CXShortcuts activeOpportunity={lead} />
          </View>
          <ModalContainer
            header={false}
            isVisible={model.fileSheetOpen}
            onPressClose={operations.closeFileSheet}
          >
            <FileManagerModal
              activeOpportunity={lead}
              cobuyerRelationshipId={model.cobuyerRelationshipId}
              onUploadPress={operations.uploadFor}
              onViewFilePress={operations.viewFiles}
            />
          </ModalContainer>
        </>
      ) : null}
      <Toast position="bottom" />
    </View>
  );
}

/**
 * `hold` and `tabs` both take the space left below the header and banner, so swapping one for the
 * other does not shift what is above.
 */
const styles = StyleSheet.create({
  wall: { flex: 1, backgroundColor: COLORS.WHITE },
  hold: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabs: { flex: 1, alignSelf: 'stretch' },
});

export default ActiveSession;

/*
 * Lays out the preview screen of one action from the model and operations of `useContentPreview`.
 * The model's rules name the kind of body, and that body reports picks, files or codes back
 * through the operations. The bottom bar then starts an open or a share, and the share dialog
 * hands the chosen target to `processSharing`. The components here keep no state, so a change of
 * behaviour belongs in the hook and a change of layout here.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Header3 } from '@/components/atoms/Typography';
import { Spinner } from '@/components/buttons/Spinner';
import { Toast } from '@/components/feedback/Toast';
import { PreviewHeader } from '@/components/frames/PreviewHeader';
import { translate, TextTransform } from '@/i18n';
import { InventoryPreviewSource, ViewInventoryStack } from '@/screens/inventory';

import { BundleList } from '../documents/BundleList';
import { ContentMultiSelect } from '../documents/ContentMultiSelect';
import { ContentPreviewContext } from './ContentPreviewContext';
import { CXPreviewActions } from './CXPreviewActions';
import { FileSharing } from '../editors/FileSharing';
import { ListContainer } from './ListContainer';
import { previewBarFrame } from './previewBarFrame';
import { VALUE_REPORT_KEY } from './previewKeys';
import { ShareCode } from './ShareCode';
import { ShareModal } from '../share/ShareModal';
import { useContentPreview } from './useContentPreview';
import { VehicleOrder } from '../editors/VehicleOrder';

/**
 * Both filters are built once and frozen, so the inventory list gets the same object on each
 * render and not a fresh one that would look like a changed prop.
 */
const USED_VEHICLES = Object.freeze({ new: 'used' });
const NO_FILTER = Object.freeze({});

/**
 * Derived from the hook, so the parts below follow its shape without a separate declaration.
 */
type Model = ReturnType<typeof useContentPreview>['model'];
type Operations = ReturnType<typeof useContentPreview>['operations'];

/**
 * Without an image the titled panel and its empty card are still drawn.
 */
function PreviewCard({ image, title }: { image: string | null | undefined; title: string }) {
  return (
    <View testID="preview-card" style={styles.panel}>
      <Header3 text={translate('preview', TextTransform.CAPITAL)} />
      <View style={[styles.card, { marginBottom: previewBarFrame.cardClearance }]}>
        {image ? (
          <Image
            testID="preview-image"
            source={{ uri: image }}
            contentFit="contain"
            style={styles.image}
            accessibilityLabel={title}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The document list waits for `listReady` as well as for items, while the bundles are passed on at
 * once, even when there are none.
 */
function DocumentLists({ model, operations }: { model: Model; operations: Operations }) {
  // Decides who scrolls. With bundles the container scrolls and the document list is told not to,
  // so the two move as one page; without them the container stands still and the list scrolls
  // itself.
  const hasBundles = model.bundles.length > 0;
  const { key } = model.settings;
  return (
    <ListContainer scrollable={hasBundles}>
      <BundleList items={model.bundles} item={model.bundle} action={key} onPress={operations.handleBundle} />
      {model.items.length > 0 && model.listReady ? (
        <ContentMultiSelect
          items={model.items}
          selected={model.selection}
          onChange={operations.handleCheckList}
          text={translate('showAllDocs', TextTransform.NONE)}
          notScrollable={hasBundles}
          expandable={hasBundles}
          action={key}
        />
      ) : null}
    </ListContainer>
  );
}

/**
 * There is no default case, so a new kind of body in the rules needs its own branch here.
 */
function Body({ model, operations }: { model: Model; operations: Operations }) {
  const { key, form_config } = model.settings;
  switch (model.rules.body) {
    case 'preview':
      return <PreviewCard image={model.preview.preview_image} title={model.headerTitle} />;
    case 'file':
      // The saved file and the shown file are the same model field: once `sharedFile` holds a
      // file, the editor gives way to its preview. The vehicle order works the same way.
      return <FileSharing value={model.sharedFile} onSave={operations.setSharedFile} />;
    case 'vehicleOrder':
      return <VehicleOrder value={model.sharedFile} onSave={operations.setSharedFile} />;
    case 'code':
      // The code arrives as an empty string until it is complete, so an empty code means "not
      // ready".
      return <ShareCode config={form_config} onChange={operations.setCode} />;
    case 'documents':
      return <DocumentLists model={model} operations={operations} />;
    // The inventory screens get the same context value as the rest of the preview, through a
    // context of their own. For the value report the list starts with the filter `{ new: 'used'
    // }`, for other actions with an empty one.
    case 'inventory':
      return (
        <InventoryPreviewSource.Provider value={model.context}>
          <ViewInventoryStack
            isShareProduct
            action={key}
            showSelectButton={model.rules.selectButton}
            defaultFilter={key === VALUE_REPORT_KEY ? USED_VEHICLES : NO_FILTER}
          />
        </InventoryPreviewSource.Provider>
      );
  }
}

/** One dealer action for the lead on the wall: what it needs picked, then Open or Share. */
export function ContentPreview() {
  // The header and the toast stay mounted in every state. Between them comes the spinner while
  // loading, then the body with its share dialog and optional bar, or nothing when loading ends
  // without a preview. The dialog is mounted along with the body and shown by `isShareVisible`,
  // which it can also switch on itself through `onOpen`.
  const { model, operations } = useContentPreview();
  return (
    <ContentPreviewContext.Provider value={model.context}>
      <View testID="screen:qel.ContentPreview" style={styles.screen}>
        <PreviewHeader actionName={model.headerTitle} onBack={model.onBack} right={model.toolbarRight} />
        {model.loading ? (
          <View testID="preview-loading" style={styles.center}>
            <Spinner />
          </View>
        ) : model.hasPreview ? (
          <>
            <View style={styles.body}>
              <Body model={model} operations={operations} />
            </View>
            <ShareModal
              contacts={model.contacts}
              visible={model.isShareVisible}
              message={model.shareText}
              leadId={model.leadId}
              onSharePress={operations.processSharing}
              onOpen={() => operations.setShareVisible(true)}
              onClose={() => operations.setShareVisible(false)}
            />
            {model.showBar ? (
              <CXPreviewActions
                onOpen={operations.onOpen}
                onShare={operations.onShare}
                isOpenLoading={model.isOpenLoading}
                isShareLoading={model.isShareLoading}
                disabled={model.barDisabled}
              />
            ) : null}
          </>
        ) : null}
        <Toast />
      </View>
    </ContentPreviewContext.Provider>
  );
}

/**
 * The chain of `flex: 1` from the screen down to the image lets the picture fill what the header
 * and the bar leave; a link without it would have no height to pass on.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  panel: { flex: 1, backgroundColor: COLORS.SUBTILE, padding: 24, gap: 16 },
  card: {
    flex: 1,
    borderRadius: 16,
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  image: { flex: 1, width: '100%' },
});

export default ContentPreview;

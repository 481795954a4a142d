/*
 * Draws the picture, title and progress of the stage that `useLeadHudLoading` is in. The hook's
 * timers move the stages forward, and the list holding the panel can cut in through the ref with
 * `error`, `notFound` or `reset`. The two end stages swap the progress bar and its caption for a
 * Retry button, which calls the owner's `handleRetry` and does not itself restart the stages.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { ImageAssets } from '@/components/atoms/ImageAssets';
import { Header2 } from '@/components/atoms/Typography';
import { ProgressBar } from '@/components/feedback/ProgressBar';

import { LeadHubLoadingStage } from './LeadHubLoadingStage';
import { loaderTitle } from './loaderTitle';
import { RetryButton } from './RetryButton';
import { ScannedData } from './ScannedData';
import { useLeadHudLoading, type LeadHubLoaderHandle, type LeadHubLoaderProps } from './useLeadHudLoading';

/**
 * Typed as a full `Record`, so a stage added to the enum fails the type check until it has a
 * picture here.
 */
const PICTURES: Record<LeadHubLoadingStage, ImageSourcePropType> = {
  [LeadHubLoadingStage.INIT]: ImageAssets.searchLoading.initial.uri,
  [LeadHubLoadingStage.IDENTIFY]: ImageAssets.searchLoading.second.uri,
  [LeadHubLoadingStage.SEARCHING]: ImageAssets.searchLoading.third.uri,
  [LeadHubLoadingStage.NOT_FOUND]: ImageAssets.searchLoading.noResult.uri,
  [LeadHubLoadingStage.ERROR]: ImageAssets.searchLoading.error.uri,
};

type Props = LeadHubLoaderProps & { ref?: Ref<LeadHubLoaderHandle> };

/** The staged CRM search panel that stands in place of an empty lead list while a page is awaited. */
export function LeadHubLoader({ ref, ...props }: Props) {
  // `ref` is split from the other props because the hook binds its handle to it.
  const { model, operations } = useLeadHudLoading(ref, props);
  // `progress` is a whole percentage: 57 goes to the bar as 0.57 and to the caption as 57.
  const { stage, width, progress, retry } = model;
  // Only the no-result stage is centred; the error stage has Retry too but stays on the left.
  const centred = stage === LeadHubLoadingStage.NOT_FOUND;
  return (
    <View style={styles.panel} testID="lead-hub-loader">
      <Image
        source={PICTURES[stage]}
        style={[styles.picture, { alignSelf: centred ? 'center' : 'flex-start' }]}
        testID={`lead-hub-loader:stage-${stage}`}
      />
      <View style={styles.title}>
        <Header2
          testID="lead-hub-loader:title"
          text={loaderTitle(stage, props.search)}
          numberOfLines={2}
          align={centred ? 'center' : 'left'}
        />
      </View>
      {retry ? (
        <RetryButton testID="lead-hub-loader:retry" onPress={operations.handleButton} />
      ) : (
        <>
          <ProgressBar width={width} progress={progress / 100} />
          <ScannedData stage={stage} progress={progress} />
        </>
      )}
    </View>
  );
}

/**
 * The side padding of 16 matches the 32 the hook takes off the window width for the bar: a 390
 * wide window leaves 358. Change the two together.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 24, gap: 12, backgroundColor: COLORS.WHITE, flex: 1 },
  picture: { width: 70, height: 70 },
  title: { minHeight: 48, width: '100%', justifyContent: 'center' },
});

export default LeadHubLoader;

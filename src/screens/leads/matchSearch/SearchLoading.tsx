import { Image, Keyboard, StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Header2 } from '@/components/atoms/Typography';
import { TouchableWithoutFeedback } from '@/components/buttons/Touchables';
import { ProgressBar } from '@/components/feedback/ProgressBar';

import { LeadHubLoadingStage } from '../loader/LeadHubLoadingStage';
import { RetryButton } from '../loader/RetryButton';
import { ScannedData } from '../loader/ScannedData';
import { searchLoadingTitle } from './SearchLoadingStage';
import { useSearchLoading, type SearchLoadingProps } from './useSearchLoading';

/**
 * The staged panel of a CRM search: a picture, the stage's title and the progress while the search
 * runs, Retry once it found nothing or failed. Shown while `loading` or `noResults` is on; its steps
 * go on while it is hidden.
 */
export function SearchLoading(props: SearchLoadingProps) {
  const { model, operations } = useSearchLoading(props);
  const { current, progress, width } = model;
  const ended = current.key === 'no-result' || current.key === 'error';
  // Hidden, the panel draws nothing; its steps go on in the hook.
  if (!props.loading && !props.noResults) return null;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.panel} testID="search-loading">
        <Image
          source={current.picture}
          style={[styles.picture, { alignSelf: current.align === 'center' ? 'center' : 'flex-start' }]}
          testID={`search-loading:stage-${current.key}`}
        />
        <Header2
          testID="search-loading:title"
          text={searchLoadingTitle(current, props.crm, props.search)}
          numberOfLines={2}
          align={current.align}
        />
        {ended ? (
          <RetryButton testID="search-loading:retry" onPress={operations.handlePress} />
        ) : (
          <>
            <ProgressBar
              width={width}
              progress={progress / 100}
              color={COLORS.ORANGE}
              unfilledColor={COLORS.SUBTILE}
              testID="search-loading:progress"
            />
            {current.key === 'third' ? (
              <ScannedData stage={LeadHubLoadingStage.SEARCHING} progress={progress} />
            ) : null}
          </>
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, gap: 12 },
  picture: { width: 70, height: 70 },
});

export default SearchLoading;

/*
 * Lets the user pick a range with two thumbs and hands it out through a ref instead of a change
 * callback. useFilterSlider holds the range, each move writes into it, and the parent reads
 * `value` when it needs the result. The track is drawn only after the first layout, because its
 * length in pixels comes from the measured width.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { FONTS } from '@/components/atoms/FONTS';
import { Text } from '@/components/atoms/Text';
import { translate } from '@/i18n';

import { SliderThumb } from './SliderThumb';
import { sliderValue, useFilterSlider, type Range } from './useFilterSlider';

export type FilterSliderHandle = { onReset: () => void; readonly value: Range | undefined };

export type FilterSliderProps = {
  min: number;
  max: number;
  /**
   * Absent or null means that no limit is chosen: the thumbs start at `min` and `max`.
   */
  value?: Range | null;
  /** Translation key of the label above the track, with `min` and `max` filled in. */
  label?: string;
  testID?: string;
  ref?: Ref<FilterSliderHandle>;
};

/**
 * Must equal the width and height that SliderThumb draws, as track length, side padding and touch
 * area are reckoned from it.
 */
const THUMB = 28;
const TOUCH_MARGIN = 30;
const END_SPACE = 10;

/** A two-thumb range slider over whole numbers, with its range written above the track. */
export function FilterSlider({ min, max, value, label = 'defaultSort', testID, ref }: FilterSliderProps) {
  const { range, setRange, onReset } = useFilterSlider(min, max, value);
  // Stays 0 until onLayout reports, which keeps the slider out of the tree; at a width of 328 the
  // track is 328 - 2 * 10 - 28 = 280 long.
  const [width, setWidth] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      onReset,
      // Undefined while both thumbs stand on their bounds: with bounds 0 and 500, [0, 500] gives
      // nothing and [0, 300] gives itself.
      get value() {
        return sliderValue(range, min, max);
      },
    }),
    [onReset, range, min, max],
  );

  return (
    <View testID={testID} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Text
        testID={testID ? `${testID}:label` : undefined}
        text={translate(label, undefined, { interpolate: { min: range[0], max: range[1] } })}
        fontFamily={FONTS.SFProTextSemiBold}
        color={COLORS.PRIMARY_TEXT}
        size={14}
      />
      {width > 0 ? (
        <View style={styles.track}>
          <MultiSlider
            values={range}
            min={min}
            max={max}
            step={1}
            snapped
            allowOverlap={false}
            sliderLength={Math.max(1, width - 2 * END_SPACE - THUMB)}
            onValuesChange={(values) => setRange([values[0], values[1]])}
            customMarkerLeft={() => <SliderThumb testID={testID ? `${testID}:low` : undefined} />}
            customMarkerRight={() => <SliderThumb testID={testID ? `${testID}:high` : undefined} />}
            isMarkersSeparated
            trackStyle={styles.line}
            selectedStyle={styles.line}
            unselectedStyle={styles.line}
            touchDimensions={{
              width: THUMB + 2 * TOUCH_MARGIN,
              height: THUMB + 2 * TOUCH_MARGIN,
              borderRadius: THUMB,
              slipDisplacement: 200,
            }}
            containerStyle={styles.container}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The side padding of 10 + 14 = 24 makes up, on both sides together, the 48 that sliderLength
 * subtracts; change them together.
 */
const styles = StyleSheet.create({
  track: { paddingHorizontal: END_SPACE + THUMB / 2 },
  container: { height: 44 },
  line: { height: 3, backgroundColor: COLORS.SHADOW },
});

export default FilterSlider;

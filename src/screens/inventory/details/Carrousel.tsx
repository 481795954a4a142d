/*
 * Shows photos in two linked horizontal lists, large pages above and thumbnails below, with
 * `index` as the shared selection. Control runs both ways: a thumbnail press sets the index and
 * scrolls the pages, while a settled page, reported by `usePhotoPager`, sets the index and scrolls
 * the strip. Both lists compute their item positions from fixed sizes, so the layout functions
 * have to agree with the rendered widths.
 */
import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { FONTS } from '@/components/atoms/FONTS';
import { ImageAssets } from '@/components/atoms/ImageAssets';
import { Text } from '@/components/atoms/Text';
import type { VariantPhoto } from '@/services/inventory/ProductVariant';

import { photoSource } from '../list/photoSource';
import { usePhotoPager } from './usePhotoPager';

export type CarrouselProps = {
  photos?: readonly VariantPhoto[] | null;
};

const PHOTO_HEIGHT = 330;
const PLACEHOLDER_HEIGHT = 184;
const THUMB_WIDTH = 50;
const THUMB_HEIGHT = 38;
const THUMB_GAP = 2;
/**
 * The distance from one thumbnail's left edge to the next, 50 + 2 = 52. It must equal the `thumb`
 * style's width plus its right margin, or the strip scrolls to the wrong place.
 */
const THUMB_STEP = THUMB_WIDTH + THUMB_GAP;

/**
 * The index keeps keys unique when the same url occurs twice.
 */
const keyOf = (photo: VariantPhoto, index: number) => `${index}:${photo.url}`;
/** What the photo pages and the thumbnail strip share: a horizontal row of the photos. */
const PHOTO_ROW = { horizontal: true, showsHorizontalScrollIndicator: false, keyExtractor: keyOf } as const;

/** A photo filling its box, asked for with the given priority. */
function Photo({ url, priority }: { url: string; priority: 'high' | 'normal' }) {
  // The image is positioned absolutely and has no size of its own, so the parent must supply the
  // width and height.
  return (
    <Image source={photoSource(url)} priority={priority} contentFit="cover" style={StyleSheet.absoluteFill} />
  );
}
/**
 * Thumbnail 3, for example, starts at 52 * 3 = 156. Knowing offsets without measuring lets
 * `scrollToIndex` reach thumbnails that are not rendered yet.
 */
const thumbLayout = (_: unknown, index: number) => ({
  length: THUMB_STEP,
  offset: THUMB_STEP * index,
  index,
});

/**
 * The vehicle's photos, one page each with its number, over a strip of thumbnails; the placeholder
 * picture when it has none. A thumbnail tap turns the pages to its photo; a page that comes to rest
 * marks its thumbnail and brings it into view.
 */
export function Carrousel({ photos }: CarrouselProps) {
  const { width } = useWindowDimensions();
  // Also handed to the strip as `extraData`, because a changed selection leaves `data` the same
  // and the list would not redraw its border.
  const [index, setIndex] = useState(0);
  const pager = useRef<FlatList<VariantPhoto>>(null);
  const strip = useRef<FlatList<VariantPhoto>>(null);
  const count = photos?.length ?? 0;

  /** Selects the photo, and turns the pages to it unless `scroll` is false. */
  const changePhotoIndex = useCallback((next: number, scroll = true) => {
    setIndex(next);
    if (scroll) pager.current?.scrollToIndex({ index: next, animated: true });
  }, []);

  const onSettled = useCallback(
    (next: number) => {
      // The pages already rest on this photo, so only the selection changes; `false` avoids a
      // second scroll of the pager.
      changePhotoIndex(next, false);
      // A `viewPosition` of 0.5 asks for the thumbnail in the middle of the strip.
      strip.current?.scrollToIndex({ index: next, animated: true, viewPosition: 0.5 });
    },
    [changePhotoIndex],
  );
  // The returned handlers are spread onto the pager. On phones they react to the end of momentum,
  // in the browser to a pause in scroll events.
  const pagerEvents = usePhotoPager(onSettled, width, count);

  // A page is as wide as the window, so this is rebuilt when the width changes: at width 390, page
  // 2 starts at 780.
  const pageLayout = useCallback(
    (_: unknown, at: number) => ({ length: width, offset: width * at, index: at }),
    [width],
  );

  // This return comes after every hook, so the hook order stays the same when photos appear or
  // vanish between renders.
  if (!photos || count === 0) {
    return (
      <Image
        testID="carrousel:placeholder"
        source={ImageAssets.defeaultImages.carDefault.uri}
        contentFit="cover"
        style={{ width, height: PLACEHOLDER_HEIGHT }}
      />
    );
  }

  return (
    <View testID="carrousel">
      <FlatList
        ref={pager}
        testID="carrousel:pager"
        data={photos as VariantPhoto[]}
        {...PHOTO_ROW}
        pagingEnabled
        decelerationRate="fast"
        getItemLayout={pageLayout}
        {...pagerEvents}
        renderItem={({ item, index: at }) => (
          <View style={{ width, height: PHOTO_HEIGHT }} testID={`carrousel:photo:${at}`}>
            <Photo url={item.url} priority="high" />
            <View style={styles.badge} testID={`carrousel:badge:${at}`}>
              <Text text={at + 1} color={COLORS.WHITE} size={13} fontFamily={FONTS.SFProTextSemiBold} />
            </View>
          </View>
        )}
      />
      <FlatList
        ref={strip}
        testID="carrousel:thumbs"
        data={photos as VariantPhoto[]}
        {...PHOTO_ROW}
        getItemLayout={thumbLayout}
        extraData={index}
        style={styles.strip}
        renderItem={({ item, index: at }) => (
          <Pressable
            testID={`carrousel:thumb:${at}`}
            aria-selected={at === index}
            onPress={() => changePhotoIndex(at)}
            style={[styles.thumb, at === index && styles.selected]}
          >
            <Photo url={item.url} priority="normal" />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { marginTop: THUMB_GAP },
  thumb: {
    width: THUMB_WIDTH,
    height: THUMB_HEIGHT,
    marginRight: THUMB_GAP,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: COLORS.TRANSPARENT,
    backgroundColor: COLORS.IMAGE_BACKGROUND,
    cursor: 'pointer',
  },
  selected: { borderColor: COLORS.ORANGE },
});

export default Carrousel;

// Pictures paged sideways, one per page, scaled to fit, with dots under them; paging stops at the
// first and the last picture.
import { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type ImageSwiperProps = { pictures: readonly string[]; index: number };

/** The first page: `index` when it is a position of the list, else the first picture. */
export function firstPage(index: number, count: number): number {
  // With three pictures, 2 stays 2, while -1, 3 and 1.5 give 0. An empty list also gives 0, as no
  // index is below a count of 0.
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

export function ImageSwiper({ pictures, index }: ImageSwiperProps) {
  const start = firstPage(index, pictures.length);
  // The state takes the start page at mount; a later change of the index prop does not move the
  // highlighted dot.
  const [current, setCurrent] = useState(start);
  const [size, setSize] = useState({ width: 0, height: 0 });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The 40 is the height of the dots row in the styles below; change both together, or the
    // pictures overlap the dots or leave a gap.
    setSize({ width, height: height - 40 });
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Before the first layout the width is 0, and dividing by it would give NaN or Infinity as
      // the page.
      if (size.width <= 0) return;
      // The dot changes once a page is more than half in view: at a width of 400, an offset of 610
      // is 1.525 and rounds to page 2.
      const page = Math.round(event.nativeEvent.contentOffset.x / size.width);
      // The lower bound is applied last, so an empty list, whose upper bound is -1, still ends at
      // 0.
      setCurrent(Math.max(0, Math.min(pictures.length - 1, page)));
    },
    [pictures.length, size.width],
  );

  // The list waits for a measured width because initialScrollIndex counts at mount, and
  // getItemLayout turns it into an offset by that width. Keys join position and address, so the
  // same picture may occur twice in the list.
  return (
    <View style={styles.frame} onLayout={onLayout} testID="image-swiper">
      {size.width > 0 ? (
        <FlatList
          data={pictures}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={start}
          getItemLayout={(_, at) => ({ length: size.width, offset: size.width * at, index: at })}
          keyExtractor={(uri, at) => `${at}:${uri}`}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index: at }) => (
            <View style={{ width: size.width, height: size.height }}>
              <Image source={{ uri: item }} style={styles.picture} resizeMode="contain" accessibilityLabel={`Picture ${at + 1} of ${pictures.length}`} />
            </View>
          )}
        />
      ) : null}
      <View style={styles.dots} testID="swiper-dots">
        {pictures.map((uri, at) => (
          <View key={`${at}:${uri}`} style={[styles.dot, { backgroundColor: at === current ? '#0064d7' : '#cdcdcd' }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#ffffff' },
  picture: { width: '100%', height: '100%' },
  dots: { height: 40, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

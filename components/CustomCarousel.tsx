import { Image } from '../adapters/expoImage';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pictureAddress } from '../core/urls';
import { brandColor, others } from '../theme';
import { FullScreenImage } from './FullScreenImage';
import { OffstageView } from './OffstageView';

// Taken once when the app starts, as the pages are laid out for it.
const WINDOW_WIDTH = Dimensions.get('window').width;

// The browser fires no momentum events: a page counts as settled once scrolling has been
// quiet this long.
const SETTLE_MS = 150;

/** A picture on the image host; screens with their own renderer may pass other records. */
export interface CarouselPicture {
  filepath?: string | null;
  id?: string | number;
}

export interface CustomCarouselProps<T> {
  images: readonly T[];
  renderItem?: (item: T, index: number) => React.ReactNode;
}

const pictureUrl = (item: unknown) =>
  pictureAddress((item as CarouselPicture | null)?.filepath ?? '');

/** Swipeable pictures, one per window width, with dots below; a tap opens a picture full screen. */
export function CustomCarousel<T>({ images, renderItem }: CustomCarouselProps<T>) {
  const list = images ?? [];
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const [viewerItem, setViewerItem] = useState<T | null>(null);
  const [viewerOpen, setViewerOpen] = useState(false);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settleAt = useCallback(
    (offsetX: number) => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = null;
      const last = Math.max(list.length - 1, 0);
      setActiveIndex(Math.min(Math.max(Math.round(offsetX / WINDOW_WIDTH), 0), last));
    },
    [list.length],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settleAt(offsetX), SETTLE_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleAt(event.nativeEvent.contentOffset.x);

  const goTo = (index: number) => {
    setActiveIndex(index);
    scroller.current?.scrollTo({ x: index * WINDOW_WIDTH, y: 0, animated: true });
  };

  const openViewer = (item: T) => {
    setViewerItem(item);
    setViewerOpen(true);
  };

  const defaultPage = (item: T, index: number) => (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.defaultPage}
      onPress={() => openViewer(item)}
      accessibilityRole="button"
      accessibilityLabel={`Open picture ${index + 1} of ${list.length}`}
      testID={`carousel-picture-${index}`}
    >
      <Image
        source={{ uri: pictureUrl(item) }}
        style={styles.picture}
        contentFit="cover"
        priority="normal"
        accessibilityLabel=""
      />
    </TouchableOpacity>
  );

  return (
    <View>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={styles.slider}
        testID="carousel"
      >
        {list.map((item, index) => (
          // A page scrolled away holds the same controls as the one on show (a screen's back
          // and menu over each picture): only the page on show is reached, the dots move on.
          <OffstageView
            key={(item as CarouselPicture | null)?.id ?? index}
            offstage={index !== activeIndex}
            style={styles.page}
            testID={`carousel-page-${index}`}
          >
            {renderItem ? renderItem(item, index) : defaultPage(item, index)}
          </OffstageView>
        ))}
      </ScrollView>
      <View style={styles.dots} testID="carousel-dots">
        {list.map((item, index) => {
          const active = index === activeIndex;
          return (
            <TouchableOpacity
              key={(item as CarouselPicture | null)?.id ?? index}
              onPress={() => goTo(index)}
              style={styles.dotTouch}
              accessibilityRole="button"
              accessibilityLabel={`Show picture ${index + 1} of ${list.length}`}
              accessibilityState={{ selected: active }}
              testID={`carousel-dot-${index}`}
            >
              <View style={[styles.dot, active ? styles.activeDot : styles.inactiveDot]} />
            </TouchableOpacity>
          );
        })}
      </View>
      <FullScreenImage
        modalVisible={viewerOpen}
        imageAddress={pictureUrl(viewerItem)}
        onClose={() => setViewerOpen(false)}
      />
    </View>
  );
}

export default CustomCarousel;

const styles = StyleSheet.create({
  slider: { width: WINDOW_WIDTH },
  page: { width: WINDOW_WIDTH, alignItems: 'center' },
  defaultPage: {
    width: WINDOW_WIDTH - 55,
    height: 170,
    borderRadius: 20,
  },
  picture: { width: '100%', height: '100%', borderRadius: 12, overflow: 'hidden' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 0,
    marginBottom: 10,
  },
  // Each dot takes a 44-point square of its own, so a finger (or a pointer) can pick one.
  dotTouch: { padding: 18, marginVertical: -18, marginHorizontal: -10 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  activeDot: { backgroundColor: brandColor.primary },
  inactiveDot: { backgroundColor: others.grey30, opacity: 0.3, transform: [{ scale: 0.6 }] },
});

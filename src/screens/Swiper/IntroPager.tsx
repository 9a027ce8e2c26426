import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors, SF, SH } from '../../theme';
import { clampPage, pageFromOffset } from './paging';
import { useDesktopPaging } from './useDesktopPaging';
import { useOneSlidePerSwipe } from './useOneSlidePerSwipe';

export type IntroSlideInfo<T> = {
  item: T;
  index: number;
  dimensions: { width: number; height: number };
};

// The props follow react-native-app-intro-slider, which this stands in for on every
// platform: that slider draws its slides a few pixels tall in the browser and loses
// its place after a wheel scroll there.
export type IntroPagerProps<T extends { key: string }> = {
  data: T[];
  renderItem: (info: IntroSlideInfo<T>) => ReactNode;
  renderNextButton?: () => ReactNode;
  renderSkipButton?: () => ReactNode;
  renderDoneButton?: () => ReactNode;
  showSkipButton?: boolean;
  /** Draws the page indicator, given the index of the slide in view. */
  renderPagination?: (activeIndex: number) => ReactNode;
};

// Phones page natively. In the browser the slides are scroll snap points, each of
// which stops a quick flick's momentum, so that a swipe turns one slide, as on phones
// (the scroll view's own paging there lets a flick carry past the next slide); what
// still gets past them is held back by useOneSlidePerSwipe.
const snapsInBrowser = Platform.OS === 'web';

/**
 * One slide at a time, moved by swiping; in the browser also by a mouse drag and
 * the arrow keys. Under the slides: the page indicator, and skip and next on every
 * slide but the last, which shows done instead. Skip and done draw their own
 * touchables; next is made touchable here and shows the following slide.
 */
export function IntroPager<T extends { key: string }>({
  data,
  renderItem,
  renderNextButton,
  renderSkipButton,
  renderDoneButton,
  showSkipButton = false,
  renderPagination,
}: IntroPagerProps<T>) {
  const windowSize = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height?: number }>({ width: windowSize.width });
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const navigation = useContext(NavigationContext);
  const count = data.length;
  const isLast = index >= count - 1;

  const goTo = useCallback(
    (page: number) => {
      const target = clampPage(page, count);
      scroller.current?.scrollTo({ x: target * size.width, animated: true });
      setIndex(target);
    },
    [count, size.width],
  );

  const desktopPaging = useDesktopPaging({
    index,
    count,
    goTo,
    isActive: () => navigation?.isFocused() ?? true,
  });
  useOneSlidePerSwipe(scroller, size.width, count);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSize({ width, height });
    // Keeps the same slide in view when the window is resized.
    scroller.current?.scrollTo({ x: index * width, animated: false });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const pageWidth = nativeEvent.layoutMeasurement.width || size.width;
    setIndex(pageFromOffset(nativeEvent.contentOffset.x, pageWidth, count));
  };

  // Until the pager is measured the slides take its height by stretching.
  const slideSize = { width: size.width, height: size.height };

  return (
    <View style={styles.pager}>
      <View style={styles.pages} {...desktopPaging}>
        <ScrollView
          // Reachable by the keyboard, whose arrows turn the slides.
          focusable
          ref={scroller}
          horizontal
          pagingEnabled={!snapsInBrowser}
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={onLayout}
          style={[styles.pages, snapsInBrowser && styles.snapping]}
        >
          {data.map((item, slide) => (
            <View key={item.key} style={[slideSize, snapsInBrowser && styles.snapPoint]}>
              {renderItem({
                item,
                index: slide,
                dimensions: { width: size.width, height: size.height ?? 0 },
              })}
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.bar}>
        <View>{renderPagination?.(index)}</View>
        <View style={styles.buttons}>
          {showSkipButton && !isLast ? (
            <View style={styles.skipSlot}>{renderSkipButton?.()}</View>
          ) : null}
          {isLast ? (
            <View style={styles.doneSlot}>{renderDoneButton?.()}</View>
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Next"
              // The slider's next control draws nothing: a touch finds it, but the keyboard
              // and screen readers do not; the arrows on the focused slides turn them.
              {...blankControl}
              onPress={() => goTo(index + 1)}
            >
              {renderNextButton?.()}
            </TouchableOpacity>
          )}
        </View>
      </View>
    </View>
  );
}

/** Keeps a touchable that draws nothing out of the Tab order and away from screen readers. */
export const blankControl = {
  focusable: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

// The usual smallest touch target, in layout units: a control that draws nothing
// still needs room for a finger.
const TAP_SIZE = 44;
const DONE_SIZE = SF(40) + SH(4);

const styles = StyleSheet.create({
  // A mouse drag that begins anywhere on the pager, bar included, selects no text.
  pager: { flex: 1, userSelect: 'none' },
  pages: { flex: 1 },
  // Style keys of the browser's only, which the native style types do not know.
  snapping: { scrollSnapType: 'x mandatory' } as object,
  snapPoint: { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as object,
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: SH(20),
  },
  // One height on every slide, whichever controls show, so the bar and the footer
  // below it never move.
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Math.max(TAP_SIZE, DONE_SIZE),
  },
  // The skip renderer fills this slot with its touchable.
  skipSlot: { width: TAP_SIZE, height: TAP_SIZE },
  // A white done control would vanish on the light page; the pager seats it on the theme colour.
  doneSlot: {
    width: DONE_SIZE,
    height: DONE_SIZE,
    borderRadius: DONE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme_background,
  },
});

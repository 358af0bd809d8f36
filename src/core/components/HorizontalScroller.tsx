import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

type Listening = { addEventListener: (type: string, fn: (event: Event) => void, options?: object) => void; removeEventListener: (type: string, fn: (event: Event) => void) => void };

/** Where one step back (-1) or forward (1) lands: whole pages when paged, else `step` further, never past the ends. */
export function scrollTarget(x: number, direction: -1 | 1, step: number, view: number, content: number, paged: boolean): number {
  const end = Math.max(content - view, 0);
  if (step <= 0) return Math.min(Math.max(x, 0), end);
  const target = paged ? (Math.round(x / step) + direction) * step : x + direction * step;
  return Math.min(Math.max(target, 0), end);
}

type Options = {
  /** Moves the scroller to `x`, animated. */
  scrollTo: (x: number) => void;
  /** Width of one page when paged; otherwise of one step (default: most of the visible width). */
  step?: number;
  paged?: boolean;
};

/**
 * What a horizontal scroller needs beyond touch: where it stands, and a step back or forward for
 * the arrows (and keys) that a mouse uses in a browser.
 */
export function useHorizontalScroller({ scrollTo, step, paged = false }: Options) {
  const metrics = useRef({ x: 0, view: 0, content: 0 });
  const [ends, setEnds] = useState({ back: false, forward: false });

  const update = useCallback(() => {
    const { x, view, content } = metrics.current;
    const next = { back: x > 1, forward: x + view < content - 1 };
    setEnds((now) => (now.back === next.back && now.forward === next.forward ? now : next));
  }, []);

  const move = useCallback(
    (direction: -1 | 1) => {
      const { x, view, content } = metrics.current;
      const target = scrollTarget(x, direction, step ?? Math.round(view * 0.8), view, content, paged);
      if (target !== x) scrollTo(target);
    },
    [scrollTo, step, paged],
  );

  return useMemo(
    () => ({
      canBack: ends.back,
      canForward: ends.forward,
      back: () => move(-1),
      forward: () => move(1),
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        metrics.current.x = event.nativeEvent.contentOffset.x;
        update();
      },
      onLayout: (event: LayoutChangeEvent) => {
        metrics.current.view = event.nativeEvent.layout.width;
        update();
      },
      onContentSizeChange: (width: number) => {
        metrics.current.content = width;
        update();
      },
    }),
    [ends, move, update],
  );
}

export type HorizontalScroller = ReturnType<typeof useHorizontalScroller>;


// In a browser the feed's top tabs take every sideways touch move for their own swipe before a
// scroller inside them sees it; moves that start on a scroller stay with it, as they do on a phone.
function keepTouchMoves(node: unknown) {
  if (Platform.OS !== 'web' || !node || typeof (node as Listening).addEventListener !== 'function') return undefined;
  const element = node as Listening;
  const stop = (event: Event) => event.stopPropagation();
  element.addEventListener('touchmove', stop, { passive: true });
  return () => element.removeEventListener('touchmove', stop);
}

type FrameProps = { scroller: HorizontalScroller; children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string; light?: boolean };

/** The frame of a horizontal scroller: in a browser, a chevron at each side while a mouse is over it. */
export function HorizontalFrame({ scroller, children, style, testID, light = false }: FrameProps) {
  const [hovered, setHovered] = useState(false);
  const web = Platform.OS === 'web';
  const arrow = (side: 'back' | 'forward') => (
    <Pressable
      onPress={side === 'back' ? scroller.back : scroller.forward}
      style={[styles.arrow, side === 'back' ? styles.left : styles.right, light && styles.light]}
      accessibilityRole="button"
      accessibilityLabel={side === 'back' ? 'Previous' : 'Next'}
      testID={side === 'back' ? 'scroll-back' : 'scroll-forward'}
      hitSlop={6}
    >
      <Ionicons name={side === 'back' ? 'chevron-back' : 'chevron-forward'} size={22} color={light ? '#000' : '#fff'} />
    </Pressable>
  );
  return (
    <View
      ref={keepTouchMoves}
      style={style}
      testID={testID}
      onPointerMove={web ? (event) => setHovered(event.nativeEvent.pointerType === 'mouse') : undefined}
      onPointerLeave={web ? () => setHovered(false) : undefined}
    >
      {children}
      {web && hovered && scroller.canBack ? arrow('back') : null}
      {web && hovered && scroller.canForward ? arrow('forward') : null}
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -18,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 8 },
  right: { right: 8 },
  light: { backgroundColor: 'rgba(255,255,255,0.85)' },
});

type StripProps = {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Pages of this width, one at a time; without it the strip scrolls freely. */
  pageWidth?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
};

/** A horizontal ScrollView in its frame: touch, and in a browser the arrows for a mouse. */
export function HorizontalStrip({ children, contentContainerStyle, pageWidth, onScroll, testID }: StripProps) {
  const scrollRef = useRef<ScrollView>(null);
  const scrollTo = useCallback((x: number) => scrollRef.current?.scrollTo({ x, animated: true }), []);
  const scroller = useHorizontalScroller({ scrollTo, step: pageWidth, paged: pageWidth !== undefined });
  return (
    <HorizontalFrame scroller={scroller}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled={pageWidth !== undefined}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
        onScroll={(event) => {
          scroller.onScroll(event);
          onScroll?.(event);
        }}
        onLayout={scroller.onLayout}
        onContentSizeChange={scroller.onContentSizeChange}
        scrollEventThrottle={32}
        testID={testID}
      >
        {children}
      </ScrollView>
    </HorizontalFrame>
  );
}

type ListProps<T> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Height of the row: the list is laid out before its items are measured. */
  height: number;
  /** Space before the first and after the last item, and between two. */
  padding: number;
  gap: number;
  /** How far past each side of the view items are drawn ahead. */
  drawDistance?: number;
  testID?: string;
};

/**
 * A horizontal list in the strip's frame that draws only the items in and near the view, for a row
 * too long to draw whole at start.
 */
export function HorizontalList<T>({ data, renderItem, keyExtractor, height, padding, gap, drawDistance, testID }: ListProps<T>) {
  const listRef = useRef<FlashListRef<T>>(null);
  const scrollTo = useCallback((x: number) => listRef.current?.scrollToOffset({ offset: x, animated: true }), []);
  const scroller = useHorizontalScroller({ scrollTo });
  const separator = useMemo(() => {
    const Gap = () => <View style={{ width: gap }} />;
    return Gap;
  }, [gap]);
  return (
    <HorizontalFrame scroller={scroller} style={{ height }}>
      <FlashList
        ref={listRef}
        horizontal
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={separator}
        drawDistance={drawDistance}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: padding }}
        onScroll={scroller.onScroll}
        onLayout={scroller.onLayout}
        onContentSizeChange={scroller.onContentSizeChange}
        scrollEventThrottle={32}
        testID={testID}
      />
    </HorizontalFrame>
  );
}

/*
 * Draws the controls that float over the videos: back, search and, between them, either a two-way
 * feed switch or a fixed title. The parent owns `feed`; a press on a segment only reports the
 * choice, and the highlight moves after the new value comes back as a prop. An animated number
 * from 0 to 1 carries the highlight's position, and it is driven only while the screen is focused.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '@/core/theme';

import type { FlicksFeed } from '../types';

/**
 * Shared by the segment width, the highlight width and the slide distance; they must stay equal
 * for the highlight to cover a segment exactly.
 */
const SEGMENT_WIDTH = 96;
export const HIGHLIGHT_MS = 300;
/**
 * These control points are the same as those of the CSS `ease` curve.
 */
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

type Props = {
  feed: FlicksFeed;
  focused: boolean;
  /**
   * Height taken up at the top of the screen; the bar adds 8 to it, so an inset of 47 puts the
   * buttons 55 down.
   */
  topInset: number;
  onBack: () => void;
  onFeed: (feed: FlicksFeed) => void;
  onSearch: () => void;
};

/** The header floating over the videos: the two feed segments, or the "Friends" title. */
export function FlicksHeader({ feed, focused, topInset, onBack, onFeed, onSearch }: Props) {
  // The initialiser function runs on the first render only, so a single `Animated.Value` lives as
  // long as the header. It starts at the current feed's place, so nothing slides on opening.
  const [slide] = useState(() => new Animated.Value(feed === 'yml' ? 0 : 1));
  // The highlight moves to the current segment on focus and on each change of feed while focused.
  useEffect(() => {
    // Out of focus the value is left alone. As `focused` is a dependency, a feed changed in the
    // meantime is caught up with when focus returns.
    if (!focused) return;
    // Any feed other than 'yml' maps to 1, 'friends' included, although no highlight is drawn
    // then. Halfway, at 0.5, the highlight is shifted by 48 of its 96.
    Animated.timing(slide, { toValue: feed === 'yml' ? 0 : 1, duration: HIGHLIGHT_MS, easing: EASE, useNativeDriver: false }).start();
  }, [feed, focused, slide]);

  return (
    <View style={[styles.bar, { paddingTop: topInset + 8 }]} pointerEvents="box-none" testID="flicks-header">
      <Pressable onPress={onBack} style={styles.icon} accessibilityRole="button" accessibilityLabel="Back" testID="flicks-back">
        <Ionicons name="arrow-back" size={24} color="#FFFFFF" />
      </Pressable>
      {feed === 'friends' ? (
        <Text style={styles.title} testID="flicks-title">
          Friends
        </Text>
      ) : (
        <View style={styles.segments}>
          <Animated.View
            style={[styles.highlight, { transform: [{ translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [0, SEGMENT_WIDTH] }) }] }]}
          />
          {(['yml', 'following'] as const).map((choice) => (
            <Pressable
              key={choice}
              onPress={() => onFeed(choice)}
              disabled={feed === choice}
              style={styles.segment}
              accessibilityRole="tab"
              accessibilityState={{ selected: feed === choice }}
              testID={`flicks-segment-${choice}`}
            >
              <Text style={[styles.segmentText, feed === choice && styles.segmentOn]}>{choice === 'yml' ? 'For You' : 'Following'}</Text>
            </Pressable>
          ))}
        </View>
      )}
      <Pressable onPress={onSearch} style={styles.icon} accessibilityRole="button" accessibilityLabel="Search" testID="flicks-search">
        <Ionicons name="search" size={22} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * The highlight's offset of 2 at the top, left and bottom matches the padding of `segments`, so it
 * lines up with the first segment when the shift is 0.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { ...FONT_FAMILY.BOLD, color: '#FFFFFF', fontSize: 17 },
  segments: { flexDirection: 'row', borderRadius: 18, backgroundColor: 'rgba(255,255,255,0.15)', padding: 2 },
  highlight: { position: 'absolute', top: 2, left: 2, width: SEGMENT_WIDTH, bottom: 2, borderRadius: 16, backgroundColor: 'rgba(255,255,255,0.3)' },
  segment: { width: SEGMENT_WIDTH, paddingVertical: 6, alignItems: 'center' },
  segmentText: { ...FONT_FAMILY.MEDIUM, color: 'rgba(255,255,255,0.75)', fontSize: 14 },
  segmentOn: { color: '#FFFFFF' },
});

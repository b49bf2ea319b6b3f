import { useCallback, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { HIDDEN_FROM_ACCESSIBILITY } from './accessibility';

/** Whether more content lies beyond each end of a scroll area. */
export interface ScrollEdges {
  moreAbove: boolean;
  moreBelow: boolean;
}

/** Offsets this close to an end count as at that end (rounding of zoomed layouts). */
const END_SLACK = 2;

/** Where a scroll area stands, from its offset, its own height and its content's height. */
export function scrollEdges(offset: number, areaHeight: number, contentHeight: number, slack = 0): ScrollEdges {
  const hidden = contentHeight - areaHeight - slack;
  return {
    moreAbove: hidden > END_SLACK && offset > END_SLACK,
    moreBelow: hidden > END_SLACK && offset < hidden - END_SLACK,
  };
}

export interface ScrollEdgeWatch {
  edges: ScrollEdges;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * Follows a scroll area's ends, to fade the edge where more content is cut off. `slack` is room
 * the content has beyond its text (the verse's drag room), which counts as no more content.
 */
export function useScrollEdges(slack = 0): ScrollEdgeWatch {
  const size = useRef({ offset: 0, area: 0, content: 0 });
  const [moreAbove, setMoreAbove] = useState(false);
  const [moreBelow, setMoreBelow] = useState(false);
  const update = useCallback(() => {
    const { offset, area, content } = size.current;
    const next = scrollEdges(offset, area, content, slack);
    // Booleans: a scroll that leaves both as they were draws nothing again.
    setMoreAbove(next.moreAbove);
    setMoreBelow(next.moreBelow);
  }, [slack]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      size.current.offset = event.nativeEvent.contentOffset.y;
      update();
    },
    [update],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      size.current.area = event.nativeEvent.layout.height;
      update();
    },
    [update],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      size.current.content = height;
      update();
    },
    [update],
  );
  return { edges: { moreAbove, moreBelow }, onScroll, onLayout, onContentSizeChange };
}

export interface EdgeFadeProps {
  edge: 'top' | 'bottom';
  /** The colour the content fades into: the background behind the scroll area. */
  color: string;
  height?: number;
  testID?: string;
}

/** Steps of the fade, from the content's side to the edge. */
const FADE_STEPS = [0.15, 0.35, 0.55, 0.75, 0.9];

/**
 * A fade over the edge of a scroll area where its content goes on: a sign, without words, that
 * there is more to scroll to. It takes no touches.
 */
export function EdgeFade({ edge, color, height = 24, testID }: EdgeFadeProps) {
  const steps = edge === 'bottom' ? FADE_STEPS : [...FADE_STEPS].reverse();
  return (
    <View
      {...HIDDEN_FROM_ACCESSIBILITY}
      testID={testID}
      pointerEvents="none"
      style={[styles.fade, edge === 'bottom' ? styles.bottom : styles.top, { height }]}
    >
      {steps.map((opacity) => (
        <View key={opacity} style={[styles.step, { backgroundColor: color, opacity }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
  },
  top: {
    top: 0,
  },
  bottom: {
    bottom: 0,
  },
  step: {
    flex: 1,
  },
});

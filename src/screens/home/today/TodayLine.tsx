import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS, FONTS, FONT_SIZE } from '../../../constants';
import { CustomText } from '../../../components';
import type { ScreenReaderAnnouncer } from '../../../platform/types';
import { useTheme } from '../../../theme/ThemeProvider';
import { LIVE_REGION_STYLE } from '../../../components/PoliteAnnouncement';
import type { TodayLineState } from './useTodayLine';

export interface TodayLineProps extends TodayLineState {
  /** The room the layout keeps for the line. */
  height: number;
  compact: boolean;
  announcer: ScreenReaderAnnouncer;
}

/**
 * The quiet line for today under the title. A counted recitation puts a soft band and a small
 * gold dot on it for a moment, told politely; the blessing of a fulfilled vow takes its place
 * until the next start. The line keeps the theme's own text colour whatever it says.
 */
export const TodayLine = memo(function TodayLine({
  line,
  blessing,
  isMarked,
  announcement,
  height,
  compact,
  announcer,
}: TodayLineProps) {
  const { dark } = useTheme();
  useEffect(() => {
    if (announcement) announcer.announce(announcement);
  }, [announcement, announcer]);
  if (line === null && blessing === null) return null;
  return (
    <View style={[styles.room, { height }]}>
      <View testID="today-line" style={[styles.line, isMarked && (dark ? styles.markedDark : styles.marked)]}>
        {isMarked ? <View testID="today-counted" style={styles.dot} /> : null}
        <CustomText
          title={blessing ?? line ?? ''}
          numberOfLines={blessing ? 2 : 1}
          style={[styles.text, compact && styles.textCompact]}
        />
      </View>
      <CustomText
        testID="today-announcer"
        accessibilityLiveRegion="polite"
        aria-live="polite"
        title={announcement}
        style={LIVE_REGION_STYLE}
      />
    </View>
  );
});

const DOT = 6;

const styles = StyleSheet.create({
  room: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
    paddingHorizontal: 10,
    borderRadius: 9,
    maxWidth: '100%',
  },
  marked: {
    backgroundColor: COLORS.LINE_MARK_COLOR,
  },
  markedDark: {
    backgroundColor: COLORS.LINE_MARK_DARK_COLOR,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: COLORS.YELLOW_COLOR,
  },
  text: {
    fontSize: FONT_SIZE.FONT_12,
    lineHeight: 17,
    fontFamily: FONTS.REGULAR,
    textAlign: 'center',
  },
  textCompact: {
    lineHeight: 15,
  },
});

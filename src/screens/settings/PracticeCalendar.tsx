/*
 * Draws weeks worked out beforehand as a grid of pressable days, under a row of weekday initials
 * and above a legend. It keeps no state: the selected day comes in as a prop and a press goes out
 * through the callback, so the parent must pass the new selection back for the mark to move. The
 * grid and the legend share the same fill, ink and dot helpers, so a shade looks alike in both.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '../../components';
import { HIDDEN_FROM_ACCESSIBILITY } from '../../components/accessibility';
import { COLORS, FONTS, FONT_SIZE } from '../../constants';
import type { CompanionTexts } from '../../locales';
import { useTexts } from '../../locales/useTexts';
import {
  weekdayColumns,
  type CalendarCell,
  type CalendarWeek,
  type Shade,
  type Weekday,
} from '../../practice/calendarWeeks';
import type { DayKey } from '../../practice/days';
import { useTheme } from '../../theme/ThemeProvider';

export interface PracticeCalendarProps {
  /**
   * Drawn in the given order. The first cell's day is the week's React key, so no two weeks may
   * start on the same day.
   */
  weeks: readonly CalendarWeek[];
  /**
   * Must be the weekday the weeks begin on: cells are placed by their order alone, so another
   * value would put days under the wrong initials.
   */
  firstWeekday: Weekday;
  /** The calendar's own name, and each day's ("30 December, today: 2 recitations"). */
  label: string;
  dayName: (day: DayKey, count: number) => string;
  /**
   * Null marks no day.
   */
  selectedDay: DayKey | null;
  /**
   * Not called for a cell flagged as future, whose Pressable is disabled.
   */
  onPressDay: (day: DayKey) => void;
}

/** Beside the shade, the count told by dots too: none, one, two, three. */
const DOTS: Readonly<Record<Shade, number>> = { 0: 0, 1: 1, 2: 2, 3: 3 };
/**
 * The legend's order. Each step is also the index of its text in companion.legend.
 */
const SHADE_STEPS: readonly Shade[] = [0, 1, 2, 3];

/**
 * Shade 0 gives null, which a style array ignores, so the ground shows through.
 */
function shadeStyle(shade: Shade) {
  if (shade === 1) return styles.shadeOne;
  if (shade === 2) return styles.shadeSome;
  return shade === 3 ? styles.shadeMany : null;
}

/** Dark ink on the yellow shades; on the faint one the theme's own text colour reads best. */
function inkOn(shade: Shade, dark: boolean): string {
  // The fills of shades 2 and 3 are the same in both themes, so the theme is not asked.
  if (shade >= 2) return COLORS.BLACK_COLOR;
  return dark ? COLORS.WHITE_COLOR : COLORS.BLACK_COLOR;
}

/**
 * Shade 0 draws no dot, but the row keeps its fixed height, so the date above stands equally high
 * in every cell.
 */
function Dots({ shade, color }: { shade: Shade; color: string }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: DOTS[shade] }, (_, index) => (
        <View key={index} style={[styles.dotMark, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

/**
 * The last five weeks as a wall calendar: weekday initials over the columns, a month named above
 * its first week that is mostly its own, each day shaded and dotted by its count (with a legend), today outlined. A press on a
 * day, by touch or keyboard, opens it for a correction below.
 */
export function PracticeCalendar({
  weeks,
  firstWeekday,
  label,
  dayName,
  selectedDay,
  onPressDay,
}: PracticeCalendarProps) {
  const { dark, colors } = useTheme();
  const { companion } = useTexts();
  const columns = weekdayColumns(firstWeekday);

  const renderCell = (cell: CalendarCell) => {
    // A future day is grey in both themes, its date and dots alike, whatever its shade.
    const ink = cell.isFuture ? COLORS.LIGHT_GRAY_COLOR : inkOn(cell.shade, dark);
    // The outline is chosen by the theme, not by the shade: today at shade 3 in the dark theme has
    // black ink inside a white border.
    const outline = dark ? COLORS.WHITE_COLOR : COLORS.BLACK_COLOR;
    return (
      <Pressable
        key={cell.day}
        testID={`calendar-day-${cell.day}`}
        accessibilityRole="button"
        accessibilityLabel={dayName(cell.day, cell.count)}
        accessibilityState={{ disabled: cell.isFuture, expanded: cell.day === selectedDay }}
        disabled={cell.isFuture}
        onPress={() => onPressDay(cell.day)}
        style={styles.cell}
      >
        <View
          style={[
            styles.day,
            !cell.isFuture && shadeStyle(cell.shade),
            cell.isToday && [styles.today, { borderColor: outline }],
          ]}
        >
          <CustomText title={companion.numeral(cell.date)} style={[styles.date, { color: ink }]} />
          <Dots shade={cell.shade} color={ink} />
        </View>
        <View style={[styles.selected, cell.day === selectedDay && { backgroundColor: colors.text }]} />
      </Pressable>
    );
  };

  // Months count from 1, so month 12 reads months[11]; null draws no name. Initials and month
  // names are hidden from screen readers, which get each day's full name from dayName instead.
  return (
    <View testID="practice-calendar" role="group" aria-label={label} style={styles.calendar}>
      <View {...HIDDEN_FROM_ACCESSIBILITY} style={styles.week}>
        {columns.map((weekday) => (
          <View key={weekday} style={styles.cell}>
            <CustomText title={companion.weekday_initials[weekday] ?? ''} style={styles.initial} />
          </View>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week.cells[0]?.day}>
          {week.month !== null ? (
            <CustomText
              {...HIDDEN_FROM_ACCESSIBILITY}
              title={companion.months[week.month - 1] ?? ''}
              style={styles.month}
            />
          ) : null}
          <View style={styles.week}>{week.cells.map(renderCell)}</View>
        </View>
      ))}
      <Legend companion={companion} dark={dark} />
    </View>
  );
}

/**
 * The swatch has a border of its own, without which shade 0, with neither fill nor dots, would
 * show nothing.
 */
function Legend({ companion, dark }: { companion: CompanionTexts; dark: boolean }) {
  return (
    <View style={styles.legend}>
      <CustomText title={`${companion.legend_title}:`} style={styles.legendText} />
      {SHADE_STEPS.map((shade) => (
        <View key={shade} style={styles.legendItem}>
          <View style={[styles.swatch, shadeStyle(shade)]}>
            <Dots shade={shade} color={inkOn(shade, dark)} />
          </View>
          <CustomText title={companion.legend[shade]} style={styles.legendText} />
        </View>
      ))}
    </View>
  );
}

/**
 * The width shared by initials and days, which keeps them in line: seven make 280.
 */
const CELL = 40;
/**
 * With the selection mark's margin of 2 and height of 3 the square takes 39 of the cell's 42.
 */
const DAY = 34;
/**
 * Three dots and two gaps of 2 make 16, just what the swatch of 18 leaves inside its border of 1.
 */
const DOT = 4;

/**
 * The bar under a day is always laid out and only coloured when selected, so a selection moves
 * nothing.
 */
const styles = StyleSheet.create({
  calendar: {
    marginTop: 4,
    marginBottom: 8,
    alignSelf: 'flex-start',
  },
  week: {
    flexDirection: 'row',
  },
  cell: {
    width: CELL,
    height: CELL + 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: {
    fontSize: FONT_SIZE.FONT_12,
    fontFamily: FONTS.MEDIUM,
  },
  month: {
    marginTop: 4,
    fontSize: FONT_SIZE.FONT_12,
    fontFamily: FONTS.SEMI_BOLD,
  },
  day: {
    width: DAY,
    height: DAY,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadeOne: {
    backgroundColor: COLORS.PRACTICE_SHADE_ONE,
  },
  shadeSome: {
    backgroundColor: COLORS.YELLOW_COLOR,
  },
  shadeMany: {
    backgroundColor: COLORS.PRACTICE_SHADE_MANY,
  },
  today: {
    borderWidth: 2,
  },
  selected: {
    marginTop: 2,
    width: DAY - 10,
    height: 3,
    borderRadius: 1.5,
  },
  date: {
    fontSize: FONT_SIZE.FONT_12,
    lineHeight: 15,
    fontFamily: FONTS.MEDIUM,
  },
  dots: {
    flexDirection: 'row',
    columnGap: 2,
    height: DOT,
  },
  dotMark: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
  },
  legend: {
    marginTop: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 10,
    rowGap: 4,
  },
  legendItem: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 4,
  },
  swatch: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GRAY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  legendText: {
    fontSize: FONT_SIZE.FONT_12,
    fontFamily: FONTS.LIGHT,
  },
});

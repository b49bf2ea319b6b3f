/*
 * Lays out the practice part of the settings from the values of usePracticeSection and sends each
 * press to one of that hook's callbacks; it keeps no state of its own. Due reviews, vow progress,
 * the reminder's controls and the clearing question are drawn only when the hook's values call for
 * them. Results reach the user in two ways: a visible message line, and an announcement passed to
 * PoliteAnnouncement. The message line stays mounted while empty, because a live region reports
 * changes to a region already there.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ConfirmPopup, CustomRadioButton, CustomText } from '../../components';
import { headingProps } from '../../components/accessibility';
import { PoliteAnnouncement } from '../../components/PoliteAnnouncement';
import { COLORS, FONTS, FONT_SIZE } from '../../constants';
import { useTexts } from '../../locales/useTexts';
import { useTheme } from '../../theme/ThemeProvider';
import { VOW_TARGETS } from '../../practice/practiceLog';
import { reminderTimeText } from '../../practice/reminderPlan';
import { usePracticeSection } from './usePracticeSection';
import { radioGroupKeys } from '../../platform/radioGroupKeys';

/**
 * The button does not call this prop itself: the prop goes to usePracticeSection, and the button
 * calls the onReviewNow that the hook returns. It is therefore drawn whenever verses are due, with
 * or without a callback from the parent.
 */
export interface PracticeSectionProps {
  /** "Review now": back to the reader, which takes the learner through the verses due. */
  onReviewNow?: () => void;
}

/**
 * Null stands for no vow and comes first. The selected radio is found by comparing each entry with
 * the vow's target, or with null when there is no vow, so "off" is then the selected one. As a
 * React key null becomes the text "null", which no numeric target can equal.
 */
const VOW_OPTIONS = [null, ...VOW_TARGETS] as const;

/**
 * "Daily practice": today's count, the days in a row, the total and the last five weeks, a
 * recitation said aloud, the vow, the reminder, the file and the clearing. The row of days is
 * told gently: no colour but the app's own, and nothing said about a day missed.
 */
export function PracticeSection({ onReviewNow }: PracticeSectionProps) {
  // Used for the strip of days alone, whose rings and fills have a light and a dark style each.
  const { dark } = useTheme();
  // The counts, flags and callbacks below all come from this one object, so a press changes the
  // screen only when the hook returns new values.
  const section = usePracticeSection(onReviewNow);
  const { texts, memorise } = section;
  // Needed only by the question asked before clearing; the section's other words come with the
  // hook.
  const { yes, no } = useTexts();

  // This helper and the three after it are called as functions, not used as components. A
  // component defined inside the render would be a new type each time, and React would unmount and
  // rebuild everything under it.
  const heading = (text: string) => <CustomText {...headingProps(text, 2)} title={text} style={styles.heading} />;
  // The test id is optional. "reviews-due" is given in both branches of the review part, which is
  // fine because only one of them is drawn at a time.
  const line = (text: string, testID?: string) => <CustomText testID={testID} title={text} style={styles.line} />;
  // No label is set, so a screen reader takes the button's name from the text inside. The handler
  // is passed on as it is and receives the press event at run time; one with an optional parameter
  // would have to be wrapped first.
  const pill = (text: string, onPress: () => void, testID?: string) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <CustomText title={text} style={styles.pillText} />
    </Pressable>
  );
  // A label turns the row into a radio group and adds the keyboard props; without one, or with an
  // empty one, it is layout only. The vow's options are the one row that passes a label. They come
  // as an array and so carry keys, while the other rows pass a single element or a fragment.
  const row = (children: ReactNode, label?: string) => (
    <View
      accessibilityRole={label ? 'radiogroup' : undefined}
      accessibilityLabel={label}
      {...(label ? radioGroupKeys() : {})}
      style={styles.row}
    >
      {children}
    </View>
  );

  // In the strip of days later styles override earlier ones, so their order counts. For a recited
  // today in the light theme, dot gives the ring, dotFilled the yellow fill, and dotToday then
  // raises the border from 1.5 to 3 without touching the fill. Today is also named in words in its
  // label, since the ring says nothing to a screen reader. The reminder's time and its skip box
  // are shown while the reminder is off too, so they can be set beforehand.
  return (
    <View testID="practice-section">
      {heading(texts.daily_practice)}
      {line(section.todayCount > 0 ? texts.recited_today(section.todayCount) : texts.not_yet_today, 'practice-today')}
      {line(texts.days_in_a_row(section.streak))}
      {line(texts.total(section.total))}
      <CustomText title={texts.last_five_weeks} style={styles.caption} />
      <View role="list" aria-label={texts.last_five_weeks} style={styles.calendar}>
        {section.calendar.map((day) => (
          <View
            key={day.day}
            role="listitem"
            accessible
            accessibilityLabel={
              day.isToday
                ? `${texts.calendar_day(day.date, day.month, day.count)}, ${section.todayWord}`
                : texts.calendar_day(day.date, day.month, day.count)
            }
            style={[styles.cell, day.isToday && (dark ? styles.cellTodayDark : styles.cellToday)]}
          >
            <View
              style={[
                styles.dot,
                dark && styles.dotDark,
                day.count > 0 && (dark ? styles.dotFilledDark : styles.dotFilled),
                day.isToday && (dark ? styles.dotTodayDark : styles.dotToday),
              ]}
            />
          </View>
        ))}
      </View>
      {row(pill(texts.add_recitation, section.onAddRecitation, 'add-recitation'))}
      {section.dueNumbers.length > 0 ? (
        <>
          {line(memorise.due_today(...section.dueNumbers), 'reviews-due')}
          {row(pill(memorise.review_now, section.onReviewNow, 'review-now'))}
        </>
      ) : (
        line(memorise.nothing_due, 'reviews-due')
      )}

      {heading(texts.vow)}
      {row(
        VOW_OPTIONS.map((target) => (
          <CustomRadioButton
            key={String(target)}
            title={target === null ? texts.off : texts.vow_target(target)}
            isSelected={(section.vow?.target ?? null) === target}
            onSelect={() => section.onChooseVow(target)}
          />
        )),
        texts.vow,
      )}
      {section.vow ? line(texts.vow_progress(section.vowDone, section.vow.target), 'vow-progress') : null}

      {heading(texts.reminder)}
      {section.reminderAvailable ? (
        <>
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel={texts.reminder}
            accessibilityState={{ checked: section.isReminderOn }}
            aria-checked={section.isReminderOn}
            onPress={section.onToggleReminder}
            style={styles.toggle}
          >
            <View style={[styles.track, section.isReminderOn && styles.trackOn]}>
              <View style={[styles.knob, section.isReminderOn && styles.knobOn]} />
            </View>
            <CustomText title={texts.reminder} style={styles.line} />
          </Pressable>
          {row(
            <>
              {pill(texts.earlier, section.onReminderEarlier)}
              <CustomText
                accessibilityLabel={`${texts.reminder_time} ${reminderTimeText(section.shownReminder)}`}
                title={reminderTimeText(section.shownReminder)}
                style={styles.time}
              />
              {pill(texts.later, section.onReminderLater)}
            </>,
          )}
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={texts.skip_recited_days}
            accessibilityState={{ checked: section.shownReminder.skipRecitedDays }}
            aria-checked={section.shownReminder.skipRecitedDays}
            onPress={section.onToggleSkip}
            style={styles.toggle}
          >
            <View style={[styles.box, section.shownReminder.skipRecitedDays && styles.boxOn]} />
            <CustomText title={texts.skip_recited_days} style={styles.line} />
          </Pressable>
        </>
      ) : (
        line(texts.reminder_in_phone_app)
      )}

      {row(
        <>
          {pill(texts.export_record, section.onExport, 'practice-export')}
          {pill(texts.import_record, section.onImport, 'practice-import')}
          {pill(texts.clear_record, section.onPressClear, 'practice-clear')}
        </>,
      )}
      <CustomText
        testID="practice-message"
        accessibilityLiveRegion="polite"
        aria-live="polite"
        title={section.message}
        style={styles.message}
      />
      <PoliteAnnouncement testID="practice-announcer" message={section.announcement} />
      {section.isClearConfirmVisible ? (
        <ConfirmPopup
          titles={{ heading: texts.clear_record, description: texts.clear_question, yes, no }}
          onYes={section.onConfirmClear}
          onNo={section.onCancelClear}
        />
      ) : null}
    </View>
  );
}

/**
 * The sizes of the strip derive from this. A cell is 14 + 14 = 28 wide and the strip 7 × 28 = 196,
 * so it wraps after every seventh day. The cell's width and the strip's repeat the same sum and
 * must change together.
 */
const DOT = 14;

/**
 * The switch's measures depend on each other: the track's 40 less its padding of 2 on either side
 * leaves 36, and the knob takes 18, so a left margin of 18 brings it exactly to the far end. In
 * the strip, the ring around today has a radius of (14 + 10) / 2 = 12, half the cell's height of
 * 24, which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: FONTS.REGULAR,
    marginTop: 20,
    marginBottom: 8,
  },
  line: {
    fontSize: FONT_SIZE.FONT_14,
    fontFamily: FONTS.REGULAR,
  },
  caption: {
    marginTop: 8,
    fontSize: FONT_SIZE.FONT_12,
    fontFamily: FONTS.LIGHT,
  },
  calendar: {
    marginTop: 4,
    marginBottom: 8,
    width: 7 * (DOT + 14),
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: {
    width: DOT + 14,
    height: DOT + 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A day is a ring, a day recited a filled dot, today the heavier ring: each told by its shape
  // too, and each at least 3:1 on its ground.
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 1.5,
    borderColor: COLORS.SHADOW_COLOR,
  },
  dotDark: {
    borderColor: COLORS.LIGHT_GRAY_COLOR,
  },
  dotFilled: {
    backgroundColor: COLORS.YELLOW_COLOR,
    borderColor: COLORS.MARK_STRONG_COLOR,
  },
  dotFilledDark: {
    backgroundColor: COLORS.YELLOW_COLOR,
    borderColor: COLORS.YELLOW_COLOR,
  },
  // Today also stands in a ring of its own, so that it shows when it was recited too.
  cellToday: {
    borderWidth: 1.5,
    borderRadius: (DOT + 10) / 2,
    borderColor: COLORS.MARK_STRONG_COLOR,
  },
  cellTodayDark: {
    borderWidth: 1.5,
    borderRadius: (DOT + 10) / 2,
    borderColor: COLORS.YELLOW_COLOR,
  },
  dotToday: {
    borderWidth: 3,
    borderColor: COLORS.MARK_STRONG_COLOR,
  },
  dotTodayDark: {
    borderWidth: 3,
    borderColor: COLORS.YELLOW_COLOR,
  },
  row: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    columnGap: 12,
    rowGap: 8,
  },
  pill: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: COLORS.DISABLED_COLOR,
  },
  pillText: {
    color: COLORS.BLACK_COLOR,
    fontSize: FONT_SIZE.FONT_14,
    fontFamily: FONTS.SEMI_BOLD,
  },
  toggle: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
  },
  track: {
    width: 40,
    height: 22,
    borderRadius: 11,
    padding: 2,
    backgroundColor: COLORS.DISABLED_COLOR,
  },
  trackOn: {
    backgroundColor: COLORS.YELLOW_COLOR,
  },
  knob: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: COLORS.WHITE_COLOR,
  },
  knobOn: {
    marginLeft: 18,
  },
  box: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: COLORS.YELLOW_COLOR,
  },
  boxOn: {
    backgroundColor: COLORS.YELLOW_COLOR,
  },
  time: {
    fontSize: FONT_SIZE.FONT_16,
    fontFamily: FONTS.MEDIUM,
  },
  message: {
    marginTop: 8,
    fontSize: FONT_SIZE.FONT_14,
    fontFamily: FONTS.REGULAR,
  },
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ConfirmPopup, CustomRadioButton, CustomText } from '../../components';
import { headingProps } from '../../components/accessibility';
import { PoliteAnnouncement } from '../../components/PoliteAnnouncement';
import { COLORS, DIMMED_OPACITY, FONTS, FONT_SIZE } from '../../constants';
import { useTexts } from '../../locales/useTexts';
import { VOW_TARGETS } from '../../practice/practiceLog';
import { parseDayKey } from '../../practice/days';
import { PracticeCalendar } from './PracticeCalendar';
import { usePracticeSection } from './usePracticeSection';
import { radioGroupKeys } from '../../platform/radioGroupKeys';

export interface PracticeSectionProps {
  /** "Review now": back to the reader, which takes the learner through the verses due. */
  onReviewNow?: () => void;
}

const VOW_OPTIONS = [null, ...VOW_TARGETS] as const;

/**
 * "Daily practice": today's count, the days in a row, the total and the last five weeks, a
 * recitation said aloud, the vow, the reminder, the file and the clearing. The row of days is
 * told gently: no colour but the app's own, and nothing said about a day missed.
 */
export function PracticeSection({ onReviewNow }: PracticeSectionProps) {
  const section = usePracticeSection(onReviewNow);
  const { texts, memorise } = section;
  const { yes, no, companion } = useTexts();
  const longDate = (day: string) => {
    const { date, month } = parseDayKey(day);
    return companion.long_date(date, month, Number(day.slice(0, 4)));
  };

  const heading = (text: string) => <CustomText {...headingProps(text, 2)} title={text} style={styles.heading} />;
  const subheading = (text: string) => <CustomText {...headingProps(text, 3)} title={text} style={styles.subheading} />;
  const line = (text: string, testID?: string) => <CustomText testID={testID} title={text} style={styles.line} />;
  const pill = (text: string, onPress: () => void, testID?: string) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <CustomText title={text} style={styles.pillText} />
    </Pressable>
  );
  const stepper = (sign: string, label: string, onPress: () => void, disabled: boolean, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, styles.stepper, disabled && styles.stepperDisabled]}
    >
      <CustomText title={sign} style={styles.stepperText} />
    </Pressable>
  );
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

  const reminderTime = companion.time_of_day(section.shownReminder.hour, section.shownReminder.minute);

  return (
    <View testID="practice-section">
      {heading(texts.daily_practice)}
      {line(section.todayCount > 0 ? texts.recited_today(section.todayCount) : texts.not_yet_today, 'practice-today')}
      {line(texts.days_in_a_row(section.streak))}
      {line(texts.total(section.total))}
      <CustomText title={texts.last_five_weeks} style={styles.caption} />
      <CustomText title={companion.calendar_hint} style={styles.hint} />
      <PracticeCalendar
        weeks={section.weeks}
        firstWeekday={section.firstWeekday}
        label={texts.last_five_weeks}
        dayName={section.dayName}
        selectedDay={section.selectedDay}
        onPressDay={section.onPressDay}
      />
      {section.selectedDay !== null ? (
        <View testID="practice-day" style={styles.dayPanel}>
          <CustomText
            accessibilityLiveRegion="polite"
            aria-live="polite"
            title={section.dayName(section.selectedDay, section.selectedCount)}
            style={styles.line}
          />
          {row(
            <>
              {stepper('−', companion.fewer, section.onFewer, section.selectedCount === 0, 'day-fewer')}
              {stepper('+', companion.more, section.onMore, false, 'day-more')}
            </>,
          )}
        </View>
      ) : null}
      {row(pill(texts.add_recitation, section.onAddRecitation, 'add-recitation'))}
      <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.undoRow}>
        {section.undoNotice ? (
          <>
            <CustomText testID="practice-undo-notice" title={section.undoNotice.message} style={styles.undoText} />
            {pill(companion.undo, section.onUndo, 'practice-undo')}
          </>
        ) : null}
      </View>
      <PoliteAnnouncement testID="practice-announcer" message={section.announcement} />
      {section.dueNumbers.length > 0 ? (
        <>
          {line(memorise.due_today(...section.dueNumbers), 'reviews-due')}
          {row(pill(memorise.review_now, section.onReviewNow, 'review-now'))}
        </>
      ) : (
        line(memorise.nothing_due, 'reviews-due')
      )}

      {subheading(companion.record)}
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
      {section.vowsFulfilled.length > 0 ? (
        <View testID="vows-fulfilled">
          {subheading(companion.vows_fulfilled)}
          {section.vowsFulfilled.map((vow) => (
            <CustomText
              key={`${vow.target}-${vow.since}-${vow.done}`}
              title={companion.fulfilled_vow(vow.target, longDate(vow.since), longDate(vow.done))}
              style={styles.line}
            />
          ))}
        </View>
      ) : null}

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
                accessibilityLabel={`${texts.reminder_time} ${reminderTime}`}
                title={reminderTime}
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
  hint: {
    fontSize: FONT_SIZE.FONT_12,
    fontFamily: FONTS.LIGHT,
  },
  subheading: {
    marginTop: 16,
    marginBottom: 4,
    fontSize: FONT_SIZE.FONT_14,
    fontFamily: FONTS.SEMI_BOLD,
  },
  dayPanel: {
    marginBottom: 4,
  },
  stepper: {
    minWidth: 48,
    alignItems: 'center',
  },
  stepperDisabled: {
    opacity: DIMMED_OPACITY,
  },
  stepperText: {
    color: COLORS.BLACK_COLOR,
    fontSize: FONT_SIZE.FONT_18,
    lineHeight: 22,
    fontFamily: FONTS.SEMI_BOLD,
  },
  undoRow: {
    marginTop: 8,
    minHeight: 36,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 12,
  },
  undoText: {
    fontSize: FONT_SIZE.FONT_14,
    fontFamily: FONTS.REGULAR,
    flexShrink: 1,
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

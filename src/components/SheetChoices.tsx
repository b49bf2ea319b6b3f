import { StyleSheet, View } from 'react-native';
import { FONTS, FONT_SIZE } from '../constants';
import { radioGroupKeys } from '../platform/radioGroupKeys';
import { CustomRadioButton } from './CustomRadioButton';
import { CustomText } from './CustomText';

/** How much of the sheet's row a choice takes: its longest name decides. */
export type ChoiceWidth = 'whole' | 'half' | 'third' | 'quarter';

export interface SheetChoicesProps<Choice extends string | number | boolean> {
  /** The group's heading, and its name for a screen reader. */
  title: string;
  testID: string;
  choices: readonly Choice[];
  chosen: Choice;
  nameOf: (choice: Choice) => string;
  widthOf: (choice: Choice) => ChoiceWidth;
  onChoose: (choice: Choice) => void;
}

/** A headed group of choices in a sheet: radios in rows, the arrow keys moving between them. */
export function SheetChoices<Choice extends string | number | boolean>({
  title,
  testID,
  choices,
  chosen,
  nameOf,
  widthOf,
  onChoose,
}: SheetChoicesProps<Choice>) {
  return (
    <>
      <CustomText accessibilityRole="header" title={title} style={styles.heading} />
      <View
        testID={testID}
        accessibilityRole="radiogroup"
        {...radioGroupKeys()}
        accessibilityLabel={title}
        style={styles.choices}
      >
        {choices.map((choice) => (
          <View key={String(choice)} style={styles[widthOf(choice)]}>
            <CustomRadioButton
              title={nameOf(choice)}
              isSelected={choice === chosen}
              onSelect={() => onChoose(choice)}
            />
          </View>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: FONT_SIZE.FONT_14,
    fontFamily: FONTS.SEMI_BOLD,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 4,
  },
  choices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
  },
  whole: {
    width: '100%',
    paddingVertical: 5,
  },
  half: {
    width: '50%',
    paddingVertical: 5,
  },
  third: {
    width: '33.3%',
    paddingVertical: 5,
  },
  quarter: {
    width: '25%',
    paddingVertical: 5,
  },
});

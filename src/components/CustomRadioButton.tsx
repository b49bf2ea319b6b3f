import { RadioRow, type RadioOptionProps } from './RadioOption';
import { doNothing } from './doNothing';

export type CustomRadioButtonProps = RadioOptionProps;

/** One option of a choice. It never checks the choice: a touch always runs `onSelect`. */
export function CustomRadioButton({
  title = '',
  isSelected = false,
  onSelect = doNothing,
  lang,
}: CustomRadioButtonProps) {
  return <RadioRow title={title} isSelected={isSelected} onSelect={onSelect} lang={lang} />;
}

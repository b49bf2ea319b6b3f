import type { ImageSourcePropType } from 'react-native';
import { RadioRow, type RadioOptionProps } from './RadioOption';
import { doNothing } from './doNothing';

export interface CustomIconRadioProps extends RadioOptionProps {
  /**
   * The picture of the option's view mode (`IMAGES.SINGLE` or `IMAGES.ALL`). It is drawn
   * 24 by 24, tinted `SHADOW_COLOR`, between the radio picture and the title, and is hidden
   * from accessibility; without it the option looks like a `CustomRadioButton`.
   */
  icon?: ImageSourcePropType;
}

/** The option control of the view-mode choice: a radio option with the mode's picture. */
export function CustomIconRadio({
  title = '',
  isSelected = false,
  onSelect = doNothing,
  lang,
  icon,
}: CustomIconRadioProps) {
  return <RadioRow title={title} isSelected={isSelected} onSelect={onSelect} lang={lang} icon={icon} />;
}

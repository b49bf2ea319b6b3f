import { Platform } from 'react-native';

// Spread onto a decorative element (a picture, a gap, a hidden control) so that no screen reader
// on any platform, nor the browser's accessibility tree, announces it or what it contains.
export const HIDDEN_FROM_ACCESSIBILITY = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** A key press as the browser build hands it to `onKeyDown`. */
export interface KeyPress {
  key: string;
  repeat?: boolean;
  /** The element whose handler hears the key. */
  currentTarget?: unknown;
  preventDefault(): void;
}

/**
 * Props that only the browser build reads. The phones' toolkit has no such props (nor types for
 * them) and leaves them alone; the phones get the same meaning through `accessibilityState`,
 * `accessibilityValue` and `accessibilityLanguage`.
 */
export interface WebOnlyProps {
  lang?: string;
  'aria-level'?: number;
  'aria-current'?: boolean;
  'aria-pressed'?: boolean;
  'aria-describedby'?: string;
  dataSet?: Readonly<Record<string, string>>;
  onKeyDown?: (event: KeyPress) => void;
}

const IS_WEB = Platform.OS === 'web';

/** The browser's Space on a focused radio or switch: it chooses, as Enter already does. */
export function spaceChooses(onChoose: () => void): WebOnlyProps {
  if (!IS_WEB) return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ') return;
      // Space would scroll the page; a held key chooses once.
      event.preventDefault();
      if (!event.repeat) onChoose();
    },
  };
}

/** The language of a text, for the browser's `lang` and for VoiceOver; nothing when it is not known. */
export function languageProps(tag: string | undefined): WebOnlyProps & { accessibilityLanguage?: string } {
  return tag ? { lang: tag, accessibilityLanguage: tag } : {};
}

/**
 * A heading of the given level, for a text that is not empty: screen readers can step from heading
 * to heading. An empty text (the transliteration has no verse headings) stays a plain text.
 */
export function headingProps(text: string, level: number): WebOnlyProps & { role?: 'heading' } {
  return text ? { role: 'heading', 'aria-level': level } : {};
}

/** A key that presses a button: Enter, or Space (which would scroll the page otherwise). */
function pressKeys(onPress: () => void): WebOnlyProps {
  return {
    onKeyDown: (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}

export interface LineControl {
  /** The line's text: a screen reader reads the line whole, hidden or not. */
  name: string;
  hint: string;
  /** The id of the hint's hidden text, which describes the line in the browser. */
  hintId: string;
  /** "verse-line", by which the browser build finds the line again; none when not known. */
  place: string | undefined;
  onPress: () => void;
}

type LineControlProps = WebOnlyProps & {
  accessibilityRole?: 'button';
  role?: 'button';
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/**
 * A part of a text that is a control of its own, a verse line: a button named by its text, with a
 * hint. In the browser it is a tab stop that Enter and Space press, as a tap does.
 */
export function lineControlProps({ name, hint, hintId, place, onPress }: LineControl): LineControlProps {
  if (!IS_WEB) return { accessibilityRole: 'button', accessibilityLabel: name, accessibilityHint: hint };
  return {
    role: 'button',
    accessibilityLabel: name,
    'aria-describedby': hintId,
    ...(place === undefined ? {} : { dataSet: { verseLine: place } }),
    ...pressKeys(onPress),
  };
}

/** The id of a hidden text that describes a control in the browser; null on a phone, where hints are spoken. */
export function describedBy(id: string): { nativeID: string } | null {
  return IS_WEB ? { nativeID: id } : null;
}

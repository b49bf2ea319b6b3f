const NO_BREAK_SPACE = '\u00A0';
/** Invisible; forbids a line break where it stands. */
const WORD_JOINER = '\u2060';

// The verse's closing "॥ n ॥", in Devanagari or Western digits, with whatever spaces it has.
const CLOSING_NUMBER = /(\s*)॥(\s*)([0-9\u0966-\u096F]+)(\s*)॥\s*$/u;

/**
 * The verse as it is displayed: its closing "॥ n ॥" held together and to the last word before
 * it, so that no line ends inside it. Its spaces become no-break spaces; a word joiner follows the
 * first danda, after which a line may otherwise break even before a no-break space.
 */
export function joinClosingNumber(verse: string): string {
  return verse.replace(
    CLOSING_NUMBER,
    (_match, before: string, afterFirst: string, digits: string, beforeLast: string) =>
      `${before ? NO_BREAK_SPACE : ''}॥${WORD_JOINER}${afterFirst ? NO_BREAK_SPACE : ''}${digits}${beforeLast ? NO_BREAK_SPACE : ''}॥`,
  );
}

import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { VerseIndex } from '../../../constants';
import { CustomText } from '../../../components';
import { languageProps } from '../../../components/accessibility';
import { LIVE_REGION_STYLE } from '../../../components/PoliteAnnouncement';
import type { AccessibilityNames } from '../../../locales';
import type { PlatformOS, ScreenReaderAnnouncer } from '../../../platform/types';
import { verseAnnouncement } from './verseAnnouncement';

export interface VerseAnnouncerProps {
  /** The verse on display. */
  verse: VerseIndex;
  /** Its heading, in the verse language; empty in the transliteration. */
  heading: string;
  verseLang: string;
  isPlaying: boolean;
  names: AccessibilityNames;
  os: PlatformOS;
  announcer: ScreenReaderAnnouncer;
}

/**
 * Tells a screen reader which verse the recitation has reached: each change of the shown verse
 * while the recitation plays is announced politely, after what the reader is saying, since the
 * voice speaks over the recitation. A change while stopped is the user's own and is not announced.
 * Android and the browser speak through the live region; iOS has none, and is told directly.
 */
export const VerseAnnouncer = memo(function VerseAnnouncer({
  verse,
  heading,
  verseLang,
  isPlaying,
  names,
  os,
  announcer,
}: VerseAnnouncerProps) {
  // The verse last seen, to tell a change of verse from a redraw; what was last announced.
  const [seenVerse, setSeenVerse] = useState(verse);
  const [announced, setAnnounced] = useState<{ verse: VerseIndex; heading: string; text: string } | null>(null);
  if (seenVerse !== verse) {
    setSeenVerse(verse);
    if (isPlaying) setAnnounced({ verse, heading, text: verseAnnouncement(names, verse, heading) });
  }

  useEffect(() => {
    if (announced) announcer.announce(announced.text);
  }, [announced, announcer]);

  return (
    <View
      testID="verse-announcer"
      accessibilityLiveRegion="polite"
      // VoiceOver is told directly; the text would only be one more stop for its swipes.
      accessibilityElementsHidden={os === 'ios'}
      pointerEvents="none"
      style={LIVE_REGION_STYLE}
    >
      {announced ? (
        <CustomText>
          {names.verse(announced.verse + 1)}
          {announced.heading ? (
            <>
              {': '}
              <CustomText {...languageProps(verseLang)}>{announced.heading}</CustomText>
            </>
          ) : null}
        </CustomText>
      ) : null}
    </View>
  );
});

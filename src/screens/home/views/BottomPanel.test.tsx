/*
 * Renders the real bottom panel over a recitation session built on fake services, and checks when
 * the listening options' icon turns yellow. Each case lays a few status lines over an all-quiet
 * set, renders the panel once and reads the tint the icon ends up with. A sleep timer or a repeat
 * must mark the icon; the vow's line or a lost connection alone must not.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { makeFakeServices } from '../../../../jest/fakes';
import { COLORS } from '../../../constants';
import { textsFor } from '../../../locales';
import type { PlayerStatus } from '../../../platform/types';
import { createRecitationSession } from '../../../recitation/session';
import { useRecitationSession } from '../recitation/useRecitationSession';
import { BottomPanel } from './BottomPanel';

const { names, player: notices } = textsFor('en');

interface Lines {
  sleepStatus: string;
  repeatStatus: string;
  practiceStatus: string;
  playerStatus: PlayerStatus;
}

function Panel({ lines }: { lines: Lines }) {
  // The initialiser runs once per mount, so a redraw of the panel keeps the same session and
  // player.
  const [store] = useState(() => {
    const { audio, ads } = makeFakeServices();
    return createRecitationSession({
      player: audio.createPlayer(1, () => undefined),
      interstitial: ads.createInterstitialAd('interstitial', { requestNonPersonalizedAdsOnly: true, keywords: [] }),
      speed: 1,
    });
  });
  const session = useRecitationSession(store);
  return (
    <BottomPanel
      os="ios"
      session={session}
      speedLabel="Playback Speed: 1.0x"
      speedStop="1×"
      speedName="Speed 1×"
      onPressSpeed={() => undefined}
      author=""
      playLabel="Play"
      onPressListening={() => undefined}
      verseLanguage="en"
      names={names}
      listeningLabel="Listening options"
      notices={notices}
      {...lines}
    />
  );
}

/**
 * With empty strings no aid counts as running, and 'ready' is not a waiting state, so each case
 * differs from rest only by what it overrides.
 */
const NOTHING: Lines = { sleepStatus: '', repeatStatus: '', practiceStatus: '', playerStatus: 'ready' };

describe("the listening options' icon", () => {
  it.each<[string, boolean, Partial<Lines>]>([
    ['every aid off', false, {}],
    ["the vow's line after a counted recitation", false, { practiceStatus: 'Vow: 5 / 21' }],
    ['a lost connection', false, { playerStatus: 'retrying' }],
    ['a sleep timer', true, { sleepStatus: 'until the end of verse 4' }],
    ['a repeat', true, { repeatStatus: 'Repeat verse 1 / 3' }],
    ['a repeat beside the vow', true, { repeatStatus: 'Repeat verse 1 / 3', practiceStatus: 'Vow: 5 / 21' }],
  ])('with %s: marked %p', (_case, marked, lines) => {
    render(<Panel lines={{ ...NOTHING, ...lines }} />);
    // The auto-change and play controls hold images too, so the search stays inside the one
    // button; it throws unless exactly one image is there.
    const icon = within(screen.getByRole('button', { name: 'Listening options' })).UNSAFE_getByType(Image);
    // The style is an array with conditional tints: flattening drops the false entries and lets
    // the last tint win, as on screen.
    const { tintColor } = StyleSheet.flatten(icon.props.style);
    // An unmarked icon may have no tint or another colour; only yellow counts as the mark.
    expect(tintColor === COLORS.YELLOW_COLOR).toBe(marked);
  });
});

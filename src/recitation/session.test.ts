import { makeFakeServices } from '../../jest/fakes';
import type { RecitationEventType } from './events';
import { createRecitationSession } from './session';

function playingAt(position: number) {
  const { audio, ads } = makeFakeServices();
  const player = audio.createPlayer(1, () => undefined);
  player.duration = 2192;
  const interstitial = ads.createInterstitialAd('interstitial', { requestNonPersonalizedAdsOnly: true, keywords: [] });
  const session = createRecitationSession({ player, interstitial, speed: 1 });
  session.connect();
  session.playAudioAction();
  jest.advanceTimersByTime(0);
  session.seekTo(position);
  const heard: RecitationEventType[] = [];
  session.on((event) => heard.push(event.type));
  return { player, session, heard };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a stop reported by the player', () => {
  it.each<[string, number, RecitationEventType[]]>([
    // A browser fires "pause" just before "ended": the practice count must hear the end as played.
    ['as the recording runs out is its end, not a pause', 2191, ['ended']],
    ['inside the recording is a pause', 600, ['paused']],
  ])('%s', (_case, position, events) => {
    const { player, heard } = playingAt(position);
    // The recording stands where it stopped: at its end, the answer asked at the stop ends it.
    if (position > 2000) player.position = 2192;
    player.pauseFromOutside();
    jest.advanceTimersByTime(0);
    expect(heard.filter((type) => type === 'paused' || type === 'ended')).toEqual(events);
  });
});

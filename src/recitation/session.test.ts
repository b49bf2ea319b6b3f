/*
 * Runs the recitation session over a fake player and fake timers, and checks what its listeners
 * hear and where the player ends up. A session is connected first, then started, moved or given a
 * pipeline step, and the clock is advanced so that polls, boundary timers and position answers
 * come in. The cases cover stops reported by the player, seeks decided by steps, playing on after
 * a move, and the speed.
 */
import { makeFakeServices, type FakePlayer } from '../../jest/fakes';
import { verseStartTime } from '../recording/times';
import type { Decision, RecitationEvent, RecitationEventType, Step } from './events';
import { createRecitationSession, type RecitationSessionStore } from './session';

const SEEK_BACK: Decision = { kind: 'seek', to: verseStartTime(3) };

/**
 * The listener joins only after the start and the seek, so the list holds just what the test
 * itself brings about.
 */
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

// The session takes Date.now as its clock when it is built, so the fake timers must be in place
// first; otherwise projected positions would not advance with the timers.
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
    // The answer asked for at the stop can bring other events, such as a line change, so only the
    // two that tell a pause from an end are compared.
    expect(heard.filter((type) => type === 'paused' || type === 'ended')).toEqual(events);
  });
});

/** A session over the shared fake player, which plays on by the fake clock once loaded. */
function sessionOver(speed: number) {
  // No duration is set here: the session begins as it does before its recording has loaded. Whole
  // events are kept, since the cases look at a seek's source and a verse's number.
  const { audio, ads } = makeFakeServices();
  const player = audio.createPlayer(1, () => undefined);
  const interstitial = ads.createInterstitialAd('interstitial', { requestNonPersonalizedAdsOnly: true, keywords: [] });
  const session = createRecitationSession({ player, interstitial, speed });
  session.connect();
  const heard: RecitationEvent[] = [];
  session.on((event) => heard.push(event));
  return { player, session, heard };
}

async function loaded(player: FakePlayer, session: RecitationSessionStore): Promise<void> {
  // The duration must be known before the session is told of the loading, because it reads the
  // slider's maximum from the player at that moment.
  player.duration = 2192;
  player.followClock();
  await jest.advanceTimersByTimeAsync(0);
  session.recordingLoaded();
}

describe("the steps' own seeks", () => {
  it.each<[string, Step, (player: FakePlayer) => void]>([
    ["a repeat's seek back at a position", (event) => (event.type === 'position' ? SEEK_BACK : undefined), () => {}],
    [
      "a timer's pause at a boundary",
      (event) => (event.type === 'position' ? { kind: 'pause', at: 240 } : undefined),
      () => {},
    ],
    [
      "a repeat of the last verse at the recording's end",
      (event) => (event.type === 'playedOut' ? SEEK_BACK : undefined),
      (player) => player.finish(),
    ],
  ])("%s is told to every listener as the aid's, never as the person's", async (_case, aid, cause) => {
    // Steps can only return a decision; the session makes the seek for them and names the source
    // itself, both after a position and after the recording has played out.
    const { player, session, heard } = sessionOver(1);
    await loaded(player, session);
    session.playAudioAction();
    session.pipeline.attach('listeningAids', aid);
    cause(player);
    await jest.advanceTimersByTimeAsync(1000);
    const seeks = heard.flatMap((event) => (event.type === 'seeked' ? [event.source] : []));
    expect(seeks.length).toBeGreaterThan(0);
    // A step that answers every position may seek more than once, so the sources are compared as a
    // set.
    expect(new Set(seeks)).toEqual(new Set(['aid']));
  });
});

describe("a step's decision to play on at a seek", () => {
  // Answers every seek with a wish to play; whether that is granted depends on the way the move
  // was made.
  const playOnAtSeek: Step = (event) => (event.type === 'seeked' ? { kind: 'play' } : undefined);

  it.each<[string, boolean, (session: RecitationSessionStore, player: FakePlayer) => void]>([
    ["the person's seek", true, (session) => session.seekTo(600)],
    ['a verse chosen', true, (session) => session.seekToVerse(10)],
    [
      'a seek from outside the app, found at the next answer',
      true,
      (session, player) => {
        // The session is paused about half a second in, so its anchor stands still there with 1.5
        // s allowed; an answer of 600 is therefore taken as a move from outside.
        player.seekFromOutside(600);
        session.catchUp();
      },
    ],
    // A reset stops, or plays on, as it says.
    ['a reset made elsewhere', false, (session) => session.resetToStart(true)],
  ])('%s: the recitation plays on from there: %p', async (_case, playsOn, move) => {
    const { player, session, heard } = sessionOver(1);
    await loaded(player, session);
    session.playAudioAction();
    await jest.advanceTimersByTimeAsync(500);
    session.pauseAction();
    session.pipeline.attach('learning', playOnAtSeek);
    // Drops the first start and the pause, which would otherwise be counted in the order checked
    // below.
    heard.length = 0;
    move(session, player);
    await jest.advanceTimersByTimeAsync(0);
    // The session's own flag and the player must agree, or the screen would show a state that is
    // not heard.
    expect([session.isPlayingNow(), player.playing]).toEqual([playsOn, playsOn]);
    // Heard in the order it happened: the move, then the start.
    const order = heard.map((event) => event.type).filter((type) => type === 'seeked' || type === 'started');
    expect(order).toEqual(playsOn ? ['seeked', 'started'] : ['seeked']);
  });
});

describe('the speed', () => {
  it('chosen before the recording loaded, plays from the restored verse at the first start', async () => {
    const { player, session, heard } = sessionOver(2);
    // The place is taken before loading, when the player may drop the seek; the first start seeks
    // there again because nothing has moved the recitation since.
    session.standAtVerse(4);
    await loaded(player, session);
    session.playAudioAction();
    expect(player.speed).toBe(2);
    expect(player.position).toBe(verseStartTime(4));
    // The next verse comes at double speed: its boundary is 44 s on, 22 s of playing.
    await jest.advanceTimersByTimeAsync(21_900);
    expect(session.getState().verse).toBe(4);
    // 21.9 s at double speed is 43.8 s of recording, just short of the boundary; 22.1 s is 44.2 s,
    // just past it.
    await jest.advanceTimersByTimeAsync(200);
    expect(heard).toContainEqual({ type: 'verseChanged', verse: 5 });
  });

  it.each([
    ['while playing', false],
    ['while paused, then played', true],
  ])('stays after a seek %s, and the next boundary comes at it', async (_case, paused) => {
    const { player, session } = sessionOver(1.5);
    await loaded(player, session);
    session.playAudioAction();
    await jest.advanceTimersByTimeAsync(1000);
    if (paused) session.pauseAction();
    session.seekTo(verseStartTime(5) - 3.3);
    // A start hands the chosen speed to the player again, so the paused case also runs at 1.5.
    if (paused) session.playAudioAction();
    expect(player.speed).toBe(1.5);
    // 3.3 s of the recording at 1.5: 2.2 s of playing, between two answers of the poll.
    await jest.advanceTimersByTimeAsync(2150);
    expect(session.getState().verse).toBe(4);
    // 2150 ms cover 3.225 s, short of the 3.3 s to go, and 2250 ms cover 3.375 s. The boundary's
    // own timer has to bring the verse, as the wait is timed at 1.5 and not at 1.
    await jest.advanceTimersByTimeAsync(100);
    expect(session.getState().verse).toBe(5);
  });
});

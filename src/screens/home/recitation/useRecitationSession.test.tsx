import { useEffect, useState } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import type { PlaybackSpeed, VerseIndex } from '../../../constants';
import { LINE_TIMINGS } from '../../../recording/lines';
import { log } from '../../../platform/log';
import { makeFakeServices } from '../../../../jest/fakes';
import type { FullScreenAd, RecitationPlayer } from '../../../platform/types';
import { getIndexAccordingToMusic } from '../../../recording/times';
import { secondsToHms, showToast } from '../../../utils';
import { useSessionValue } from '../../../recitation/sessionValue';
import { createRecitationSession } from '../../../recitation/session';
import { SLIDER_HOLD_TIMEOUT, useRecitationSession } from './useRecitationSession';

// Only `showToast` is replaced; the rest of the module stays real. The tests read the notices from
// the mock's calls.
jest.mock('../../../utils/showToast', () => ({
  ...jest.requireActual('../../../utils/showToast'),
  showToast: jest.fn(),
}));

/**
 * In seconds: 2192 is 36 × 60 + 32, so the recording ends at 36:32.
 */
const DURATION = 2192;
const RECORDING = 1;

/**
 * The shared fake player and interstitial, but with the position answers held until the test
 * gives them, as a real player answers later: a test can then let a seek or a pause come first.
 */
function makeFakes(duration = DURATION) {
  // Fresh fakes for each call, so open questions and recorded calls of one test don't reach the
  // next.
  const { audio, ads } = makeFakeServices();
  const player = audio.createPlayer(RECORDING, () => undefined);
  player.duration = duration;
  const pending: ((seconds: number) => void)[] = [];
  // Keeps the callback instead of calling it, so a question stays open across whatever the test
  // does next.
  player.getCurrentTime.mockImplementation((callback) => {
    pending.push(callback);
  });
  const interstitial = ads.createInterstitialAd('interstitial', { requestNonPersonalizedAdsOnly: true, keywords: [] });
  return {
    player,
    ad: interstitial,
    /** Answers every open position question. */
    answer(seconds: number) {
      // `splice(0)` empties the queue before the first callback runs. A question asked from inside
      // a callback therefore waits for the next `answer`, and no callback is answered twice.
      pending.splice(0).forEach((callback) => callback(seconds));
    },
    /** How the latest start ends (also after a pause, as a late report would). */
    end(success: boolean) {
      // The first argument of `play` is its end callback. Before any start there is no call to
      // read, and this does nothing.
      player.play.mock.calls.at(-1)?.[0](success);
    },
    // Both kinds of ad subscription in one sum, so 0 means that neither is left.
    listeners: () => interstitial.subscriptions.loaded + interstitial.subscriptions.closed,
    fireLoaded: () => interstitial.fireLoaded(),
    fireClosed: () => interstitial.fireClosed(),
  };
}

interface Props {
  player: RecitationPlayer;
  interstitial: FullScreenAd;
  playbackSpeed: PlaybackSpeed;
}

/** The reader's side as the reader wires it: the record's verse, which the session moves. */
function useReader(
  props: Props,
  selected: jest.Mock<void, [VerseIndex, boolean]>,
  setCurrentIndex: jest.Mock<void, [VerseIndex]>,
) {
  const [shownIndex, setShownIndex] = useState<VerseIndex>(0);
  // The initializer runs on the first render only, so the session keeps the player, ad and speed
  // it was built with. Rendering again with another `playbackSpeed` would not reach it; a test has
  // to use `setSpeed`.
  const [store] = useState(() =>
    createRecitationSession({
      player: props.player,
      interstitial: props.interstitial,
      speed: props.playbackSpeed,
    }),
  );
  const session = useRecitationSession(store);
  const { on } = session;
  // Subscribes once the reader is mounted and hands back what `on` returns as the cleanup.
  useEffect(
    () =>
      on((event) => {
        // The session has moved to another verse by itself. The reader records the move and takes
        // it over without asking for a seek, since the recording is already there.
        if (event.type === 'verseChanged') {
          selected(event.verse, false);
          setShownIndex(event.verse);
        } else if (event.type === 'ended') {
          // An end also selects verse 0, but only this branch calls `setCurrentIndex`, which lets
          // a test tell an end from an ordinary move.
          selected(0, false);
          setShownIndex(0);
          setCurrentIndex(0);
        }
      }),
    [on, selected, setCurrentIndex],
  );
  // The clock keeps the heard position and the thumb apart, because the two differ while the user
  // holds the slider.
  const { position, thumb, maximum } = useSessionValue(session.clock);
  /** A selection as the reader's navigation makes it. */
  const select = (index: VerseIndex, seekPlayer: boolean) => {
    // Doesn't call `selected`, so that mock counts only the moves the session made, not those a
    // test makes as the user.
    setShownIndex(index);
    if (seekPlayer) session.seekToVerse(index);
  };
  return {
    ...session,
    shownIndex,
    select,
    elapsedLabel: secondsToHms(position),
    sliderPosition: thumb,
    sliderMaximum: maximum,
  };
}

function setup(options: { speed?: PlaybackSpeed; duration?: number } = {}) {
  // An omitted duration falls back to `DURATION`, while 0 is passed on as it is: a default
  // parameter replaces only `undefined`. The test of an unknown duration relies on this.
  const fake = makeFakes(options.duration);
  const selected = jest.fn<void, [VerseIndex, boolean]>();
  const setCurrentIndex = jest.fn<void, [VerseIndex]>();
  const initialProps: Props = { player: fake.player, interstitial: fake.ad, playbackSpeed: options.speed ?? 1 };
  const hook = renderHook((props: Props) => useReader(props, selected, setCurrentIndex), { initialProps });
  // A function and not a value, because `result.current` is replaced at each render; a copy taken
  // earlier would show old state.
  const current = () => hook.result.current;
  return {
    ...fake,
    selected,
    setCurrentIndex,
    current,
    /** A new speed reaches the session as its action, as the record's speed action brings it. */
    setSpeed: (playbackSpeed: PlaybackSpeed) => act(() => current().setSpeed(playbackSpeed)),
    unmount: hook.unmount,
    // One press in its own `act`, so the state it brings is rendered before the next press reads
    // it.
    press: () => act(() => current().playPauseAction()),
    /** One poll interval, then the player's answer. */
    poll(seconds: number) {
      // Two separate `act` calls: the first lets the timer ask, the second answers. The answer
      // also goes to questions left open earlier, such as the one asked at the start.
      act(() => {
        jest.advanceTimersByTime(1000);
      });
      act(() => fake.answer(seconds));
    },
  };
}

const logLines = jest.fn();

// Fake timers go in before a test renders the hook, so the session's timers are created under the
// test's control. The log is switched on with a mock as its sink, so a test can read its lines.
beforeEach(() => {
  jest.useFakeTimers();
  log.configure({ enabled: true, sink: logLines });
});

// `showToast` and `logLines` are shared by all the tests, so their calls are cleared here or they
// would count in the next one.
afterEach(() => {
  log.configure({ enabled: false });
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('starting and stopping', () => {
  it.each([1.25, 2, 1])('starts at speed %p', (speed) => {
    const app = setup();
    app.setSpeed(speed);
    app.press();
    expect(app.player.setSpeed).toHaveBeenCalledWith(speed);
    expect(app.player.play).toHaveBeenCalledTimes(1);
    expect(app.current().isPlaying).toBe(true);
  });

  it('pauses on the next press, keeps the position and starts again at once', () => {
    const app = setup();
    app.press();
    app.poll(42);
    app.press();
    expect(app.player.pause).toHaveBeenCalledTimes(1);
    expect(app.current().isPlaying).toBe(false);
    // Neither the pause nor the answer has moved the player, so the next start goes on from where
    // it stands.
    expect(app.player.setCurrentTime).not.toHaveBeenCalled();
    expect(app.current().elapsedLabel).toBe('00:42');
    app.press();
    expect(app.player.play).toHaveBeenCalledTimes(2);
    expect(app.current().isPlaying).toBe(true);
  });

  it('shows a loaded interstitial first, starts on its close at the speed then held, and not again', () => {
    const app = setup();
    expect(app.ad.load).toHaveBeenCalledTimes(1);
    act(() => app.fireLoaded());
    app.press();
    expect(app.ad.show).toHaveBeenCalledTimes(1);
    expect(app.player.play).not.toHaveBeenCalled();
    expect(app.current().isPlaying).toBe(false);
    // The speed changes between the press and the ad's closing; the start must take the new one,
    // not the one held when the button was pressed.
    app.setSpeed(1.5);
    act(() => app.fireClosed());
    expect(app.player.setSpeed).toHaveBeenLastCalledWith(1.5);
    expect(app.current().isPlaying).toBe(true);
    // The first press pauses and the second starts again, now without an ad: `play` reaches 2
    // while `show` stays at 1.
    app.press();
    app.press();
    expect(app.ad.show).toHaveBeenCalledTimes(1);
    expect(app.player.play).toHaveBeenCalledTimes(2);
    expect(app.ad.load).toHaveBeenCalledTimes(1);
  });

  it.each([0.75, 1.25, 1.5, 2])(
    'changes to the speed %p while playing without a pause, and the next start takes it too',
    (speed) => {
      const app = setup();
      app.press();
      app.setSpeed(speed);
      expect(app.player.pause).not.toHaveBeenCalled();
      expect(app.current().isPlaying).toBe(true);
      expect(app.player.setSpeed).toHaveBeenLastCalledWith(speed);
      // Pause, then start: the speed is checked once after the change and once more after a new
      // start.
      app.press();
      app.press();
      expect(app.player.setSpeed).toHaveBeenLastCalledWith(speed);
      expect(app.player.setCurrentTime).not.toHaveBeenCalled();
    },
  );

  it('takes the failure path on a refused or failed play, and plays again on the next press', () => {
    const app = setup();
    app.press();
    act(() => app.end(false));
    expect(app.current().isPlaying).toBe(false);
    expect(logLines).toHaveBeenCalledWith('playback failed due to audio decoding errors');
    // A failure only stops the playing. It must not rewind the reader to verse 0 as a successful
    // end does.
    expect(app.selected).not.toHaveBeenCalled();
    app.press();
    expect(app.player.play).toHaveBeenCalledTimes(2);
    expect(app.current().isPlaying).toBe(true);
  });

  it('ignores a late end report of a start that a newer start has replaced', () => {
    const app = setup();
    app.press();
    // Holds the first start's callback, since `end` would reach only the latest one.
    const firstEnd = app.player.play.mock.calls[0]?.[0];
    app.press();
    app.press();
    // If this report were taken as the second start's, it would show the reader stopped while the
    // player goes on.
    act(() => firstEnd?.(false));
    expect(app.current().isPlaying).toBe(true);
  });
});

describe('the end of the recording', () => {
  // The state that each way of ending must leave: stopped, slider and label at 0, the player sent
  // back to 0 and verse 0 shown.
  function expectRewound(app: ReturnType<typeof setup>) {
    expect(app.current().isPlaying).toBe(false);
    expect(app.current().sliderPosition).toBe(0);
    expect(app.current().elapsedLabel).toBe('00:00');
    expect(app.player.setCurrentTime).toHaveBeenLastCalledWith(0);
    expect(app.selected).toHaveBeenLastCalledWith(0, false);
    expect(app.current().shownIndex).toBe(0);
  }

  it('rewinds to verse 0 when the poll sees the duration', () => {
    const app = setup();
    app.press();
    // Half a second before the end, a poll answer still belongs to verse 47. The same 2191.5
    // counts as the end when the slider is released there, as the table below checks.
    app.poll(2191.5);
    expect(app.selected).toHaveBeenLastCalledWith(47, false);
    app.poll(DURATION);
    expectRewound(app);
    expect(app.player.pause).toHaveBeenCalled();
    expect(app.setCurrentIndex).toHaveBeenCalledWith(0);
  });

  it('pauses before it seeks back to 0, so a player set to play cannot start again', () => {
    const app = setup();
    app.press();
    app.poll(DURATION);
    // Jest numbers the calls of all mocks from one counter, so the orders of two different mocks
    // can be compared.
    const pausedAt = app.player.pause.mock.invocationCallOrder[0]!;
    const seekToStart = app.player.setCurrentTime.mock.invocationCallOrder[0]!;
    expect(pausedAt).toBeLessThan(seekToStart);
  });

  it.each([
    ['at the end, playing', DURATION, true, true],
    ['half a second before it, playing', DURATION - 0.5, true, true],
    ['at the end, paused', DURATION, false, true],
    ['just before the margin', DURATION - 0.6, true, false],
  ])('takes a release of the slider %s as the end: %p', (_case, position, playing, isEnd) => {
    // The margin is half a second and includes its edge: 2192 - 0.5 = 2191.5 is the end, 2192 -
    // 0.6 = 2191.4 is an ordinary seek.
    const app = setup();
    if (playing) app.press();
    act(() => {
      app.current().slidingStarted();
      app.current().slidingCompleted(position);
    });
    if (isEnd) {
      expectRewound(app);
      expect(app.setCurrentIndex).toHaveBeenCalledWith(0);
    } else {
      expect(app.current().isPlaying).toBe(playing);
      expect(app.player.setCurrentTime).toHaveBeenLastCalledWith(position);
      // A seek while playing shows the verse it lands in at once.
      expect(app.selected).toHaveBeenLastCalledWith(47, false);
    }
  });

  it('ends at 36:32 even when the player reports a longer, growing length', () => {
    const app = setup({ duration: 2194.2 });
    app.press();
    // 2191.9 is cut down to 2191 whole seconds, 36:31. The next answer, 2192.01, ends the
    // recitation although the player still reports about two seconds to go.
    app.poll(2191.9);
    expect(app.current().elapsedLabel).toBe('36:31');
    app.poll(2192.01);
    expectRewound(app);
  });

  it('rewinds the same way on the end callback', () => {
    const app = setup();
    app.press();
    // Brings the reader to verse 47 first, so the return to verse 0 is a real change.
    app.poll(2191.5);
    act(() => app.end(true));
    expectRewound(app);
  });

  it.each([
    ['the callback then the poll', ['callback', 'poll']],
    ['the poll then the callback', ['poll', 'callback']],
  ])('takes both end reports without harm: %s', (_name, order) => {
    const app = setup();
    app.press();
    app.poll(2191.5);
    // Leaves a position question open, so both the poll's answer and the end callback are still to
    // come, in either order.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    for (const report of order) act(() => (report === 'poll' ? app.answer(DURATION) : app.end(true)));
    expectRewound(app);
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    // The question at the start, the poll's, and the boundary timer's for the end; none after the end.
    expect(app.player.getCurrentTime).toHaveBeenCalledTimes(4);
    // The second report must not block a new start or leave the reader stuck at the end.
    app.press();
    expect(app.current().isPlaying).toBe(true);
  });
});

describe('the position poll', () => {
  it('asks at the start and once a second only while playing, and stops on pause and at unmount', () => {
    const app = setup();
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(app.player.getCurrentTime).not.toHaveBeenCalled();
    app.press();
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    // One question at the start and one for each of the three seconds.
    expect(app.player.getCurrentTime).toHaveBeenCalledTimes(4);
    app.press();
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(app.player.getCurrentTime).toHaveBeenCalledTimes(4);
    // The fifth question comes from this start; the unmount follows before a second has passed, so
    // no tick adds a sixth.
    app.press();
    app.unmount();
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(app.player.getCurrentTime).toHaveBeenCalledTimes(5);
    expect(app.listeners()).toBe(0);
  });

  it('stands at the restored verse until the first start, and plays from there', () => {
    const app = setup();
    // Before the recording has loaded: the player drops the seek.
    act(() => app.current().standAtVerse(8));
    // Verse 8 starts at 417 s, which is 6 × 60 + 57, hence "06:57". The reader shows the place
    // even though the player has not taken the seek.
    expect(app.player.setCurrentTime).toHaveBeenLastCalledWith(417);
    expect(app.current().sliderPosition).toBe(417);
    expect(app.current().elapsedLabel).toBe('06:57');
    // Runs the timers already due, so a seek that was going to land has done so before the
    // position is read.
    act(() => {
      jest.advanceTimersByTime(0);
    });
    expect(app.player.position).toBe(0);
    app.press();
    // Made sure again at the start, so it plays from the restored verse.
    expect(app.player.setCurrentTime.mock.invocationCallOrder.at(-1)).toBeLessThan(
      app.player.play.mock.invocationCallOrder[0]!,
    );
    expect(app.player.position).toBe(417);
    app.poll(418);
    // The restored verse is the one shown: playing on in it selects nothing new.
    expect(app.selected).not.toHaveBeenCalled();
    // After the first start a restored verse no longer moves anything: the last seek stays 417 and
    // the slider stays at the polled 418.
    act(() => app.current().standAtVerse(0));
    expect(app.player.setCurrentTime).toHaveBeenLastCalledWith(417);
    expect(app.current().sliderPosition).toBe(418);
  });

  it('stops standing at a verse once the user releases the slider', () => {
    const app = setup();
    // A release counts as the user's choice of place even before any start, so the restored verse
    // that arrives later is ignored.
    act(() => app.current().slidingCompleted(600));
    act(() => app.current().standAtVerse(8));
    expect(app.player.setCurrentTime).toHaveBeenLastCalledWith(600);
    expect(app.current().elapsedLabel).toBe('10:00');
  });

  it('follows a release at 600 s within a tick: "10:00" and verse 12', () => {
    const app = setup();
    app.press();
    act(() => {
      app.current().slidingStarted();
      app.current().slidingCompleted(600);
    });
    expect(app.player.setCurrentTime).toHaveBeenCalledWith(600);
    expect(app.current().elapsedLabel).toBe('10:00');
    expect(app.current().sliderPosition).toBe(600);
    app.poll(600.4);
    expect(app.selected).toHaveBeenCalledWith(12, false);
    expect(app.current().sliderPosition).toBe(600.4);
  });

  it('drops an answer to a question asked before a seek', () => {
    const app = setup();
    app.press();
    // The tick asks before the release and is answered after it. Taking the 30 would throw the
    // slider back from 600.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    act(() => app.current().slidingCompleted(600));
    act(() => app.answer(30));
    expect(app.current().sliderPosition).toBe(600);
    expect(app.current().elapsedLabel).toBe('10:00');
  });

  it("keeps the slider at the verse table's length until the player knows the duration", () => {
    const app = setup({ duration: 0 });
    expect(app.current().sliderMaximum).toBe(2192);
    app.press();
    // With the duration still 0, an answer of 3 lies past it, yet it must not be taken as the end.
    app.poll(3);
    expect(app.current().sliderMaximum).toBe(2192);
    expect(app.current().isPlaying).toBe(true);
    // The player's own length replaces the table's with the next answer, even though it is
    // shorter, 2190 against 2192.
    app.player.duration = 2190;
    app.poll(4);
    expect(app.current().sliderMaximum).toBe(2190);
  });

  it.each([1, 1.5, 2])('shows the verse being recited over the whole recording at speed %p', (speed) => {
    // Media time runs at the speed, and the intervals wander around a second; the verse comes
    // from each answer alone, so no error can pile up.
    const app = setup({ speed });
    app.press();
    let position = 0;
    // A bound of its own: a slip in the step would otherwise spin here, where no test timeout reaches.
    const maxSteps = Math.ceil(DURATION / (speed * 0.96)) + 1;
    // Stops 3 s short of the end. The longest step is 2 × 1.13 = 2.26 s, so from just under 2189
    // the last answer stays below 2192 and doesn't rewind.
    for (let step = 1; position < DURATION - 3; step += 1) {
      if (step > maxSteps) throw new Error(`the walk through the recording did not reach its end in ${maxSteps} polls`);
      // Two steps of 0.96 and one of 1.13, times the speed. The timers still advance by a full
      // second, so only the answers wander.
      position += speed * (step % 3 === 0 ? 1.13 : 0.96);
      app.poll(position);
      const recited = getIndexAccordingToMusic(Math.floor(position));
      if (app.current().shownIndex !== recited)
        throw new Error(`at ${position} s verse ${app.current().shownIndex} is shown, ${recited} is recited`);
    }
    // Verse 0 is shown from the beginning and needs no selection; verses 1 to 47 are selected once
    // each.
    expect(app.selected).toHaveBeenCalledTimes(47);
  });
});

describe('the slider under the finger', () => {
  it('leaves the thumb where the user holds it, while the label and the verse follow the recording', () => {
    const app = setup();
    app.press();
    app.poll(100);
    act(() => app.current().slidingStarted());
    app.poll(101);
    // Verse 1 starts at 107 s, so the verse and the label, 01:47, move on while the thumb stays at
    // 100.
    app.poll(107.2);
    expect(app.current().sliderPosition).toBe(100);
    expect(app.current().elapsedLabel).toBe('01:47');
    expect(app.selected).toHaveBeenCalledWith(1, false);
    act(() => app.current().slidingCompleted(900));
    expect(app.current().sliderPosition).toBe(900);
    app.poll(900.5);
    expect(app.current().sliderPosition).toBe(900.5);
  });

  it('holds the thumb through a slow drag, and lets the poll move it when a gesture goes still for good', () => {
    const app = setup();
    app.press();
    act(() => app.current().slidingStarted());
    app.poll(10);
    expect(app.current().sliderPosition).toBe(0);
    // Each move comes 3 s after the one before, within the 5 s hold. Together they last 9 s, so
    // the thumb stays held only because a move renews the hold.
    for (let move = 0; move < 3; move += 1) {
      act(() => {
        jest.advanceTimersByTime(SLIDER_HOLD_TIMEOUT - 2000);
        app.current().slidingMoved();
      });
    }
    app.poll(13);
    expect(app.current().sliderPosition).toBe(0);
    // A full hold time without a move and without a release: the hold lapses, and the answer of 16
    // can move the thumb.
    act(() => {
      jest.advanceTimersByTime(SLIDER_HOLD_TIMEOUT);
    });
    app.poll(16);
    expect(app.current().sliderPosition).toBe(16);
  });
});

describe('the line sounding', () => {
  it('is told from each answer: the verse, its reading and its line, or none in a breath', () => {
    const app = setup();
    app.press();
    // Playing has started, but no answer has come yet, so no line is known.
    expect(app.current().line.get()).toBeNull();
    // Verse index 1 runs from 107 s to 151 s, read four times.
    const [first, second] = LINE_TIMINGS.verses[1]!.readings;
    // A reading is a list of lines, each with its start and end second. A tenth of a second past
    // the start falls inside the line.
    app.poll(first![1][0] + 0.1);
    expect(app.current().line.get()).toEqual({ verse: 1, reading: 0, line: 1 });
    // The breath between the first reading and the second.
    app.poll((first![3][1] + second![0][0]) / 2);
    expect(app.current().line.get()).toBeNull();
    app.poll(second![2][0] + 0.1);
    expect(app.current().line.get()).toEqual({ verse: 1, reading: 1, line: 2 });
    // A seek tells the line at once, without waiting for an answer.
    act(() => app.current().seekTo(1));
    expect(app.current().line.get()).toEqual({ verse: 0, reading: 0, line: 0 });
  });
});

describe('verse-follow and the auto-change button', () => {
  it.each([
    [5, 284, '04:44'],
    [0, 0, '00:00'],
    [47, 2133, '35:33'],
  ])('brings the recitation to verse %p: %p s, "%s"', (index, seconds, label) => {
    const app = setup();
    // Moves away first, so that the row for verse 0 also tests a real move back.
    act(() => app.current().select(7, true));
    act(() => app.current().select(index, true));
    expect(app.player.setCurrentTime).toHaveBeenLastCalledWith(seconds);
    expect(app.current().sliderPosition).toBe(seconds);
    expect(app.current().elapsedLabel).toBe(label);
  });

  it('flips with a notice; while off, neither the poll nor a selection moves verse or recitation', () => {
    const app = setup();
    app.press();
    act(() => app.current().onPressAutoChange());
    expect(app.current().isAutoChange).toBe(false);
    expect(showToast).toHaveBeenLastCalledWith('Shlok auto change disabled.');
    // With the button off, the clock and slider still follow the recording; only the verse stays.
    app.poll(600);
    expect(app.selected).not.toHaveBeenCalled();
    expect(app.current().elapsedLabel).toBe('10:00');
    // The reader shows verse 5, but the recitation stays at 600 s: no seek reaches the player.
    act(() => app.current().select(5, true));
    expect(app.player.setCurrentTime).not.toHaveBeenCalled();
    expect(app.current().sliderPosition).toBe(600);
    expect(app.current().elapsedLabel).toBe('10:00');
    act(() => app.current().onPressAutoChange());
    expect(app.current().isAutoChange).toBe(true);
    expect(showToast).toHaveBeenLastCalledWith('Shlok auto change enabled.');
    // Once the button is on again, the next answer brings the verse back to the one being recited.
    app.poll(601);
    expect(app.selected).toHaveBeenCalledWith(12, false);
  });
});

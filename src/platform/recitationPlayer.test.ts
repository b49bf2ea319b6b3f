/*
 * Runs the players that the native and web audio services build against a mock vendor player, and
 * checks what reaches the callbacks handed to `createPlayer`, `play` and the listeners. Natively,
 * a test feeds status reports in with `vendor.emitStatus`; on the web, a fake media element mostly
 * takes that part, loading, failing or refusing as the test tells it. Fake timers hold back the
 * answers that the shared code gives on a later turn, so a test must advance them before it
 * expects `onLoad`, a position or the failure of a start after a load error. Each test builds its
 * own player, because a load outcome settles once and a release is final.
 */
import type { AudioStatus } from 'expo-audio';
import { MockAudioPlayer, createAudioPlayer, mockPlayers, setAudioModeAsync } from '../../__mocks__/expo-audio';
import { FakeMediaElement } from '../../jest/fakeMediaElement';
import { audioService } from './audio.native';
import { audioService as webAudioService } from './audio.web';
import type { AudioService } from './types';

/**
 * Call it straight after creating a player: it takes the newest entry of the mock's list, so a
 * second player made in between would be returned instead. It throws on an empty list, so a broken
 * setup shows up here and not as an undefined vendor further on.
 */
function lastVendorPlayer(): MockAudioPlayer {
  const player = mockPlayers[mockPlayers.length - 1];
  if (!player) throw new Error('no player created');
  return player;
}

/**
 * Native by default; the speed test passes each service in turn. `onLoad` is handed back because
 * the load outcome goes there and not to the callback of `play`.
 */
function setUp(service: AudioService = audioService) {
  const onLoad = jest.fn();
  const player = service.createPlayer(42, onLoad);
  return { player, vendor: lastVendorPlayer(), onLoad };
}

/**
 * The report that settles the load without an error. Tests of a later failure send it first: once
 * the load is settled, an error ends the start under way but is no longer kept as a load error.
 */
const LOADED: Partial<AudioStatus> = { isLoaded: true, duration: 2192 };

// Jest lifts this call above the imports, so the audio services already get the mocked assets when
// they load.
jest.mock('expo-asset', () => ({
  Asset: {
    // Module 0 stands for an asset the bundler could not resolve.
    fromModule: (module: unknown) => ({
      uri: module === 0 ? '' : '/assets/icon.png',
      downloadAsync: () => Promise.resolve({ localUri: 'file:///cache/icon.png', uri: '/assets/icon.png' }),
    }),
  },
}));

// The shared player defers its answers with `setTimeout(callback, 0)`. With the clock held, a test
// can check both that nothing came at once and what comes on the later turn.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the recitation player', () => {
  it('creates the vendor player for the asset and sets the playback category', () => {
    setUp();
    expect(createAudioPlayer).toHaveBeenLastCalledWith(42, { updateInterval: 1000 });
    audioService.setCategory();
    expect(setAudioModeAsync).toHaveBeenCalledWith({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
    });
  });

  // `finish` empties `current` before it calls back, so a repeated report finds no start to end.
  // The second `play` sets a new one, which gets its own single end; the late error then tries to
  // report a failure and finds nothing either.
  it('reports the end once per start, however many finish reports arrive', () => {
    const { player, vendor } = setUp();
    vendor.emitStatus(LOADED);
    const firstEnd = jest.fn();
    player.play(firstEnd);
    vendor.emitStatus({ didJustFinish: true });
    vendor.emitStatus({ didJustFinish: true });
    expect(firstEnd.mock.calls).toEqual([[true]]);

    const secondEnd = jest.fn();
    player.play(secondEnd);
    vendor.emitStatus({ didJustFinish: true });
    vendor.emitStatus({ didJustFinish: true, error: 'late' });
    expect(secondEnd.mock.calls).toEqual([[true]]);
    expect(firstEnd).toHaveBeenCalledTimes(1);
  });

  it('is paused at the end before the end is reported, so a seek back to 0 does not start it again', () => {
    const { player, vendor } = setUp();
    vendor.emitStatus(LOADED);
    vendor.playing = true;
    const order: string[] = [];
    // Notes whether the player was still playing at the moment of the pause, so the order of
    // pause, end and seek can be compared as one list.
    vendor.pause.mockImplementation(() => {
      order.push(`pause while ${vendor.playing ? 'playing' : 'paused'}`);
      vendor.playing = false;
    });
    player.play((success) => {
      order.push(`end ${success}`);
      player.setCurrentTime(0);
      order.push(`seek ${vendor.currentTime}`);
    });
    // This report says finished and playing at once. The pause must come before `onEnd`, since the
    // callback seeks to 0 straight away. The repeat below finds no start, so it adds neither a
    // second pause nor a second end.
    vendor.emitStatus({ didJustFinish: true, playing: true });
    vendor.emitStatus({ didJustFinish: true });
    expect(order).toEqual(['pause while playing', 'end true', 'seek 0']);
  });

  // The two zeros are the tolerances before and after the position. 106.999 would show any
  // rounding: it must arrive as it is, not as 107.
  it.each([0, 106.999, 417])('seeks exactly, with no tolerance either side (%p s)', (seconds) => {
    const { player, vendor } = setUp();
    player.setCurrentTime(seconds);
    expect(vendor.seekTo).toHaveBeenLastCalledWith(seconds, 0, 0);
  });

  it('reports a status error during playing as a failure, and a paused start not at all', () => {
    const { player, vendor } = setUp();
    vendor.emitStatus(LOADED);
    const onEnd = jest.fn();
    player.play(onEnd);
    expect(() => vendor.emitStatus({ error: 'decoder died', playing: false })).not.toThrow();
    expect(onEnd.mock.calls).toEqual([[false]]);

    // The earlier error came after the load had settled, so it does not condemn this start in
    // advance. It is the pause that silences it, by emptying `current` before the finish report
    // arrives.
    const pausedEnd = jest.fn();
    player.play(pausedEnd);
    player.pause();
    vendor.emitStatus({ didJustFinish: true });
    expect(pausedEnd).not.toHaveBeenCalled();
  });

  it('reports a load error to onLoad once, and then fails every start without playing', () => {
    const { player, vendor, onLoad } = setUp();
    vendor.emitStatus({ isLoaded: false, error: 'file not found' });
    vendor.emitStatus({ isLoaded: false, error: 'file not found' });
    // The first error settles the load and the second is dropped, but `onLoad` itself waits for a
    // timer; without this step it would not have been called yet.
    jest.runOnlyPendingTimers();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad.mock.calls[0]?.[0]).toEqual(new Error('file not found'));

    // After a load error `play` never reaches the driver. The failure is put off to a later turn,
    // so the caller is not called back from inside its own `play`.
    const onEnd = jest.fn();
    player.play(onEnd);
    expect(vendor.play).not.toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(onEnd.mock.calls).toEqual([[false]]);
  });

  it('reports a successful load once, with null', () => {
    const { vendor, onLoad } = setUp();
    vendor.emitStatus(LOADED);
    vendor.emitStatus({ ...LOADED, currentTime: 1 });
    jest.runOnlyPendingTimers();
    expect(onLoad.mock.calls).toEqual([[null]]);
  });

  it('reports its status: ready once loaded, waiting while a start waits for data, failed for a load error', () => {
    const { player, vendor } = setUp();
    const statuses = jest.fn();
    player.onStatusChange(statuses);
    expect(player.getStatus()).toBe('idle');
    vendor.emitStatus(LOADED);
    player.play(jest.fn());
    vendor.emitStatus({ isBuffering: true, playing: false });
    vendor.emitStatus({ isBuffering: false, playing: true });
    player.pause();
    // The same kind of report as the one that gave 'waiting', but after the pause no start is
    // under way, so it counts as 'ready'. That is the status already held, so nothing is sent and
    // the list ends at three entries.
    vendor.emitStatus({ isBuffering: true, playing: false });
    expect(statuses.mock.calls).toEqual([['ready'], ['waiting'], ['ready']]);

    // A fresh player is needed: the first one's load has settled as a success, and a later error
    // could not turn it into a load failure.
    const failing = setUp();
    failing.vendor.emitStatus({ isLoaded: false, error: 'file not found' });
    expect(failing.player.getStatus()).toBe('failed');
  });

  it.each([
    ['not loaded yet', { isLoaded: false, duration: 2192 }, 0],
    ['loaded, length unknown (NaN)', { isLoaded: true, duration: NaN }, 0],
    ['loaded, length 0', { isLoaded: true, duration: 0 }, 0],
    ['loaded, length infinite', { isLoaded: true, duration: Infinity }, 0],
    ['loaded with its length', { isLoaded: true, duration: 2192 }, 2192],
  ])('gives the duration when %s', (_case, fields, expected) => {
    // The duration is read from the vendor player's fields at the call, not remembered from status
    // reports, so the fields are set directly. An unusable length gives 0, never NaN or Infinity.
    const { player, vendor } = setUp();
    Object.assign(vendor, fields);
    expect(player.getDuration()).toBe(expected);
  });

  it('answers the position on a later turn', () => {
    const { player, vendor } = setUp();
    vendor.currentTime = 107.5;
    const answer = jest.fn();
    // The position is read at the call, 107.5 here, and only its delivery waits for the timer.
    player.getCurrentTime(answer);
    expect(answer).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(answer).toHaveBeenCalledWith(107.5);
  });

  it.each([
    ['native', audioService],
    ['web', webAudioService],
  ])('sets the speed as a number and keeps the pitch (%s)', (_platform, service) => {
    const { player, vendor } = setUp(service);
    player.setSpeed(1.25);
    expect(vendor.setPlaybackRate).toHaveBeenLastCalledWith(1.25, 'high');
  });

  it('releases once: pauses, drops its listener, frees the player, and ignores later calls', () => {
    const { player, vendor, onLoad } = setUp();
    const onEnd = jest.fn();
    const answer = jest.fn();
    player.play(onEnd);
    // Asked before the release but still queued when it comes. The callback checks for the release
    // again on its turn, so the answer is dropped.
    player.getCurrentTime(answer);
    player.release();
    player.release();
    expect(vendor.pause).toHaveBeenCalledTimes(1);
    expect(vendor.remove).toHaveBeenCalledTimes(1);
    expect(vendor.listenerCount).toBe(0);

    player.play(onEnd);
    player.pause();
    player.setSpeed(2);
    player.setVolume(0.5);
    player.setCurrentTime(10);
    player.getCurrentTime(answer);
    jest.runOnlyPendingTimers();
    // The one play and the one pause are the `play` before the release and the pause that the
    // release makes itself. The calls after it add nothing, and the volume stays at 1.
    expect(vendor.play).toHaveBeenCalledTimes(1);
    expect(vendor.pause).toHaveBeenCalledTimes(1);
    expect(vendor.setPlaybackRate).not.toHaveBeenCalled();
    expect(vendor.seekTo).not.toHaveBeenCalled();
    expect(vendor.volume).toBe(1);
    expect(player.getDuration()).toBe(0);
    expect(answer).not.toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();
    expect(onLoad).not.toHaveBeenCalled();
  });
});

describe('the playing state and the lock screen', () => {
  // Step by step: the first report gives true, and its repeat nothing. Not playing while buffering
  // is a wait, so it is skipped, and a report without the playing field says nothing. The plain
  // stop gives false, the restart true, and the finish gives false although its own flag still
  // says playing.
  it('reports each change of the playing state once, but not a wait for data nor a finished report as playing', () => {
    const { player, vendor } = setUp();
    const reports = jest.fn();
    player.onPlayingChange(reports);
    vendor.emitStatus({ playing: true });
    vendor.emitStatus({ playing: true, currentTime: 1 });
    vendor.emitStatus({ playing: false, isBuffering: true });
    vendor.emitStatus({ currentTime: 2 });
    vendor.emitStatus({ playing: false });
    vendor.emitStatus({ playing: true });
    vendor.emitStatus({ playing: true, didJustFinish: true });
    expect(reports.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  it('still reports the end after a pause in the app and a start from the lock screen', () => {
    const { player, vendor } = setUp();
    vendor.emitStatus(LOADED);
    const onEnd = jest.fn();
    player.play(onEnd);
    vendor.emitStatus({ playing: true });
    // The pause empties `current` but leaves `latest`. So the finish report below goes unanswered,
    // yet the start can still be taken up again.
    player.pause();
    vendor.emitStatus({ playing: false });
    vendor.emitStatus({ didJustFinish: true });
    expect(onEnd).not.toHaveBeenCalled();

    // Playing begins here without a call to `play`, as from the lock screen. The change to playing
    // puts `latest` back as the current start, so the next finish reaches the same `onEnd`.
    vendor.emitStatus({ playing: true });
    vendor.emitStatus({ playing: false, didJustFinish: true });
    expect(onEnd.mock.calls).toEqual([[true]]);
  });

  it('shows the texts with the seek buttons, adds the icon once found, and updates and clears only while shown', async () => {
    const { player, vendor } = setUp();
    const texts = { title: '१ · heading', artist: 'the hymn', album: 'the author' };
    // Nothing is shown yet, so both calls must stop before they reach the vendor player.
    player.updateLockScreen(texts);
    player.clearLockScreen();
    expect(vendor.updateLockScreenMetadata).not.toHaveBeenCalled();
    expect(vendor.clearLockScreenControls).not.toHaveBeenCalled();

    player.showOnLockScreen(texts);
    expect(vendor.setActiveForLockScreen).toHaveBeenCalledWith(
      true,
      { title: '१ · heading', artist: 'the hymn', albumTitle: 'the author' },
      { showSeekForward: true, showSeekBackward: true },
    );
    // The texts go up at once, but the picture comes through promises. The async form of the timer
    // run lets those settle too.
    await jest.runAllTimersAsync();
    expect(vendor.updateLockScreenMetadata).toHaveBeenLastCalledWith({
      title: '१ · heading',
      artist: 'the hymn',
      albumTitle: 'the author',
      artworkUrl: 'file:///cache/icon.png',
    });
    // The picture's address is kept from the first lookup, so a new heading does not lose it.
    player.updateLockScreen({ ...texts, title: '२ · next' });
    expect(vendor.updateLockScreenMetadata).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: '२ · next', artworkUrl: 'file:///cache/icon.png' }),
    );

    player.clearLockScreen();
    player.updateLockScreen(texts);
    expect(vendor.clearLockScreenControls).toHaveBeenCalledTimes(1);
    // Two in all: one when the picture was found, one for the second heading. The update after the
    // clearing is ignored.
    expect(vendor.updateLockScreenMetadata).toHaveBeenCalledTimes(2);

    // Shown again, so that the release has controls to clear; with nothing shown it would leave
    // them alone, and the count would stay at one.
    player.showOnLockScreen(texts);
    player.release();
    expect(vendor.clearLockScreenControls).toHaveBeenCalledTimes(2);
  });
});

/** A web player whose vendor player plays through `media`. */
function setUpWeb(media = new FakeMediaElement(), asset = 42) {
  let vendorSeekTo: jest.Mock | undefined;
  // Replaces one creation only, so that the fake element is in place before the service receives
  // the player. It has to add the player to `mockPlayers` itself, because `lastVendorPlayer` looks
  // there.
  createAudioPlayer.mockImplementationOnce((source: unknown, options) => {
    const player = new MockAudioPlayer(source, options);
    player.media = media;
    // Kept before the service gets the player, so a test can tell whether this very function was
    // called, whatever `vendor.seekTo` is by then.
    vendorSeekTo = player.seekTo;
    mockPlayers.push(player);
    return player;
  });
  const onLoad = jest.fn();
  const player = webAudioService.createPlayer(asset, onLoad);
  return { player, vendor: lastVendorPlayer(), vendorSeekTo, onLoad, media };
}

/** The host's answer to the player's question after an element error. */
function hostAnswers(status: number): jest.Mock {
  // Follows fetch's shape: 404 gives `ok: false`. The property stays configurable and writable so
  // that a later test can put its own answer in place.
  const fetch = jest.fn(() => Promise.resolve({ ok: status < 400, status, body: null, headers: { get: () => null } }));
  Object.defineProperty(globalThis, 'fetch', { value: fetch, configurable: true, writable: true });
  return fetch;
}

describe('the recitation player on the web', () => {
  it('attaches the recording only at the first play, and reports its status', async () => {
    const { player, vendorSeekTo, media } = setUpWeb();
    expect(createAudioPlayer).toHaveBeenLastCalledWith(null, { updateInterval: 1000 });
    const statuses = jest.fn();
    player.onStatusChange(statuses);
    // There is nothing to seek in yet. The position is held, answered as the current one
    // meanwhile, and set on the element itself once its data arrives.
    player.setCurrentTime(240);
    expect(media.addresses).toEqual([]);
    expect(player.getStatus()).toBe('idle');
    const answer = jest.fn();
    player.getCurrentTime(answer);
    await jest.advanceTimersByTimeAsync(0);
    expect(answer).toHaveBeenCalledWith(240);

    player.play(jest.fn());
    expect(media.addresses).toEqual(['/assets/icon.png']);
    expect(vendorSeekTo).not.toHaveBeenCalled();
    media.arrive();
    expect(media.currentTime).toBe(240);
    expect(statuses.mock.calls).toEqual([['loading'], ['ready']]);
  });

  it("holds the media session's seeks (the player's own seekTo) while the host is unreachable, and makes them on the return", async () => {
    const fetch = jest.fn((): Promise<unknown> => Promise.reject(new TypeError('Failed to fetch')));
    Object.defineProperty(globalThis, 'fetch', { value: fetch, configurable: true, writable: true });
    const { player, vendor, media } = setUpWeb();
    player.play(jest.fn());
    media.arrive();
    media.playTo(603);
    media.fail(2);
    await jest.advanceTimersByTimeAsync(10);
    expect(player.getStatus()).toBe('retrying');
    // As the media session does for seekto, and for +10 s from where the player says it is.
    await vendor.seekTo(1500);
    // The player must give the held position as its own: 1500 + 10 = 1510. Read from where the
    // element broke off, it would be 613.
    await vendor.seekTo(vendor.currentTime + 10);
    const answer = jest.fn();
    player.getCurrentTime(answer);
    await jest.advanceTimersByTimeAsync(0);
    expect(answer).toHaveBeenCalledWith(1510);

    fetch.mockImplementation(() =>
      Promise.resolve({
        ok: true,
        status: 206,
        body: null,
        headers: { get: (name: string) => (name === 'Content-Range' ? 'bytes 1-1/10960000' : null) },
      }),
    );
    // Time enough for the player to ask the host again. The second address shows the recording
    // attached anew, and the held 1510 is set when its data arrives.
    await jest.advanceTimersByTimeAsync(8000);
    expect(media.addresses).toHaveLength(2);
    media.arrive();
    expect(media.currentTime).toBe(1510);
  });

  it('reports a missing recording at play: the load error, a failed start, and a status of its own', async () => {
    const fetch = hostAnswers(404);
    const { player, vendor, media, onLoad } = setUpWeb();
    const onEnd = jest.fn();
    player.play(onEnd);
    media.fail(4);
    // expo-audio's own report of the error is not the end: the host is asked first.
    vendor.emitStatus({ isLoaded: false, playing: false, error: 'Playback error (code 4)' });
    expect(onEnd).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(10);
    // The question costs next to nothing: the range covers a single byte. The 404 then settles the
    // load with an error and ends the waiting start, once each.
    expect(fetch).toHaveBeenCalledWith(
      '/assets/icon.png',
      expect.objectContaining({ headers: { Range: 'bytes=1-1' } }),
    );
    expect(onLoad.mock.calls).toEqual([[new Error('the recording is not there')]]);
    expect(onEnd.mock.calls).toEqual([[false]]);
    expect(player.getStatus()).toBe('failed');
  });

  it('keeps its rate and still plays when the browser refuses a speed out of its range', () => {
    const { player, vendor, media } = setUpWeb();
    vendor.setPlaybackRate.mockImplementationOnce(() => {
      throw new DOMException(
        'The provided playback rate (100) is not in the supported playback range.',
        'NotSupportedError',
      );
    });
    // The refusal is caught and logged. The rate stays at 1, and the start that follows goes ahead
    // as usual.
    expect(() => player.setSpeed(100)).not.toThrow();
    expect(vendor.playbackRate).toBe(1);
    player.play(jest.fn());
    expect(media.play).toHaveBeenCalledTimes(1);
  });

  it('reports the load when the element has its first data', async () => {
    const { player, media, onLoad } = setUpWeb();
    player.play(jest.fn());
    media.arrive();
    await jest.advanceTimersByTimeAsync(10);
    expect(onLoad.mock.calls).toEqual([[null]]);
  });

  it('reports a recording without an address as a load error at play', async () => {
    const { player, onLoad } = setUpWeb(new FakeMediaElement(), 0);
    const onEnd = jest.fn();
    player.play(onEnd);
    await jest.advanceTimersByTimeAsync(10);
    expect(onLoad.mock.calls).toEqual([[new Error('the recording has no address')]]);
    expect(onEnd.mock.calls).toEqual([[false]]);
  });

  it('turns a start the browser refuses into a failure, but not a refusal of a start already paused', async () => {
    const { player, vendor, media } = setUpWeb();
    media.play.mockImplementationOnce(() =>
      Promise.reject(new DOMException('play() needs a gesture', 'NotAllowedError')),
    );
    const refusedEnd = jest.fn();
    player.play(refusedEnd);
    await jest.advanceTimersByTimeAsync(10);
    expect(refusedEnd.mock.calls).toEqual([[false]]);
    // On the web a start goes through the media element's `play`, whose promise tells of a
    // refusal, and not through the vendor player's.
    expect(vendor.play).not.toHaveBeenCalled();

    // Keeps the first start's `reject`, so the test can refuse it after a second start has begun.
    let interrupt: (reason: unknown) => void = () => undefined;
    media.play.mockImplementationOnce(() => new Promise((_resolve, reject) => (interrupt = reject)));
    player.play(jest.fn());
    player.pause();
    const laterEnd = jest.fn();
    player.play(laterEnd);
    // The refusal belongs to the first start, but the second is current by now. It must not end
    // that one.
    interrupt(new DOMException('interrupted by pause()', 'AbortError'));
    await jest.advanceTimersByTimeAsync(10);
    expect(laterEnd).not.toHaveBeenCalled();
  });

  it("follows the element's play and pause events, not the reports that call a wait for data a stop", () => {
    const { player, vendor, media } = setUpWeb();
    const reports = jest.fn();
    player.onPlayingChange(reports);
    player.play(jest.fn());
    media.arrive();
    // A plain report of not playing, without the buffering flag, would natively count as a stop.
    // Here the element's events decide, so only the pause below gives false.
    vendor.emitStatus({ playing: false });
    media.pause();
    expect(reports.mock.calls).toEqual([[true], [false]]);
    player.release();
    // After the release the element's events must no longer reach the listener, so the count stays
    // at two.
    media.play();
    expect(reports).toHaveBeenCalledTimes(2);
  });

  it("sets the media session's next and previous track after the player's own handlers, to move a verse", () => {
    const handlers = new Map<string, () => void>();
    // One handler per action, as in the browser: the last one set replaces any before it.
    const mediaSession = {
      setActionHandler: jest.fn((action: string, handler: () => void) => handlers.set(action, handler)),
    };
    // Jest's environment has no navigator: the page's is stood in for.
    Object.defineProperty(globalThis, 'navigator', { value: { mediaSession }, configurable: true });
    try {
      const { player, vendor } = setUpWeb();
      const moves = jest.fn();
      player.onTrackMove(moves);
      // Stands in for the vendor player, which sets its own handler when it is activated. Were the
      // service to set its track buttons first, this one would replace them and 'seek forward'
      // would be recorded instead of 'next'.
      vendor.setActiveForLockScreen.mockImplementation(() => {
        handlers.set('nexttrack', () => moves('seek forward'));
      });
      player.showOnLockScreen({ title: 'Shlok 1', artist: 'the hymn', album: 'the author' });
      handlers.get('nexttrack')?.();
      handlers.get('previoustrack')?.();
      expect(moves.mock.calls).toEqual([['next'], ['previous']]);
    } finally {
      // Removed even when an expectation fails, so that other tests do not find a media session.
      // This works only because the property was defined as configurable.
      Reflect.deleteProperty(globalThis, 'navigator');
    }
  });
});

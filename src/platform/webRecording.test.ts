/*
 * Drives `createWebRecording` over a fake media element, a scripted host and a fake clock. Each
 * test builds its own set with `setUp`, plays the browser's part by making the element arrive,
 * play on, wait or fail, and sets what the host answers. It then moves the clock with `wait` and
 * reads the reported statuses, the play state and the addresses attached. The first suite covers
 * single situations; the second runs a table of lasting faults and checks how many tries are made
 * and how far apart.
 */
import { FakeMediaElement } from '../../jest/fakeMediaElement';
import type { HostAnswer } from './hostRange';
import { MAX_ATTEMPTS } from './retryBackoff';
import type { PlayerStatus } from './types';
import { SLOW_AFTER, STALL_LIMIT, STEADY_PLAY, createWebRecording, type RecordingNetwork } from './webRecording';

const URL = '/assets/zanthari_audio.abc123.mp3';

/** A host whose answers a test sets, and the reports of one recording over a fake element. */
function setUp() {
  const media = new FakeMediaElement();
  const host = {
    answer: 'there' as HostAnswer,
    whole: null as ((address: string) => void) | null,
    // Does nothing until the recording registers its listener through `onOnline`; after that,
    // calling it plays the browser's online event.
    online: () => undefined as void,
    /** The clock's time of each question to the host. */
    askedAt: [] as number[],
  };
  const network: RecordingNetwork = {
    probe: jest.fn(() => {
      host.askedAt.push(Date.now());
      // The answer is read at each question, so a test can change `host.answer` midway and the
      // next probe sees it.
      return Promise.resolve(host.answer);
    }),
    whole: jest.fn(
      () =>
        new Promise<string>((resolve) => {
          // The promise stays open until a test calls `host.whole`, which leaves time to check the
          // state while the whole recording is still being fetched.
          host.whole = resolve;
        }),
    ),
    onOnline: (listener) => {
      host.online = listener;
      return () => undefined;
    },
    keep: jest.fn(),
  };
  // Every report is kept in order, so a test can check the full sequence, the latest entry, or
  // that a status never came.
  const statuses: PlayerStatus[] = [];
  const playing: boolean[] = [];
  const reports = {
    status: (status: PlayerStatus) => statuses.push(status),
    playing: (value: boolean) => playing.push(value),
    loaded: jest.fn(),
    failed: jest.fn(),
  };
  const recording = createWebRecording(media, URL, network, reports);
  const refused = jest.fn();
  return { media, host, network, recording, reports, statuses, playing, refused };
}

/** Lets the probes' promises settle and the retry timers run, for at most `ms`. */
async function wait(ms: number): Promise<void> {
  // The async form also runs promise callbacks between timers. `wait(0)` therefore lets a probe's
  // answer through without moving the clock.
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  // The fake timers replace `Date` as well, so the times noted in `askedAt` follow `wait` and not
  // real time.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the recording behind the web player', () => {
  it('asks nothing of the network before the first play, and holds a seek made before it', () => {
    const { media, recording, network, statuses } = setUp();
    recording.seek(240);
    expect(media.addresses).toEqual([]);
    expect(recording.heldPosition()).toBe(240);
    expect(network.probe).not.toHaveBeenCalled();
    expect(statuses).toEqual([]);
  });

  it('attaches the recording at the first play and starts at the held verse when the host can seek', async () => {
    const { media, recording, network, statuses, refused } = setUp();
    // A media element returns to its default rate when a new source loads, so the rate chosen
    // beforehand has to survive the attaching.
    media.playbackRate = 1.5;
    recording.seek(240);
    recording.start(refused);
    expect(media.addresses).toEqual([URL]);
    expect(media.playbackRate).toBe(1.5);
    expect(media.play).toHaveBeenCalledTimes(1);
    expect(statuses).toEqual(['loading']);
    // Until the data arrives the seek to 240 is only held; the arrival is what moves the element
    // and clears the held position.
    media.arrive();
    expect(media.currentTime).toBe(240);
    expect(recording.heldPosition()).toBeNull();
    expect(statuses).toEqual(['loading', 'ready']);
    await wait(0);
    expect(network.keep).toHaveBeenCalledWith(URL);
  });

  it.each([
    [
      'a seek made before the first play',
      (recording: ReturnType<typeof setUp>['recording'], media: FakeMediaElement) => {
        recording.seek(240);
        recording.start(jest.fn());
        media.arrive();
      },
    ],
    [
      'a seek made while playing from the start',
      (recording: ReturnType<typeof setUp>['recording'], media: FakeMediaElement) => {
        recording.start(jest.fn());
        media.arrive();
        media.playTo(3);
        recording.seek(240);
      },
    ],
  ])(
    'on a host that ignores range requests, holds %s and plays from there once the whole recording is in',
    async (_case, act) => {
      const { media, host, recording, network, statuses, playing } = setUp();
      // Set before `act`, because `act` is what starts, loads and seeks.
      media.rangeRequests = false;
      act(recording, media);
      expect(media.paused).toBe(true);
      expect(recording.heldPosition()).toBe(240);
      expect(statuses[statuses.length - 1]).toBe('holding');
      expect(network.whole).toHaveBeenCalledTimes(1);
      // The element is paused for the hold, but the reader still means to play, so no false is
      // reported. The same list is expected once playback resumes.
      expect(playing).toEqual([true]);

      host.whole?.('blob:whole');
      await wait(0);
      expect(media.src).toBe('blob:whole');
      // This arrival belongs to the blob address. The held 240 is applied only now, since the
      // first address could not seek there.
      media.arrive();
      expect(media.currentTime).toBe(240);
      expect(media.paused).toBe(false);
      expect(recording.heldPosition()).toBeNull();
      expect(statuses[statuses.length - 1]).toBe('ready');
      expect(playing).toEqual([true]);
    },
  );

  it('after a lost connection, retries from the last position and goes on when the host answers again', async () => {
    const { media, host, recording, network, statuses, playing } = setUp();
    recording.start(jest.fn());
    media.arrive();
    media.playTo(600);
    host.answer = 'unreachable';
    media.fail(2);
    await wait(0);
    expect(statuses[statuses.length - 1]).toBe('retrying');
    expect(recording.heldPosition()).toBe(600);
    // 35 s without the host: it keeps trying, and the reader keeps meaning to play.
    await wait(35_000);
    // With waits of 1, 2, 4, 8, 8 and 8 s, tries would fall at 1, 3, 7, 15, 23 and 31 s. The
    // bounds are looser than that: they show that it is still trying and has not used up its
    // attempts.
    const probes = (network.probe as jest.Mock).mock.calls.length;
    expect(probes).toBeGreaterThan(3);
    expect(probes).toBeLessThan(MAX_ATTEMPTS);
    expect(playing).toEqual([true]);

    // The answer must change before the online event, because the event leads to a question that
    // reads it.
    host.answer = 'there';
    host.online();
    await wait(0);
    await wait(8000);
    expect(media.addresses).toEqual([URL, URL]);
    media.arrive();
    expect(media.currentTime).toBe(600);
    expect(statuses[statuses.length - 1]).toBe('ready');
    expect(playing).toEqual([true]);
  });

  it('tells a long wait for data as still loading, and tries again when the host answers but no data comes', async () => {
    const { media, recording, network, statuses } = setUp();
    recording.start(jest.fn());
    media.arrive();
    media.playTo(100);
    media.fire('waiting');
    expect(statuses[statuses.length - 1]).toBe('waiting');
    // The browser's time report as it stops to wait is no step forward.
    media.playTo(100);
    await wait(SLOW_AFTER);
    expect(statuses[statuses.length - 1]).toBe('slow');
    // Brings the total since the wait began to exactly STALL_LIMIT. The single probe below shows
    // that turning slow did not by itself question the host.
    await wait(STALL_LIMIT - SLOW_AFTER);
    expect(network.probe).toHaveBeenCalledTimes(1);
    expect(media.addresses).toHaveLength(1);
    // The host answers: still loading, not a lost connection; the first try waits its second.
    await wait(999);
    expect(media.addresses).toHaveLength(1);
    await wait(1);
    expect(media.addresses).toHaveLength(2);
    expect(statuses).not.toContain('retrying');
    media.arrive();
    expect(media.currentTime).toBe(100);
    expect(statuses[statuses.length - 1]).toBe('ready');
  });

  it.each<[string, HostAnswer, boolean, PlayerStatus]>([
    ['a slow host (it answers, data comes)', 'there', true, 'slow'],
    ['a host that does not answer', 'unreachable', false, 'retrying'],
  ])('a first load from %s is told as %s', async (_case, answer, dataComes, told) => {
    const { media, host, recording, statuses } = setUp();
    host.answer = answer;
    recording.start(jest.fn());
    await wait(SLOW_AFTER);
    expect(statuses).toEqual(['loading', 'slow']);
    // Data that comes in after the slow notice shows that the load is alive, so reaching
    // STALL_LIMIT must not attach a new address.
    if (dataComes) media.fire('progress');
    await wait(STALL_LIMIT - SLOW_AFTER);
    expect(statuses[statuses.length - 1]).toBe(told);
    if (dataComes) {
      // Left to load: no new address, and asked again only after another while.
      expect(media.addresses).toHaveLength(1);
      media.arrive();
      expect(statuses[statuses.length - 1]).toBe('ready');
    }
    expect(statuses).not.toContain(answer === 'there' ? 'retrying' : 'failed');
  });

  it('ends the retrying when the element gets its data back by itself, where it stood', async () => {
    const { media, host, recording, statuses } = setUp();
    recording.start(jest.fn());
    media.arrive();
    media.playTo(100);
    host.answer = 'unreachable';
    media.fire('waiting');
    // The extra 10 ms let the probe's answer come back after the limit is reached.
    await wait(STALL_LIMIT + 10);
    expect(statuses[statuses.length - 1]).toBe('retrying');
    // Moving past 100 is the sign that data flows again; the playing event then ends the retrying.
    media.playTo(101);
    media.fire('playing');
    expect(statuses[statuses.length - 1]).toBe('ready');
    expect(recording.heldPosition()).toBeNull();
    host.answer = 'there';
    // The host would now answer any retry left over, so a single address after a minute shows that
    // the pending one was dropped.
    await wait(60_000);
    expect(media.addresses).toHaveLength(1);
  });

  it.each([
    ['a decode error', 3],
    ['an unusable source', 4],
  ])('tries a first load once more after %s, then fails while the host has the file', async (_case, code) => {
    const broken = setUp();
    // Runs for each address attached, so the second try fails in the same way as the first.
    broken.media.afterAttach = (media) => media.fail(code);
    broken.recording.start(jest.fn());
    await wait(10);
    // The host answered, so this is told as slow and not as a lost connection.
    expect(broken.statuses[broken.statuses.length - 1]).toBe('slow');
    await wait(1000);
    expect(broken.media.addresses).toHaveLength(2);
    expect(broken.statuses[broken.statuses.length - 1]).toBe('failed');
    expect(broken.reports.loaded).toHaveBeenCalledWith(new Error('the recording cannot be played'));

    // Here the file has already loaded once and is lost to a network error first. The retry that
    // follows meets the unusable file and fails without a third address.
    const dropped = setUp();
    dropped.recording.start(jest.fn());
    dropped.media.arrive();
    dropped.media.fail(2);
    // One second for the first wait, and 10 ms for the probe's answer.
    await wait(1010);
    expect(dropped.media.addresses).toHaveLength(2);
    dropped.media.fail(code);
    await wait(10);
    expect(dropped.statuses[dropped.statuses.length - 1]).toBe('failed');
  });

  it('goes on by itself from the kept place when a first play offline finds the connection back', async () => {
    const { media, host, recording, statuses, reports } = setUp();
    // Chromium reports a first load without a connection as an unusable source.
    host.answer = 'unreachable';
    recording.seek(240);
    recording.start(jest.fn());
    media.fail(4);
    await wait(20_000);
    expect(statuses[statuses.length - 1]).toBe('retrying');
    expect(reports.failed).not.toHaveBeenCalled();
    // While the host is unreachable only questions go out; the element gets no new address until
    // one is answered.
    expect(media.addresses).toHaveLength(1);

    host.answer = 'there';
    host.online();
    // No time passes here, so the online event has to cut the current wait short.
    await wait(0);
    expect(media.addresses).toHaveLength(2);
    media.arrive();
    expect(media.currentTime).toBe(240);
    expect(statuses[statuses.length - 1]).toBe('ready');
  });

  it('goes on without the online event too, at the next try', async () => {
    const { media, host, recording, statuses } = setUp();
    host.answer = 'unreachable';
    recording.start(jest.fn());
    media.fail(4);
    await wait(10_000);
    host.answer = 'there';
    // By 10 s the tries at 1, 3 and 7 s have found no host. The next is due at 15 s, and no wait
    // is longer than 8 s, so this step is sure to include it.
    await wait(8000);
    expect(media.addresses).toHaveLength(2);
    media.arrive();
    expect(statuses[statuses.length - 1]).toBe('ready');
  });

  it('makes a seek asked for while the host is unreachable, though the element plays on from what it has', async () => {
    const { media, host, recording } = setUp();
    recording.start(jest.fn());
    media.arrive();
    media.playTo(40);
    host.answer = 'unreachable';
    // A network error leaves the element its data: it plays on, and says so after a short wait.
    media.fail(2);
    await wait(3000);
    recording.seek(1500);
    // The element still plays from its buffer at 47. Its playing event ends the retrying, but the
    // seek to 1500 must be made then and not dropped in favour of that position.
    media.playTo(47);
    media.fire('playing');
    expect(media.currentTime).toBe(1500);
    expect(recording.heldPosition()).toBeNull();
  });

  it('holds a seek made while the host is unreachable, and makes it on the return', async () => {
    const { media, host, recording } = setUp();
    recording.start(jest.fn());
    media.arrive();
    media.playTo(603);
    host.answer = 'unreachable';
    media.fail(2);
    await wait(5000);
    // The new target replaces 603, the place kept when the connection was lost.
    recording.seek(1500);
    expect(recording.heldPosition()).toBe(1500);
    await wait(5000);
    host.answer = 'there';
    host.online();
    await wait(0);
    media.arrive();
    expect(media.currentTime).toBe(1500);
    expect(recording.heldPosition()).toBeNull();
  });

  it("fetches the recording whole once when the host's ranges cannot be used, and plays it from the place", async () => {
    const { media, host, recording, network, statuses } = setUp();
    recording.start(jest.fn());
    media.arrive();
    media.playTo(300);
    // This answer leads to a fetch of the whole file; attaching the same address again would meet
    // the same ranges.
    host.answer = 'wholeOnly';
    media.fail(2);
    await wait(1000);
    expect(statuses[statuses.length - 1]).toBe('holding');
    expect(network.whole).toHaveBeenCalledTimes(1);
    host.whole?.('blob:whole');
    await wait(0);
    expect(media.src).toBe('blob:whole');
    media.arrive();
    expect(media.currentTime).toBe(300);
    expect(statuses[statuses.length - 1]).toBe('ready');
  });

  it('fails at once for a missing recording, and a next press of play tries again', async () => {
    const { media, host, recording, reports, statuses, playing } = setUp();
    host.answer = 'missing';
    recording.start(jest.fn());
    media.fail(4);
    // No time passes: a missing file is final at the first answer, with no back-off.
    await wait(0);
    expect(statuses).toEqual(['loading', 'failed']);
    expect(playing).toEqual([true, false]);
    expect(reports.failed).toHaveBeenCalledTimes(1);
    expect(reports.loaded).toHaveBeenCalledWith(new Error('the recording is not there'));

    recording.start(jest.fn());
    // Nothing is awaited after `start`, so a new press must attach at once and leave the earlier
    // failure behind.
    expect(media.addresses).toEqual([URL, URL]);
    expect(statuses[statuses.length - 1]).toBe('loading');
  });

  it('stops trying at a pause, keeping the place, and a next play attaches again there', async () => {
    const { media, host, recording, network, statuses } = setUp();
    recording.start(jest.fn());
    media.arrive();
    media.playTo(300);
    host.answer = 'unreachable';
    media.fail(2);
    await wait(0);
    recording.stop();
    expect(statuses[statuses.length - 1]).toBe('idle');
    const probes = (network.probe as jest.Mock).mock.calls.length;
    // A minute is far longer than the longest wait of 8 s, so a retry timer that outlived the
    // pause would show up as another probe.
    await wait(60_000);
    expect(network.probe).toHaveBeenCalledTimes(probes);
    expect(recording.heldPosition()).toBe(300);

    host.answer = 'there';
    recording.start(jest.fn());
    media.arrive();
    expect(media.currentTime).toBe(300);
    expect(statuses[statuses.length - 1]).toBe('ready');
  });

  it('gives up after a bounded number of attempts', async () => {
    const { media, host, recording, reports, statuses } = setUp();
    recording.start(jest.fn());
    host.answer = 'unreachable';
    media.fail(2);
    // Every retry waits at most 8 s: this is well past the last one.
    await wait(MAX_ATTEMPTS * 8000 + 1000);
    expect(statuses[statuses.length - 1]).toBe('failed');
    expect(reports.failed).toHaveBeenCalledTimes(1);
  });

  it("follows a pause from outside, but not the element's pauses while it holds a seek", () => {
    const { media, recording, playing } = setUp();
    recording.start(jest.fn());
    media.arrive();
    // Called on the element and not through `recording.stop`, as when something outside the player
    // pauses it. No seek is held, so the pause is reported.
    media.pause();
    expect(playing).toEqual([true, false]);
    media.play();
    expect(playing).toEqual([true, false, true]);
  });
});

/** The published waits before each try: 1, 2, 4, 8 s, then 8 s. */
const PUBLISHED_WAIT = (attempt: number): number => [1000, 2000, 4000][attempt - 1] ?? 8000;

describe('the back-off, whatever the element reports', () => {
  type Setup = ReturnType<typeof setUp>;
  const attaches = ({ media }: Setup) => media.attachedAt;
  // What each new address goes through at a host at fault; `tries` reads the times of the tries
  // (the first address, or the question at the first loss, is not one), `spent` how many there are.
  const cases: [string, HostAnswer, (media: FakeMediaElement) => void, (setup: Setup) => number[], number][] = [
    ['a network error at once', 'there', (media) => media.fail(2), attaches, MAX_ATTEMPTS],
    [
      'playing for a moment, then a network error',
      'there',
      (media) => {
        media.arrive();
        // One second of play is too short to count as recovery. If it cleared the count, every
        // loss would start again at the first wait and the tries would never run out.
        media.playTo(media.currentTime + 1);
        media.fail(2);
      },
      attaches,
      MAX_ATTEMPTS,
    ],
    [
      'ready to play, then a wait for data that never ends',
      'there',
      (media) => {
        // Being ready to play does not clear the count either; only playing on does.
        media.arrive();
        media.fire('waiting');
      },
      attaches,
      MAX_ATTEMPTS,
    ],
    ['nothing at all', 'there', () => undefined, attaches, MAX_ATTEMPTS],
    [
      'a network error, the host never answering',
      'unreachable',
      (media) => media.fail(2),
      ({ host }) => host.askedAt,
      MAX_ATTEMPTS,
    ],
    // Once the host has answered for the file, an unusable source is the file's fault.
    [
      'the metadata, then an unusable source',
      'there',
      (media) => {
        media.arrive();
        media.fail(4);
      },
      attaches,
      1,
    ],
  ];

  it.each(cases)(
    '%s: at most the published tries, never sooner than their waits, then a failure; one press tries again',
    async (_case, answer, fault, tries, spent) => {
      const setup = setUp();
      const { media, host, recording, reports, statuses, playing } = setup;
      host.answer = answer;
      // Set before the start, so that the first address meets the fault too.
      media.afterAttach = fault;
      recording.start(jest.fn());
      await wait(600_000);

      const times = tries(setup);
      // One more than the tries spent, because the first time is the starting point from which the
      // first wait is measured.
      expect(times).toHaveLength(spent + 1);
      for (let attempt = 1; attempt < times.length; attempt += 1) {
        // Attempts 1 to 3 need gaps of at least 1, 2 and 4 s. From attempt 4 the list has no
        // entry, so the fallback of 8 s applies.
        expect(times[attempt]! - times[attempt - 1]!).toBeGreaterThanOrEqual(PUBLISHED_WAIT(attempt));
      }
      expect(statuses[statuses.length - 1]).toBe('failed');
      expect(playing).toEqual([true, false]);
      expect(reports.failed).toHaveBeenCalledTimes(1);

      const asked = host.askedAt.length;
      const attached = media.addresses.length;
      media.afterAttach = null;
      host.answer = 'there';
      recording.start(jest.fn());
      expect(media.addresses).toHaveLength(attached + 1);
      expect(statuses[statuses.length - 1]).toBe('loading');
      media.arrive();
      expect(statuses[statuses.length - 1]).toBe('ready');
      // A press of play goes straight to the element: the host is not asked first, nor after a
      // load that succeeds.
      expect(host.askedAt).toHaveLength(asked);
    },
  );

  it('counts from the first wait again once the recording has played on for a while', async () => {
    const { media, recording } = setUp();
    recording.start(jest.fn());
    media.arrive();
    media.playTo(100);
    // Two losses use up the waits of 1 s and 2 s, leaving 4 s as the next one if the count were
    // kept.
    for (const loss of [1, 2]) {
      media.fail(2);
      await wait(PUBLISHED_WAIT(loss));
      expect(media.addresses).toHaveLength(loss + 1);
      media.arrive();
    }
    // Played on in steps of a second: the spell is over.
    for (let second = 1; second <= STEADY_PLAY; second += 1) media.playTo(100 + second);
    media.fail(2);
    await wait(PUBLISHED_WAIT(1));
    // The fourth address is there after only 1 s, which proves the count was cleared; with the old
    // count it would need 4 s.
    expect(media.addresses).toHaveLength(4);
  });
});

import { FakeMediaElement } from '../../jest/fakeMediaElement';
import type { PlayerStatus } from './types';
import { MAX_ATTEMPTS, STALL_LIMIT, createWebRecording, type HostAnswer, type RecordingNetwork } from './webRecording';

const URL = '/assets/zanthari_audio.abc123.mp3';

/** A host whose answers a test sets, and the reports of one recording over a fake element. */
function setUp() {
  const media = new FakeMediaElement();
  const host = {
    answer: 'there' as HostAnswer,
    whole: null as ((address: string) => void) | null,
    online: () => undefined as void,
  };
  const network: RecordingNetwork = {
    probe: jest.fn(() => Promise.resolve(host.answer)),
    whole: jest.fn(
      () =>
        new Promise<string>((resolve) => {
          host.whole = resolve;
        }),
    ),
    onOnline: (listener) => {
      host.online = listener;
      return () => undefined;
    },
    played: jest.fn(),
  };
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
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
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
    media.playbackRate = 1.5;
    recording.seek(240);
    recording.start(refused);
    expect(media.addresses).toEqual([URL]);
    expect(media.playbackRate).toBe(1.5);
    expect(media.play).toHaveBeenCalledTimes(1);
    expect(statuses).toEqual(['loading']);
    media.arrive();
    expect(media.currentTime).toBe(240);
    expect(recording.heldPosition()).toBeNull();
    expect(statuses).toEqual(['loading', 'ready']);
    await wait(0);
    expect(network.played).toHaveBeenCalledWith(URL);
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
      media.rangeRequests = false;
      act(recording, media);
      expect(media.paused).toBe(true);
      expect(recording.heldPosition()).toBe(240);
      expect(statuses[statuses.length - 1]).toBe('holding');
      expect(network.whole).toHaveBeenCalledTimes(1);
      expect(playing).toEqual([true]);

      host.whole?.('blob:whole');
      await wait(0);
      expect(media.src).toBe('blob:whole');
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
    const probes = (network.probe as jest.Mock).mock.calls.length;
    expect(probes).toBeGreaterThan(3);
    expect(probes).toBeLessThan(MAX_ATTEMPTS);
    expect(playing).toEqual([true]);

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

  it('takes a wait for data that does not end for a lost connection', async () => {
    const { media, recording, statuses } = setUp();
    recording.start(jest.fn());
    media.arrive();
    media.playTo(100);
    media.fire('waiting');
    expect(statuses[statuses.length - 1]).toBe('waiting');
    // The browser's time report as it stops to wait is no step forward.
    media.playTo(100);
    expect(statuses[statuses.length - 1]).toBe('waiting');
    await wait(STALL_LIMIT - 1);
    expect(media.addresses).toHaveLength(1);
    await wait(10);
    expect(media.addresses).toHaveLength(2);
    expect(statuses[statuses.length - 1]).toBe('retrying');
    media.arrive();
    expect(media.currentTime).toBe(100);
    expect(statuses[statuses.length - 1]).toBe('ready');
  });

  it('ends the retrying when the element gets its data back by itself, where it stood', async () => {
    const { media, host, recording, statuses } = setUp();
    recording.start(jest.fn());
    media.arrive();
    media.playTo(100);
    host.answer = 'unreachable';
    media.fire('waiting');
    await wait(STALL_LIMIT + 10);
    expect(statuses[statuses.length - 1]).toBe('retrying');
    media.playTo(101);
    media.fire('playing');
    expect(statuses[statuses.length - 1]).toBe('ready');
    expect(recording.heldPosition()).toBeNull();
    host.answer = 'there';
    await wait(60_000);
    expect(media.addresses).toHaveLength(1);
  });

  it.each([
    ['a decode error', 3],
    ['an unusable source', 4],
  ])('fails at once for %s while the host has the file, and retries a network error', async (_case, code) => {
    const broken = setUp();
    broken.recording.start(jest.fn());
    broken.media.fail(code);
    await wait(10);
    expect(broken.statuses[broken.statuses.length - 1]).toBe('failed');
    expect(broken.reports.loaded).toHaveBeenCalledWith(new Error('the recording cannot be played'));

    const dropped = setUp();
    dropped.recording.start(jest.fn());
    dropped.media.fail(2);
    await wait(10);
    expect(dropped.statuses[dropped.statuses.length - 1]).toBe('retrying');
    expect(dropped.media.addresses).toHaveLength(2);
  });

  it('fails at once for a missing recording, and a next press of play tries again', async () => {
    const { media, host, recording, reports, statuses, playing } = setUp();
    host.answer = 'missing';
    recording.start(jest.fn());
    media.fail(4);
    await wait(0);
    expect(statuses).toEqual(['loading', 'failed']);
    expect(playing).toEqual([true, false]);
    expect(reports.failed).toHaveBeenCalledTimes(1);
    expect(reports.loaded).toHaveBeenCalledWith(new Error('the recording is not there'));

    recording.start(jest.fn());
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
    media.pause();
    expect(playing).toEqual([true, false]);
    media.play();
    expect(playing).toEqual([true, false, true]);
  });
});

/*
 * Drives the listening tracker with simulated playback and checks which ends count as a full
 * recitation. A small driver keeps its own clock in milliseconds and its position in seconds,
 * turns playing, dragging and seeking into tracker events, and tallies the ends that counted. Its
 * public methods return the driver, so a case is a chain of moves run in order.
 */
import { RECORDING_END } from '../recording/times';
import { NEW_LISTENING, VERSE_STARTS, listeningStep, type ListeningEvent, type ListeningState } from './listenThrough';

// A listening as the reader reports it: a position about once a second while playing.
class Listening {
  state: ListeningState = NEW_LISTENING;
  at = 0;
  position = 0;
  counted = 0;

  private send(event: ListeningEvent) {
    const next = listeningStep(this.state, event);
    this.state = next.state;
    if (next.counted) this.counted += 1;
  }

  play() {
    this.send({ type: 'play', at: this.at });
    return this;
  }

  pause() {
    this.send({ type: 'pause' });
    return this;
  }

  /**
   * Plays at `speed` until `seconds`, one report a second (the last one short); with `lateMs`,
   * every other report reaches the tracker that much late, as the poll's answers do on a busy phone.
   */
  playTo(seconds: number, speed: number, lateMs = 0) {
    let report = 0;
    while (this.position < seconds) {
      // The last step is cut to land on `seconds`: half a second left at speed 2 takes 250 ms.
      const step = Math.min(speed, seconds - this.position);
      this.at += (step / speed) * 1000;
      this.position += step;
      report += 1;
      // At speed 2 with 800 ms of lateness, an on-time report comes only 200 ms after a late one;
      // its 2 seconds forward still pass as played, since 0.2 × 2 + 2.5 allows 2.9.
      this.send({ type: 'position', seconds: this.position, at: this.at + (report % 2 === 1 ? lateMs : 0) });
    }
    return this;
  }

  /** Time passes with no report: a pause for a call. */
  wait(ms: number) {
    this.at += ms;
    return this;
  }

  /** The slider dragged by a hand, `stepSeconds` every 200 ms, as slowly as playing moves. */
  drag(to: number, stepSeconds: number) {
    while (this.position < to) {
      // Steps of 0.4 make 2 seconds per second, a pace the tracker accepts while playing, so only
      // the missing play turns the drag into seeks.
      this.at += 200;
      this.position = Math.min(to, this.position + stepSeconds);
      this.send({ type: 'position', seconds: this.position, at: this.at });
    }
    return this;
  }

  seek(seconds: number) {
    // 300 ms allow 0.3 × 2 + 2.5 = 3.1 seconds forward, so a longer jump is a seek even while
    // playing.
    this.at += 300;
    this.position = seconds;
    this.send({ type: 'position', seconds, at: this.at });
    return this;
  }

  end() {
    this.send({ type: 'end', at: this.at });
    return this;
  }
}

const start = (verse: number) => VERSE_STARTS[verse] ?? 0;

describe('a recitation heard through', () => {
  it.each([
    ['straight through at speed 1', (l: Listening) => l.play().playTo(RECORDING_END, 1), 1],
    ['straight through at speed 2', (l: Listening) => l.play().playTo(RECORDING_END, 2), 1],
    [
      'straight through at 1.25, paused for a call on the way',
      (l: Listening) => l.play().playTo(900, 1.25).pause().play().playTo(RECORDING_END, 1.25),
      1,
    ],
    [
      'four verses skipped by seeks',
      (l: Listening) => {
        l.play();
        // Each seek jumps 10 seconds across one verse start, which leaves 44 of 48 reached,
        // exactly the number needed.
        for (const verse of [10, 20, 30, 40]) l.playTo(start(verse) - 5, 2).seek(start(verse) + 5);
        return l.playTo(RECORDING_END, 2);
      },
      1,
    ],
    [
      'five verses skipped by seeks',
      (l: Listening) => {
        l.play();
        // A fifth start jumped over leaves 43, one too few.
        for (const verse of [5, 10, 20, 30, 40]) l.playTo(start(verse) - 5, 2).seek(start(verse) + 5);
        return l.playTo(RECORDING_END, 2);
      },
      0,
    ],
    [
      'a seek just before every boundary, then played across it',
      (l: Listening) => {
        l.play();
        for (let verse = 1; verse < VERSE_STARTS.length; verse += 1)
          l.seek(start(verse) - 1).playTo(start(verse) + 1, 2);
        // The last second has to be played: an end straight after a seek this close to it is taken
        // as a move to the end and does not count.
        return l.seek(RECORDING_END - 1).playTo(RECORDING_END, 2);
      },
      1,
    ],
    [
      'stopped early, then moved to the end by the slider',
      (l: Listening) => l.play().playTo(2000, 2).seek(RECORDING_END).end(),
      0,
    ],
    ['started mid-way', (l: Listening) => l.seek(start(24)).play().playTo(RECORDING_END, 1), 0],
    [
      'six verses jumped over while paused for ten minutes',
      (l: Listening) =>
        l
          .play()
          .playTo(start(10) - 5, 2)
          .pause()
          .wait(600_000)
          .seek(start(16) + 5)
          .play()
          .playTo(RECORDING_END, 2),
      0,
    ],
    [
      'the first ten verses dragged over before the first play',
      (l: Listening) =>
        l
          .drag(start(10) + 5, 0.4)
          .play()
          .playTo(RECORDING_END, 2),
      0,
    ],
    ['at speed 2 with every other answer 0.8 s late', (l: Listening) => l.play().playTo(RECORDING_END, 2, 800), 1],
    ['moved forward faster than playing goes', (l: Listening) => l.play().playTo(RECORDING_END, 6), 0],
    ['ended while paused', (l: Listening) => l.play().playTo(RECORDING_END, 2).pause(), 0],
    [
      'the last verse played twice by the repeat',
      (l: Listening) =>
        l
          .play()
          .playTo(start(47) + 20, 2)
          .seek(start(47))
          .playTo(RECORDING_END, 2),
      1,
    ],
  ])('%s', (_name, listen, expected) => {
    const listening = listen(new Listening());
    // A case that has already ended adds nothing here, because the tracker is then back to not
    // playing.
    listening.end();
    expect(listening.counted).toBe(expected);
  });

  it('starts from nothing after an end: a second recitation needs its own verses', () => {
    const listening = new Listening().play().playTo(RECORDING_END, 2).end();
    listening.position = 0;
    // Playing from verse 40 reaches only the starts after it; if the first run's starts were kept,
    // this end would count too and the tally would be 2.
    listening.seek(start(40)).play().playTo(RECORDING_END, 2).end();
    expect(listening.counted).toBe(1);
  });
});

/*
 * Checks how the pipeline orders its steps and picks one decision from their answers. Recording
 * steps are attached in each place, an event is run, and both the returned decision and the list
 * of who heard what are compared. Later cases cover the order of attaching and a detach that comes
 * after its step was replaced.
 */
import type { Decision, RecitationEvent, Step } from './events';
import { PIPELINE_ORDER, createPipeline, type StepName } from './pipeline';

const PAUSE: Decision = { kind: 'pause', at: 240 };
const SEEK: Decision = { kind: 'seek', to: 196 };

/** Every step records what it was told, in the order told, and answers as the case says. */
function steps(answers: Partial<Record<StepName, Decision>>) {
  const heard: [StepName, RecitationEvent['type']][] = [];
  const pipeline = createPipeline();
  PIPELINE_ORDER.forEach((name) => {
    const step: Step = (event) => {
      heard.push([name, event.type]);
      // A name without an answer gives undefined, which the pipeline counts as going on.
      return answers[name];
    };
    pipeline.attach(name, step);
  });
  return { pipeline, heard };
}

describe('the pipeline', () => {
  it('is declared as aids, learning, practice, list follow', () => {
    expect(PIPELINE_ORDER).toEqual(['listeningAids', 'learning', 'practice', 'listFollow']);
  });

  // With a seek from the aids and a pause from learning, the first answer other than going on is
  // kept, so the seek is returned and the pause is dropped.
  it.each<[string, Partial<Record<StepName, Decision>>, Decision]>([
    ['nobody decides', {}, { kind: 'goOn' }],
    ['the aids pause', { listeningAids: PAUSE }, PAUSE],
    ['learning pauses', { learning: { kind: 'pause' } }, { kind: 'pause' }],
    ['the aids seek and learning pauses: the earlier wins', { listeningAids: SEEK, learning: PAUSE }, SEEK],
    ['the last step decides', { listFollow: SEEK }, SEEK],
  ])('%s: every step still hears the position, in the declared order', (_case, answers, decided) => {
    const { pipeline, heard } = steps(answers);
    expect(pipeline.run({ type: 'position', position: 240.01 })).toEqual(decided);
    expect(heard).toEqual(PIPELINE_ORDER.map((name) => [name, 'position']));
  });

  it('tells every step every kind of event, whatever the steps before decided', () => {
    const { pipeline, heard } = steps({ listeningAids: PAUSE, learning: SEEK });
    const events: RecitationEvent[] = [
      { type: 'seeked', position: 10, source: 'aid' },
      { type: 'playedOut' },
      { type: 'ended' },
    ];
    events.forEach((event) => pipeline.run(event));
    // The expected list goes event by event, with all the places for one event before the next
    // event begins.
    expect(heard).toEqual(events.flatMap((event) => PIPELINE_ORDER.map((name) => [name, event.type])));
  });

  it('runs the steps in the declared order whatever order they were attached in', () => {
    const heard: StepName[] = [];
    const pipeline = createPipeline();
    // The push returns a number, which is no decision; void turns it into undefined.
    [...PIPELINE_ORDER].reverse().forEach((name) => pipeline.attach(name, () => void heard.push(name)));
    pipeline.run({ type: 'started' });
    expect(heard).toEqual([...PIPELINE_ORDER]);
  });

  it('drops a step at its detach, and a later step in the same place stays', () => {
    const pipeline = createPipeline();
    const first = jest.fn();
    const second = jest.fn();
    const detachFirst = pipeline.attach('practice', first);
    pipeline.attach('practice', second);
    // The place now holds the second step, so the first one's detach finds a step that is not its
    // own and removes nothing.
    detachFirst();
    pipeline.run({ type: 'paused' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

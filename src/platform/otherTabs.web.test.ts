/**
 * @jest-environment jsdom
 */
import { otherTabs } from './otherTabs.web';

describe("the web's other tabs", () => {
  // First: the module hears from another tab only at the first storage event.
  it('runs a task at once while alone, and under the named Web Lock once another tab has written', async () => {
    // This fake lock runs the task at once and passes its result on, so the result is the same
    // with or without a lock; only the calls to `request` tell which way the task went.
    const request = jest.fn((_name: string, task: () => Promise<string>) => task());
    Object.defineProperty(navigator, 'locks', { value: { request }, configurable: true });
    await expect(otherTabs.exclusive('saved_slokes', async () => 'alone')).resolves.toBe('alone');
    expect(request).not.toHaveBeenCalled();

    // Stands for a write by another tab. The module's flag goes up here and is never lowered, so
    // the check made while alone has to come before this event.
    window.dispatchEvent(new StorageEvent('storage', { key: 'saved_slokes', newValue: '[0,3]' }));
    await expect(otherTabs.exclusive('saved_slokes', async () => 'merged')).resolves.toBe('merged');
    expect(request).toHaveBeenCalledWith('saved_slokes', expect.any(Function));

    // The flag is still up, so it is the absence of locks alone that makes the task run directly.
    Object.defineProperty(navigator, 'locks', { value: undefined, configurable: true });
    await expect(otherTabs.exclusive('saved_slokes', async () => 'no locks')).resolves.toBe('no locks');
  });

  it('takes the lock once it has heard another tab open, even before that tab has written', async () => {
    const request = jest.fn((_name: string, task: () => Promise<string>) => task());
    Object.defineProperty(navigator, 'locks', { value: { request }, configurable: true });
    // Records what the module posts and hands itself to the test through `opened`. That array is
    // declared below the class but is filled only when the module constructs a channel, by which
    // time it exists.
    class FakeChannel {
      onmessage?: (event: MessageEvent) => void;
      posted: string[] = [];
      constructor() {
        opened.push(this);
      }
      postMessage(data: string) {
        this.posted.push(data);
      }
    }
    const opened: FakeChannel[] = [];
    const original = globalThis.BroadcastChannel;
    Object.defineProperty(globalThis, 'BroadcastChannel', { value: FakeChannel, configurable: true });
    try {
      let fresh: typeof otherTabs | undefined;
      // The module imported at the top already knows of another tab. A fresh copy starts with the
      // flag down, and since it opens its channel while loading, the fake has to be in place
      // before this.
      jest.isolateModules(() => {
        fresh = (jest.requireActual('./otherTabs.web') as { otherTabs: typeof otherTabs }).otherTabs;
      });
      const tabs = fresh as typeof otherTabs;
      const [channel] = opened;
      if (!channel) throw new Error('no channel opened');
      expect(channel.posted).toEqual(['opened']);
      await tabs.exclusive('practice_log', async () => 'alone');
      expect(request).not.toHaveBeenCalled();
      // Hearing 'opened' raises the flag and is answered with 'open'. An 'open' gets no answer, so
      // two tabs do not keep replying to each other.
      channel.onmessage?.(new MessageEvent('message', { data: 'opened' }));
      expect(channel.posted).toEqual(['opened', 'open']);
      await tabs.exclusive('practice_log', async () => 'merged');
      expect(request).toHaveBeenCalledWith('practice_log', expect.any(Function));
    } finally {
      // Put back even when an expectation fails, so that the fake does not reach later tests.
      Object.defineProperty(globalThis, 'BroadcastChannel', { value: original, configurable: true });
    }
  });

  it('hands on each key another tab stored or removed, but not a whole clear, until unsubscribed', () => {
    const listener = jest.fn();
    const stop = otherTabs.onStoredChange(listener);
    window.dispatchEvent(new StorageEvent('storage', { key: 'font', newValue: '22' }));
    window.dispatchEvent(new StorageEvent('storage', { key: 'saved_slokes', newValue: null }));
    // A null key is how the browser reports a whole clear, and it is not passed on. A null value
    // with a key, as in the event before, means that key was removed and does reach the listener.
    window.dispatchEvent(new StorageEvent('storage', { key: null }));
    stop();
    window.dispatchEvent(new StorageEvent('storage', { key: 'font', newValue: '24' }));
    expect(listener.mock.calls).toEqual([
      ['font', '22'],
      ['saved_slokes', null],
    ]);
  });
});

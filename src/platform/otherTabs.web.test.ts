/**
 * @jest-environment jsdom
 */
import { otherTabs } from './otherTabs.web';

describe("the web's other tabs", () => {
  // First: the module hears from another tab only at the first storage event.
  it('runs a task at once while alone, and under the named Web Lock once another tab has written', async () => {
    const request = jest.fn((_name: string, task: () => Promise<string>) => task());
    Object.defineProperty(navigator, 'locks', { value: { request }, configurable: true });
    await expect(otherTabs.exclusive('saved_slokes', async () => 'alone')).resolves.toBe('alone');
    expect(request).not.toHaveBeenCalled();

    window.dispatchEvent(new StorageEvent('storage', { key: 'saved_slokes', newValue: '[0,3]' }));
    await expect(otherTabs.exclusive('saved_slokes', async () => 'merged')).resolves.toBe('merged');
    expect(request).toHaveBeenCalledWith('saved_slokes', expect.any(Function));

    Object.defineProperty(navigator, 'locks', { value: undefined, configurable: true });
    await expect(otherTabs.exclusive('saved_slokes', async () => 'no locks')).resolves.toBe('no locks');
  });

  it('hands on each key another tab stored or removed, but not a whole clear, until unsubscribed', () => {
    const listener = jest.fn();
    const stop = otherTabs.onStoredChange(listener);
    window.dispatchEvent(new StorageEvent('storage', { key: 'font', newValue: '22' }));
    window.dispatchEvent(new StorageEvent('storage', { key: 'saved_slokes', newValue: null }));
    window.dispatchEvent(new StorageEvent('storage', { key: null }));
    stop();
    window.dispatchEvent(new StorageEvent('storage', { key: 'font', newValue: '24' }));
    expect(listener.mock.calls).toEqual([
      ['font', '22'],
      ['saved_slokes', null],
    ]);
  });
});

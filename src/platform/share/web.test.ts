// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { clipboardTextOf, createWebShareSheet } from './web';

const content = { title: 'Quillex', message: 'https://q.example/l/1', url: 'https://q.example/l/1' };

describe('web share sheet', () => {
  it('hands the content to the Web Share API', async () => {
    const share = vi.fn(async () => undefined);
    await expect(createWebShareSheet({ share }).share(content)).resolves.toEqual({ action: 'sharedAction' });
    expect(share).toHaveBeenCalledWith({ title: 'Quillex', text: content.message, url: content.url });
  });

  it('counts a closed sheet as the learner’s choice and passes other failures on', async () => {
    const cancelled = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    await expect(createWebShareSheet({ share: async () => Promise.reject(cancelled) }).share(content)).resolves.toEqual({ action: 'dismissedAction' });
    const denied = Object.assign(new Error('Not allowed'), { name: 'NotAllowedError' });
    await expect(createWebShareSheet({ share: async () => Promise.reject(denied) }).share(content)).rejects.toBe(denied);
  });

  it('copies the message where no share sheet exists or the data cannot be shared', async () => {
    const writeText = vi.fn(async () => undefined);
    await expect(createWebShareSheet({ clipboard: { writeText } }).share(content)).resolves.toEqual({ action: 'copiedAction' });
    const share = vi.fn();
    await createWebShareSheet({ share, canShare: () => false, clipboard: { writeText } }).share({ message: 'Watch this', url: 'https://q.example/l/2' });
    expect(share).not.toHaveBeenCalled();
    expect(writeText.mock.calls).toEqual([[content.message], ['Watch this https://q.example/l/2']]);
    await expect(createWebShareSheet({}).share(content)).rejects.toThrow('not available');
  });

  it.each([
    [{ message: 'a', url: undefined }, 'a'],
    [{ message: undefined, url: 'https://x' }, 'https://x'],
    [{ message: 'see https://x', url: 'https://x' }, 'see https://x'],
  ])('copies %j as %s', (shared, text) => {
    expect(clipboardTextOf(shared)).toBe(text);
  });
});

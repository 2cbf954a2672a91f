// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { clipboardTextOf, createWebShareSheet } from './web';

/**
 * The message equals the link, so a clipboard copy must not repeat it.
 */
const content = { title: 'Quillex', message: 'https://q.example/l/1', url: 'https://q.example/l/1' };

describe('web share sheet', () => {
  it('hands the content to the Web Share API', async () => {
    // With no canShare on the browser object, the sheet goes straight to share.
    const share = vi.fn(async () => undefined);
    await expect(createWebShareSheet({ share }).share(content)).resolves.toEqual({ action: 'sharedAction' });
    // The message travels under the Web Share API's own key, text.
    expect(share).toHaveBeenCalledWith({ title: 'Quillex', text: content.message, url: content.url });
  });

  it('counts a closed sheet as the learner’s choice and passes other failures on', async () => {
    // Only the error's name separates a cancel from a failure, so it is set explicitly; a plain
    // Error would be named "Error" and be rethrown.
    const cancelled = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    await expect(createWebShareSheet({ share: async () => Promise.reject(cancelled) }).share(content)).resolves.toEqual({ action: 'dismissedAction' });
    const denied = Object.assign(new Error('Not allowed'), { name: 'NotAllowedError' });
    // toBe checks that the very same error object comes through, not a wrapped copy.
    await expect(createWebShareSheet({ share: async () => Promise.reject(denied) }).share(content)).rejects.toBe(denied);
  });

  it('copies the message where no share sheet exists or the data cannot be shared', async () => {
    const writeText = vi.fn(async () => undefined);
    await expect(createWebShareSheet({ clipboard: { writeText } }).share(content)).resolves.toEqual({ action: 'copiedAction' });
    const share = vi.fn();
    // Here share exists but canShare refuses the data, which must lead to the clipboard just as a
    // missing share does.
    await createWebShareSheet({ share, canShare: () => false, clipboard: { writeText } }).share({ message: 'Watch this', url: 'https://q.example/l/2' });
    expect(share).not.toHaveBeenCalled();
    // The first message already contains its link and is copied as is; the second does not, so the
    // link is appended after a space.
    expect(writeText.mock.calls).toEqual([[content.message], ['Watch this https://q.example/l/2']]);
    // With neither share nor clipboard there is nothing left to try, so the call rejects.
    await expect(createWebShareSheet({}).share(content)).rejects.toThrow('not available');
  });

  // The three cases are: no link, no message, and a link already inside the message.
  it.each([
    [{ message: 'a', url: undefined }, 'a'],
    [{ message: undefined, url: 'https://x' }, 'https://x'],
    [{ message: 'see https://x', url: 'https://x' }, 'see https://x'],
  ])('copies %j as %s', (shared, text) => {
    expect(clipboardTextOf(shared)).toBe(text);
  });

  describe('files', () => {
    const picture = { uri: 'blob:quillex/1', fileName: 'streak.png', mimeType: 'image/png' };
    // Returns fresh mocks on each call, so download counts do not carry over between tests.
    const access = () => ({ read: vi.fn(async () => new Blob(['png'])), download: vi.fn() });

    it('shares the file with the message where the sheet takes files', async () => {
      const files = access();
      const share = vi.fn(async () => undefined);
      // canShare accepts only data that carries files, which proves the check is made with the
      // file included.
      await expect(createWebShareSheet({ share, canShare: (data) => Boolean(data.files) }, files).shareFile(picture, 'My streak')).resolves.toEqual({ action: 'sharedAction' });
      // The mock is declared without parameters, so its recorded arguments need a cast before they
      // can be read.
      const [[data]] = share.mock.calls as unknown as [[{ files: File[]; text: string }]];
      expect(data.text).toBe('My streak');
      expect(data.files.map((file) => [file.name, file.type])).toEqual([['streak.png', 'image/png']]);
      expect(files.download).not.toHaveBeenCalled();
    });

    it('counts a closed sheet as no failure', async () => {
      const share = vi.fn(async () => Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' })));
      // No message is passed here; the file alone is enough to open the sheet.
      await expect(createWebShareSheet({ share, canShare: () => true }, access()).shareFile(picture)).resolves.toEqual({ action: 'dismissedAction' });
    });

    it('downloads the file where no sheet takes files, and fails when the file cannot be read', async () => {
      const files = access();
      const share = vi.fn();
      await expect(createWebShareSheet({ share, canShare: () => false }, files).shareFile(picture)).resolves.toEqual({ action: 'downloadedAction' });
      // An empty browser object has no share at all, and ends in the same download as a refusing
      // canShare.
      await expect(createWebShareSheet({}, files).shareFile(picture)).resolves.toEqual({ action: 'downloadedAction' });
      expect(share).not.toHaveBeenCalled();
      // The download receives the original address, not the blob that was read from it.
      expect(files.download.mock.calls).toEqual([
        [picture.uri, 'streak.png'],
        [picture.uri, 'streak.png'],
      ]);
      // Reading comes before the choice between sharing and downloading, so a failed read rejects
      // and nothing is saved.
      const unreadable = { read: async () => Promise.reject(new Error('gone')), download: vi.fn() };
      await expect(createWebShareSheet({}, unreadable).shareFile(picture)).rejects.toThrow('gone');
      expect(unreadable.download).not.toHaveBeenCalled();
    });
  });
});

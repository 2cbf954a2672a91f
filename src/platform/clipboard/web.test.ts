// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createWebClipboard } from './web';

describe('web clipboard', () => {
  it('writes through the browser clipboard and rejects where there is none', async () => {
    const written: string[] = [];
    // The fake offers only writeText, the one browser call the clipboard makes.
    const clipboard = createWebClipboard({ navigator: { clipboard: { writeText: async (text) => void written.push(text) } } });
    await clipboard.setString('apple');
    expect(written).toEqual(['apple']);
    // An empty navigator stands for a page without clipboard access; the write rejects rather than
    // throwing at the call.
    await expect(createWebClipboard({ navigator: {} }).setString('apple')).rejects.toThrow(/not available/);
  });
});

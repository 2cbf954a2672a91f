// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

// The interface texts as they stand at a first visit: the table holding the sites' names arrives late.
const table = vi.hoisted(() => ({ texts: {} as Record<string, string> }));
vi.mock('@/i18n/i18n', () => ({ t: (key: string) => table.texts[key] ?? key }));

describe('the dictionary titles', () => {
  it('follow the texts that arrive after the table of sites has loaded', async () => {
    const { DICTIONARIES, dictionariesFor } = await import('./dictionaries');
    expect(DICTIONARIES.CAMBRIDGE_EN_EN.title).toBe('DICT_CAMBRIDGE_EN_EN');
    table.texts = { DICT_CAMBRIDGE_EN_EN: 'Cambridge (En-En)', DICT_NAVER_EN_KO: 'Naver (En-Ko)' };
    expect(dictionariesFor('en')[0].title).toBe('Cambridge (En-En)');
    expect(dictionariesFor('ko').map((entry) => entry.title)).toEqual(['Naver (En-Ko)', 'Cambridge (En-En)']);
  });
});

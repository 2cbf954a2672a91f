import type { FragmentWord } from '@/config/backendRecords';

/** Words of a script; a leading "*" marks a studyable word. */
export const scriptOf = (text: string): FragmentWord[] =>
  text.split(' ').map((token) => {
    const studyable = token.startsWith('*');
    const word = studyable ? token.slice(1) : token;
    return { text: word, normal: word.toLowerCase(), studyable, textAfter: ' ' };
  });

/*
 * Checks the link between emoji keys, picture names and drawings. The key test derives the
 * expected picture name from the enum member's own name, so the two lists have to stay in step.
 * The drawing tests render faces and compare their markup, which catches a picture copied without
 * being changed.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AIcoachEmojiKeys } from '@/config/sharedEnums';
import { aiChatUtils } from './aiChatUtils';
import { AiCoachEmojiFace, SMILE_PATH } from './AiCoachEmoji';
import { AI_COACH_EMOJI_PICTURES } from './aiCoachEmojiNames';

afterEach(cleanup);

describe('the coach emoji pictures', () => {
  it.each(Object.entries(AIcoachEmojiKeys))('%s shows the picture of its name', (name, key) => {
    // The member name is lowercased and its underscores become hyphens, so THUMBS_UP would have to
    // give thumbs-up.
    expect(aiChatUtils.getEmoji(key)).toBe(name.toLowerCase().replace(/_/g, '-'));
  });

  it('draws every picture differently', () => {
    const drawings = AI_COACH_EMOJI_PICTURES.map((name) => {
      const { unmount } = render(<AiCoachEmojiFace name={name} />);
      const markup = screen.getByTestId(`aiCoach.emoji.${name}`).innerHTML;
      // Each face is removed before the next one is drawn, so only one drawing is on the page at a
      // time.
      unmount();
      return markup;
    });
    // A Set drops equal strings, so two pictures with the same markup make it smaller than the
    // list.
    expect(new Set(drawings).size).toBe(AI_COACH_EMOJI_PICTURES.length);
  });

  it('draws the partying face smiling', () => {
    render(<AiCoachEmojiFace name="partying-face" />);
    expect(screen.getByTestId('aiCoach.emoji.partying-face').querySelector(`path[d="${SMILE_PATH}"]`)).not.toBeNull();
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { enTranslations } from './enTranslations';
import { jaTranslations } from './jaTranslations';
import { koTranslations } from './koTranslations';
import { homeTexts } from './texts/en/homeTexts';

describe('home texts', () => {
  // The texts are compared raw, with placeholders, brackets and line breaks in place. The row with
  // an empty text still requires its key, since a missing one would give undefined.
  it.each([
    ['SENTENCES', '%{value} sentences'],
    ['SENTENCE', '%{value} sentence'],
    ['VIEWS', '%{value} views'],
    ['NEW_OVERVIEW_SCREEN_VIEW_COUNT', '%{value} views'],
    ['NEW_OVERVIEW_SCREEN_SENTENCES_COUNT', '%{value}'],
    ['COMPLETION_LEARNING_REPORT_MOST_WRONG', 'You got the most wrong on number %{fragmentNumber}. You got [%{value} out of %{total} words] wrong.'],
    ['PASSIVE_ONBOARDING_SWIPE_DOWN', 'Swipe [Down] to go back to the previous video. Go back by swiping down now!'],
    ['PASSIVE_ONBOARDING_SAVE_BUTTON', 'Save the [video].\nYou can repeat the saved videos separately by filter.'],
    ['QUILLEX_TOGETHER_BANNER_TITLE', 'Invite friends,\nget a [$10 rewards]'],
    ['CODE_PUSH_UPDATE_NOW', 'Update Now'],
    ['AUTO_SKIP_FRAGMENT_NOTICE_MODAL_DESC1', ''],
  ])('%s reads as the product has it', (key, text) => {
    expect(enTranslations[key as keyof typeof enTranslations]).toBe(text);
  });

  it('is translated whole into Korean and Japanese', () => {
    // Only the presence of each key is checked, not its wording. Comparing the filtered list with
    // an empty array makes a failure name the missing keys.
    for (const table of [koTranslations, jaTranslations]) {
      expect(Object.keys(homeTexts).filter((key) => !(key in table))).toEqual([]);
    }
  });

  it('names the themed-collection keys like the collection titles', () => {
    // The keys are built from the collection name, so renaming a collection's keys must keep both
    // suffixes.
    for (const name of ['VORLISK', 'KAZTREN', 'ZUMBREL']) {
      expect(enTranslations).toHaveProperty(`${name}_CONTENTS_SECTION_TITLE`);
      expect(enTranslations).toHaveProperty(`${name}_CONTENTS_SECTION_VIEW_MORE`, 'View more');
    }
    // The description must be wrapped in curly double quotes, with at least one character between
    // them and no line break, which the dot does not match.
    expect(enTranslations.KAZTREN_CONTENTS_SECTION_DESCRIPTION).toMatch(/^“.+”$/);
  });
});

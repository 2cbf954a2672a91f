/*
 * Checks the banner pieces from the bottom up: how a title is cut into words and drawn runs, how
 * wide an underline is, then the background and the two cards. The token and width cases are plain
 * function calls, and the rest render a component and look its parts up by the test ids derived
 * from its own. The drawn title uses the same text as the cutting test, so its word indexes can be
 * read off the expected lines there.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BannerBackground } from './BannerBackground';
import { BannerCard } from './BannerCard';
import { layoutBannerText, tokensOf } from './bannerTokens';
import { PopUpBannerCard, buttonLineCount } from './PopUpBannerCard';
import { UnderlinedHighlightText, underlineWidth } from './UnderlinedHighlightText';

afterEach(cleanup);

describe('banner tokens', () => {
  // Letters form runs while digits and punctuation stand alone, so '$10' gives three tokens. The
  // curly apostrophe and '。' are dropped but '、' is kept. The emoji matches nothing, and tokensOf
  // turns the null from match into an empty array. In source form 'a\\b' is a single backslash,
  // which only splits the letters.
  it.each([
    ['$10', ['$', '1', '0']],
    ['Kids’', ['Kids']],
    ['2023', ['2', '0', '2', '3']],
    ['friends,', ['friends', ',']],
    ['안녕、世界。', ['안녕', '、', '世界']],
    ['🎉', []],
    ['a\\b', ['a', 'b']],
    ['[x]', ['[', 'x', ']']],
  ])('%s is drawn as %j', (word, tokens) => {
    expect(tokensOf(word)).toEqual(tokens);
  });

  it('cuts a title into lines and words, marking highlighted words and the end of each phrase', () => {
    // The brackets mark the phrase and are taken out by the parser. tokensOf itself knows nothing
    // of them, which is why the '[x]' row above keeps both.
    const lines = layoutBannerText('Invite friends,\nget a [$10 rewards]');
    expect(lines).toHaveLength(2);
    expect(lines[0].map((word) => word.tokens)).toEqual([['Invite'], ['friends', ',']]);
    // 'a' ends its segment although it is not highlighted. The segment is trimmed before the
    // split, so the blank in front of the bracket does not add an empty word after it.
    expect(lines[1]).toEqual([
      { tokens: ['get'], highlighted: false, lastOfSegment: false },
      { tokens: ['a'], highlighted: false, lastOfSegment: true },
      { tokens: ['$', '1', '0'], highlighted: true, lastOfSegment: false },
      { tokens: ['rewards'], highlighted: true, lastOfSegment: true },
    ]);
    // Two blanks in a row give an empty word, which draws only its gap.
    expect(layoutBannerText('a  b')[0].map((word) => word.tokens)).toEqual([['a'], [], ['b']]);
  });

  // The rows of 0 stand for a word not yet measured. The last row takes off the gap: 40 - 5 = 35.
  it.each([
    [0, false, 0],
    [0, true, 0],
    [40, false, 40],
    [40, true, 35],
  ])('a row %i wide (last of its phrase: %s) is underlined %i wide', (row, last, width) => {
    expect(underlineWidth(row, last)).toBe(width);
  });
});

describe('UnderlinedHighlightText', () => {
  it('draws each token as its own run and underlines only highlighted words', () => {
    // Only the presence of the bars is checked here; their width is covered by the underlineWidth
    // cases.
    render(<UnderlinedHighlightText text={'Invite friends,\nget a [$10 rewards]'} textUnderlineStyle={{ height: 6, backgroundColor: 'yellow' }} />);
    expect(screen.getByTestId('underlinedText.line.1')).toBeTruthy();
    const dollars = screen.getByTestId('underlinedText.line.1.word.2');
    // In the DOM each Text is a div with dir="auto" and the gap is a plain one, so the selector
    // finds just the drawn runs.
    expect([...dollars.querySelectorAll('div[dir="auto"]')].map((node) => node.textContent)).toEqual(['$', '1', '0']);
    expect(screen.getByTestId('underlinedText.line.1.word.2.underline')).toBeTruthy();
    expect(screen.getByTestId('underlinedText.line.1.word.3.underline')).toBeTruthy();
    expect(screen.queryByTestId('underlinedText.line.1.word.0.underline')).toBeNull();
    // There is no blank between the words because the space is a View of fixed width, not text.
    expect(screen.getByTestId('underlinedText.line.0').textContent).toBe('Invitefriends,');
  });
});

describe('BannerBackground', () => {
  // The order of precedence is under test: the picture wins although a colour is given too, and
  // without any props the gradient form is still drawn, with both stops transparent.
  it.each([
    ['a picture over a colour', { backgroundImageSource: { uri: 'x.png' }, backgroundColor: 'red' }, 'image'],
    ['a colour', { backgroundColor: 'red' }, 'color'],
    ['gradient colours', { backgroundGradientStartColor: 'red', backgroundGradientEndColor: 'blue' }, 'gradient'],
    ['nothing', {}, 'gradient'],
  ])('given %s draws its %s form', (_name, props, form) => {
    render(<BannerBackground {...props} />);
    expect(screen.getByTestId(`bannerBackground.${form}`)).toBeTruthy();
  });

  it('draws a missing gradient colour fully transparent', () => {
    // Only the start colour is given, so the second stop has to come from the fallback.
    const { container } = render(<BannerBackground backgroundGradientStartColor="#F15A48" />);
    const stops = [...container.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color'));
    expect(stops).toEqual(['#F15A48', 'rgba(0,0,0,0)']);
  });
});

describe('BannerCard', () => {
  it('draws the title alone without subtitle and detail, and calls onPress from anywhere on it', () => {
    const onPress = vi.fn();
    render(<BannerCard titleText="Self Reminder" imageSource={{ uri: 'x.png' }} onPress={onPress} />);
    expect(screen.queryByTestId('bannerCard.subtitle')).toBeNull();
    expect(screen.queryByTestId('bannerCard.detail')).toBeNull();
    expect(screen.getByTestId('bannerCard.title').textContent).toBe('Self Reminder');
    // The click lands on the picture and bubbles up to the card's touch target, which has to
    // answer exactly once.
    fireEvent.click(screen.getByTestId('bannerCard.image'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the subtitle row with what renderSubtitle gives first', () => {
    // The joined text 'iconsub' proves the order: the rendered part first, then the subtitle
    // string.
    render(<BannerCard titleText="T" subTitleText="sub" renderSubtitle={() => <Text>icon</Text>} />);
    expect(screen.getByTestId('bannerCard.subtitle').textContent).toBe('iconsub');
  });
});

describe('PopUpBannerCard', () => {
  it('answers taps on its button only', () => {
    const onPress = vi.fn();
    render(<PopUpBannerCard titleText="Invite friends" buttonText="Go" onPress={onPress} />);
    // The title lies outside the button, so this tap must leave onPress uncalled.
    fireEvent.click(screen.getByTestId('popUpBannerCard.title'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('popUpBannerCard.button'));
    // An empty argument list is meant literally: the press event must not be handed on to the
    // caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  // The line count is the number of line breaks plus one, so a label without any still gets 1.
  it.each([
    ['Go', 1],
    ['Get\nrewards', 2],
  ])('lets the label %j shrink to fit %i line(s)', (text, lines) => {
    expect(buttonLineCount(text)).toBe(lines);
  });
});

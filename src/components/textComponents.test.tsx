/*
 * Tests the text and image components whose output depends on measured sizes. A DOM without real
 * layout reports no widths or line breaks, so the tests supply both: an in-memory text layout,
 * given through the context provider, answers with chosen lines, and a hand-made layout event
 * delivers the width. The measuring cases therefore run in a fixed order of render, layout event
 * and assertion. The in-memory layout also records its requests, which shows how often and with
 * what style a component measured.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { t, i18n } from '@/i18n/i18n';
import { createMemoryTextLayout } from '@/platform/textLayout/memory';
import type { TextLayout, TextLayoutRequest } from '@/platform/textLayout/types';
import AspectRatioImage from './AspectRatioImage';
import AutoShrinkText from './AutoShrinkText';
import HighlightedText from './HighlightedText';
import SeeMoreText, { collapseLines } from './SeeMoreText';
import { TextLayoutProvider } from './textLayoutContext';

afterEach(cleanup);

/**
 * react-native-web keeps a view's onLayout handler on its DOM node under this property. It is
 * optional because a node without onLayout has none, and layOut then does nothing.
 */
type LayoutNode = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

/** Reports a layout of the given width to the element's layout handler, as the browser's observer would. */
function layOut(node: Element, width: number) {
  // act applies the state updates the handler causes before it returns, so the assertions that
  // follow see the redrawn tree. Only the width matters to these tests; the other numbers are
  // fillers.
  act(() => {
    (node as LayoutNode).__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
  });
}

const withLayout = (layout: TextLayout, element: ReactElement) => render(<TextLayoutProvider value={layout}>{element}</TextLayoutProvider>);

describe('HighlightedText', () => {
  it('draws bracketed spans in the highlight style and taps call the handler', () => {
    const onPress = vi.fn();
    const { getByTestId } = render(
      <HighlightedText testID="text" text="Tap [here] to go" style={{ color: 'rgb(1, 2, 3)' }} highlightStyle={{ color: 'rgb(200, 0, 0)' }} onPressProp={onPress} />,
    );
    const outer = getByTestId('text');
    expect(outer.textContent).toBe('Tap here to go');
    // Plain text between spans is a text node and not an element, so the direct child elements are
    // exactly the highlighted spans.
    const spans = outer.querySelectorAll(':scope > *');
    expect(spans).toHaveLength(1);
    expect(spans[0].textContent).toBe('here');
    expect(getComputedStyle(spans[0]).color).toBe('rgb(200, 0, 0)');
    fireEvent.click(spans[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Brackets pair up by depth, and only the outermost pair is removed: 'x [a [b] c] y' highlights
  // 'a [b] c'. A closing bracket without a partner stays as text, an opening one that is never
  // closed disappears without highlighting anything, and '[]' leaves an empty element between its
  // two spaces.
  it.each([
    ['a span with a bracketed word of its own', 'x [a [b] c] y', 'x a [b] c y', ['a [b] c']],
    ['a stray closing bracket', 'a ] b [c]', 'a ] b c', ['c']],
    ['an opening bracket never closed', 'a [b c', 'a b c', []],
    ['an empty span', 'a [] b', 'a  b', ['']],
  ])('splits %s', (_name, text, shown, highlighted) => {
    const { getByTestId } = render(<HighlightedText testID="text" text={text} />);
    expect(getByTestId('text').textContent).toBe(shown);
    expect([...getByTestId('text').querySelectorAll(':scope > *')].map((span) => span.textContent)).toEqual(highlighted);
  });

  it('shows the markup unchanged when disabled', () => {
    const { getByTestId } = render(<HighlightedText testID="text" text="Tap [here]" disabled numberOfLines={1} />);
    expect(getByTestId('text').textContent).toBe('Tap [here]');
    expect(getByTestId('text').children).toHaveLength(0);
  });
});

describe('SeeMoreText', () => {
  // The lines keep their trailing spaces, so joining them with nothing between gives back the
  // source text.
  const FOUR_LINES = ['The first line of it ', 'and the second line ', 'then a third one ', 'and the last.'];
  // The number of UTF-16 units removed from the last visible line to make room for the toggle.
  // collapseLines adds the 6 itself, so the direct calls below pass cut - 6.
  const cut = t(i18n.SEE_MORE).length + 6;

  // Renders with the given line breaks and performs the first layout. The opacity check has to
  // come before the layout event, because the text is hidden only until it has been measured.
  function mount(lines: string[], numberOfLines?: number) {
    const layout = createMemoryTextLayout(lines);
    const view = withLayout(layout, <SeeMoreText testID="more" text={lines.join('')} numberOfLines={numberOfLines} textStyle={{ fontSize: 15 }} containerStyle={{ margin: 4 }} />);
    // The first child of the container is the text that listens for its layout, so the event goes
    // there and not to the container.
    const measuringText = view.getByTestId('more').firstElementChild!;
    expect(getComputedStyle(view.getByTestId('more')).opacity).toBe('0');
    layOut(measuringText, 300);
    return { ...view, layout };
  }

  it('shows a text that fits whole, without a toggle, and measures it at the laid-out width and style', () => {
    const { getByTestId, queryByTestId, layout } = mount(['Short text.'], 2);
    expect(getByTestId('more').textContent).toBe('Short text.');
    expect(queryByTestId('more.toggle')).toBeNull();
    // Comparing the whole list also proves that one layout event leads to a single measurement.
    expect(layout.requests).toEqual([{ text: 'Short text.', width: 300, style: expect.objectContaining({ fontSize: 15 }) }]);
    expect(getByTestId('more').style.margin).toBe('4px');
  });

  it('shows the whole text without a line limit', () => {
    const { getByTestId, queryByTestId } = mount(FOUR_LINES);
    expect(getByTestId('more').textContent).toBe(FOUR_LINES.join(''));
    expect(queryByTestId('more.toggle')).toBeNull();
  });

  it('cuts two of four lines for the toggle, and the toggle flips between more and less', () => {
    const { getByTestId } = mount(FOUR_LINES, 2);
    const twoLines = FOUR_LINES[0] + FOUR_LINES[1];
    // The two lines have 21 + 20 = 41 units, so 41 - cut of them remain ahead of the dots.
    expect(getByTestId('more').textContent).toBe(`${twoLines.slice(0, twoLines.length - cut)}... ${t(i18n.MORE)}`);
    fireEvent.click(getByTestId('more.toggle'));
    expect(getByTestId('more').textContent).toBe(`${FOUR_LINES.join('')} ${t(i18n.LESS)}`);
    fireEvent.click(getByTestId('more.toggle'));
    expect(getByTestId('more').textContent).toContain(`... ${t(i18n.MORE)}`);
  });

  it('moves a cut that would split an emoji back before it', () => {
    const head = 'Fire: ';
    // The emoji takes two UTF-16 units, so the line has 6 + 2 + cut - 1 = cut + 7 units. Removing
    // cut leaves 7, which is the head and half an emoji; the cut must step back to 6.
    const line = `${head}\u{1F525}${'x'.repeat(cut - 1)}`;
    // Removing `cut` code units leaves the emoji's first half.
    expect(collapseLines([line, 'next'], 1, cut - 6)).toBe(`${head}...`);
    // 'short' has 5 units and cut is at least 6, so nothing of the line is left but the dots.
    expect(collapseLines(['short'], 1, cut - 6)).toBe('...');
    const { getByTestId } = mount([line, 'the rest'], 1);
    expect(getByTestId('more').textContent).toBe(`${head}... ${t(i18n.MORE)}`);
  });
});

describe('AutoShrinkText', () => {
  // Lines needed at a size: the text breaks into more lines as the font grows.
  const linesAt = (needed: (size: number) => number) => (request: TextLayoutRequest) => Array.from({ length: needed(request.style.fontSize ?? 0) }, (_, index) => `line ${index}`);

  // The needed function says how many lines the title takes at a font size. The returned size is a
  // function too, so it reads the style at the time of the call and not at mounting.
  function mount(needed: (size: number) => number, props: { style?: object; numberOfLines?: number } = {}) {
    const layout = createMemoryTextLayout(linesAt(needed));
    const view = withLayout(
      layout,
      <AutoShrinkText testID="shrink" {...props}>
        A title that is long
      </AutoShrinkText>,
    );
    layOut(view.getByTestId('shrink'), 200);
    return { ...view, layout, size: () => view.getByTestId('shrink').style.fontSize };
  }

  it('steps down one size at a time until the text fits its lines', () => {
    // Sizes 16, 15 and 14 need three lines and 13 needs two, so four measurements are made and 13
    // is kept.
    const { layout, size } = mount((fontSize) => (fontSize > 13 ? 3 : 2), { style: { fontSize: 16 }, numberOfLines: 2 });
    expect(layout.requests.map((request) => request.style.fontSize)).toEqual([16, 15, 14, 13]);
    expect(size()).toBe('13px');
  });

  it('starts at 12 on one line without a size or line limit', () => {
    const { layout, size } = mount(() => 1);
    expect(layout.requests.map((request) => request.style.fontSize)).toEqual([12]);
    expect(size()).toBe('12px');
  });

  it('stops at 8, or at a smaller starting size, and truncates there', () => {
    const never = mount(() => 5, { style: { fontSize: 11 } });
    expect(never.size()).toBe('8px');
    // From 11 the sizes 11, 10 and 9 are measured. 8 is taken without measuring, since no smaller
    // size could follow whatever the answer was.
    expect(never.layout.requests.at(-1)?.style.fontSize).toBe(9);
    // Both mounts use the same test id and the queries search the whole document body, so the
    // first tree must go before the second is drawn.
    cleanup();
    const tiny = mount(() => 5, { style: { fontSize: 6 } });
    expect(tiny.size()).toBe('6px');
    // 6 is already below the floor of 8, so it is kept as it is and nothing is measured.
    expect(tiny.layout.requests).toEqual([]);
  });
});

describe('AspectRatioImage', () => {
  it('fills the measured width at the aspect ratio, 0 by 0 before the first layout', () => {
    const { container, getByTestId } = render(<AspectRatioImage testID="image" aspectRatio={2} source={{ uri: 'streak.png' }} containerStyle={{ padding: 1 }} />);
    const image = () => getByTestId('image');
    expect([image().style.width, image().style.height]).toEqual(['0px', '0px']);
    // The container is what gets measured, and the image follows from it: 300 wide at ratio 2 is
    // 300 / 2 = 150 high.
    layOut(container.firstElementChild!, 300);
    expect([image().style.width, image().style.height]).toEqual(['300px', '150px']);
  });
});

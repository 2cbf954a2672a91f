import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserFragmentRow } from './UserFragmentRow';

afterEach(cleanup);

describe('UserFragmentRow', () => {
  it.each([
    ['CORRECT', 'right'],
    ['INCORRECT_CORRECT', 'right'],
    ['INCORRECT', 'wrong'],
    ['CORRECT_INCORRECT', 'wrong'],
    [null, null],
    ['SOMETHING_ELSE', null],
  ])('marks the result %s as %s', (result, mark) => {
    render(<UserFragmentRow title="Hello." result={result} />);
    const shown = ['right', 'wrong'].filter((name) => screen.queryByTestId(`userFragmentRow.result.${name}`) !== null);
    expect(shown).toEqual(mark ? [mark] : []);
  });

  it('shows the bookmark only for a bookmarked sentence and reports a press', () => {
    const onPress = vi.fn();
    const { rerender } = render(<UserFragmentRow title="Hello." subtitle="안녕." bookmarked onPress={onPress} />);
    expect(screen.getByTestId('userFragmentRow.bookmarked')).toBeTruthy();
    expect(screen.getByTestId('userFragmentRow').textContent).toBe('Hello.안녕.');
    fireEvent.click(screen.getByTestId('userFragmentRow'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<UserFragmentRow title="Hello." bookmarked={false} />);
    expect(screen.queryByTestId('userFragmentRow.bookmarked')).toBeNull();
  });
});

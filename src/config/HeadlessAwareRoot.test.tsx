import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import packageJson from '../../package.json';
import { NPM_PACKAGE_VERSION } from './appConstants';
import { decodeBase64, installBase64Decoder } from './base64';
import { createHeadlessAwareRoot, type LaunchProps } from './HeadlessAwareRoot';

describe('HeadlessAwareRoot', () => {
  it('shows nothing and hides the splash screen in a background start', () => {
    const App = vi.fn(() => <p>app</p>);
    const hideSplash = vi.fn();
    const Root = createHeadlessAwareRoot(App, hideSplash);
    const { container } = render(<Root isHeadless />);
    expect(container.innerHTML).toBe('');
    // An empty container alone would also fit an app that rendered nothing, so the app function
    // itself must stay uncalled.
    expect(App).not.toHaveBeenCalled();
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('passes every launch property to the app unchanged', () => {
    const seen: LaunchProps[] = [];
    const App = (props: LaunchProps) => {
      // Keeps the props of each render, so the test can compare the whole object, including names
      // the root does not know.
      seen.push(props);
      return <p>app</p>;
    };
    const hideSplash = vi.fn();
    const Root = createHeadlessAwareRoot(App, hideSplash);
    const { getByText } = render(<Root isHeadless={false} isE2E initialUrl="x" />);
    expect(getByText('app')).toBeTruthy();
    expect(seen[0]).toEqual({ isHeadless: false, isE2E: true, initialUrl: 'x' });
    expect(hideSplash).not.toHaveBeenCalled();
  });
});

describe('entry pieces', () => {
  it('reports the package version as code-bundle id', () => {
    expect(NPM_PACKAGE_VERSION).toBe(packageJson.version);
  });

  it.each([
    ['aGVsbG8=', 'hello'],
    ['/+8=', '\xff\xef'],
    ['', ''],
  ])('decodes base 64 %j', (input, output) => {
    expect(decodeBase64(input)).toBe(output);
  });

  it('refuses text outside the alphabet and installs only where no decoder exists', () => {
    expect(() => decodeBase64('a$b=')).toThrow();
    const bare: { atob?: (t: string) => string } = {};
    installBase64Decoder(bare);
    expect(bare.atob?.('aGk=')).toBe('hi');
    // An existing `atob` must survive: this one returns its input, so 'x' coming back shows it was
    // not replaced.
    const own = { atob: (t: string) => t };
    installBase64Decoder(own);
    expect(own.atob('x')).toBe('x');
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { overlayError } from './useSignUpOverlayProps';

describe('the sign-in error the overlay shows', () => {
  // The second row lists LINE before Apple and still expects Apple's error, so precedence cannot
  // come from key order. In the third, a null Facebook error is passed over for Naver's.
  it.each([
    [{ googleError: 'google failed', kakaoError: 'kakao failed' }, 'google failed'],
    [{ lineError: 'line failed', appleError: 'apple failed' }, 'apple failed'],
    [{ facebookError: null, naverError: 'naver failed', kakaoError: 'kakao failed' }, 'naver failed'],
    [{}, undefined],
    [undefined, undefined],
  ])('of %o is %s', (welcome, shown) => {
    expect(overlayError<string>(welcome)).toBe(shown);
  });
});

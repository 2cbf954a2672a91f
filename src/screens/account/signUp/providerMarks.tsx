// The provider marks of the sign-in and sign-up buttons: our own simple drawings in each brand's colours.
import { memo } from 'react';
import SvgIcon from '@/components/SvgIcon';

/**
 * The wrapper sets fill to none, so each shape in the body has to bring its own fill or stroke;
 * one without either would not show. Coordinates are those of a 24 by 24 box.
 */
const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">${body}</svg>`;

/**
 * The Apple and mail marks draw in currentColor and so can follow a colour passed in; the others
 * have their colours fixed in the paths. The Naver and Facebook marks are plain white and the LINE
 * bubble is too, so they need a coloured button behind them.
 */
export const providerMarkSvgs = {
  kakaoLogo: svg('<path d="M12 4C7 4 3 7.1 3 11c0 2.5 1.7 4.7 4.2 5.9L6.4 20l3.6-2.3c.6.1 1.3.2 2 .2 5 0 9-3.1 9-6.9S17 4 12 4z" fill="#191919"/>'),
  naverLogo: svg('<path d="M5 4h4.6l4.8 7V4H19v16h-4.6l-4.8-7v7H5z" fill="#FFFFFF"/>'),
  appleLogo: svg(
    '<path d="M16.4 12.6c0-2.2 1.8-3.2 1.9-3.3-1-1.5-2.6-1.7-3.2-1.7-1.4-.1-2.6.8-3.3.8-.7 0-1.7-.8-2.9-.8-1.5 0-2.9.9-3.6 2.2-1.6 2.7-.4 6.7 1.1 8.9.8 1.1 1.6 2.3 2.8 2.2 1.1 0 1.5-.7 2.9-.7 1.3 0 1.7.7 2.9.7 1.2 0 2-1.1 2.7-2.2.9-1.2 1.2-2.4 1.2-2.5 0 0-2.4-.9-2.5-3.6zM14.2 6c.6-.8 1-1.8.9-2.9-.9 0-2 .6-2.7 1.4-.6.7-1.1 1.8-1 2.8 1 .1 2.1-.5 2.8-1.3z" fill="currentColor"/>',
  ),
  lineLogo: svg(
    '<path d="M12 3.5c-5 0-9 3.3-9 7.4 0 3.7 3.2 6.7 7.6 7.3.3.1.7.2.8.5.1.2.1.6 0 .8l-.1.8c0 .2-.2.9.8.5s5.4-3.2 7.4-5.4c1.4-1.5 2-3 2-4.5 0-4.1-4-7.4-9.5-7.4z" fill="#FFFFFF"/><path d="M7 9v4h2.4M10.6 9v4M12.4 13V9l2.8 4V9M19 9h-2.4v4H19M16.6 11H19" stroke="#00B900" stroke-width="1.1" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  googleLogo: svg(
    '<path d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z" fill="#4285F4"/><path d="M12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22z" fill="#34A853"/><path d="M6.4 14c-.2-.6-.3-1.3-.3-2s.1-1.4.3-2V7.4H3.1a10 10 0 0 0 0 9.2z" fill="#FBBC05"/><path d="M12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.4L6.4 10C7.2 7.7 9.4 6 12 6z" fill="#EA4335"/>',
  ),
  facebookLogo: svg('<path d="M13.5 21v-7.5h2.6l.4-3h-3V8.6c0-.9.3-1.5 1.5-1.5h1.6V4.4c-.3 0-1.2-.1-2.3-.1-2.3 0-3.9 1.4-3.9 4v2.2H8v3h2.4V21z" fill="#FFFFFF"/>'),
  mail: svg(
    '<rect x="3" y="5.5" width="18" height="13" rx="2" stroke="currentColor" stroke-width="1.8"/><path d="M3.8 7l8.2 6 8.2-6" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/>',
  ),
} as const;

/**
 * Derived from the table's keys, so a new drawing extends the type by itself and a misspelt name
 * fails to compile.
 */
export type ProviderMarkName = keyof typeof providerMarkSvgs;

/**
 * One size sets both width and height, which keeps the marks square: at 24 a drawing unit is one
 * layout unit, at 48 it is two. All props are plain values, so memo's shallow comparison does skip
 * redraws when nothing changed.
 */
export const ProviderMark = memo(function ProviderMark({ name, color, size = 24 }: { name: ProviderMarkName; color?: string; size?: number }) {
  return <SvgIcon xml={providerMarkSvgs[name]} width={size} height={size} color={color} />;
});

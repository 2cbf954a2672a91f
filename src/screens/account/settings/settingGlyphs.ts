// Our own drawings of the glyphs the setting rows name, by icon set and glyph name, 24 by 24.
import { IconSvgs } from '@/components/SvgIcon';

/**
 * The root has `fill="none"`, so a stroked outline stays hollow unless a path sets its own fill.
 * The body is inserted as it is, without escaping, and must already be valid SVG markup in 24 by
 * 24 coordinates.
 */
const doc = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">${body}</svg>`;
/**
 * `currentColor` leaves the colour to whoever renders the icon. A stroke spreads half its width to
 * each side: at 1.8, an edge at 3.5 is painted from 2.6 to 4.4, so paths need that margin to avoid
 * being cut at the border.
 */
const line = (d: string, width = 1.8) => `<path d="${d}" stroke="currentColor" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Sets its own fill, overriding the root's `none`.
 */
const solid = (d: string) => `<path d="${d}" fill="currentColor"/>`;

/**
 * The circle is two half arcs of radius 8.5: from (12, 3.5) down 17 to (12, 20.5), then back up.
 * One arc cannot do it, since SVG draws nothing for an arc that ends where it starts. The rest is
 * the two hands, meeting at the centre (12, 12).
 */
const CLOCK = 'M12 3.5a8.5 8.5 0 1 0 0 17a8.5 8.5 0 1 0 0-17M12 7.5V12l3 2';

/**
 * The keys must match the `iconName` strings exactly. The type promises a string for any key, so a
 * misspelt name passes the compiler and only shows up as null from `glyphXml`.
 */
const materialCommunityIcons: Record<string, string> = {
  'clock-check': doc(line(CLOCK) + line('M15.5 18.5l2 2 3.5-3.5')),
  'card-text-outline': doc(line('M3.5 5.5h17v13h-17zM7 10h10M7 14h6')),
  'comment-question': doc(line('M4 4.5h16v11H9l-4 4v-4H4z') + line('M10 8.5a2 2 0 1 1 2.6 1.9c-.4.2-.6.5-.6.9v.4') + solid('M12 13.2a.9.9 0 1 0 0 1.8a.9.9 0 1 0 0-1.8')),
  web: doc(line('M12 3.5a8.5 8.5 0 1 0 0 17a8.5 8.5 0 1 0 0-17M3.5 12h17M12 3.5c2.5 2.4 3.5 5.3 3.5 8.5s-1 6.1-3.5 8.5c-2.5-2.4-3.5-5.3-3.5-8.5s1-6.1 3.5-8.5')),
  wrench: doc(line('M14.5 4a4.5 4.5 0 0 0-4.2 6.1L4 16.4 7.6 20l6.3-6.3A4.5 4.5 0 0 0 20 9.5l-2.7 2.7-3-.5-.5-3L16.5 6a4.5 4.5 0 0 0-2-2z')),
  'cube-outline': doc(line('M12 3l8 4.5v9L12 21l-8-4.5v-9zM4 7.5l8 4.5 8-4.5M12 12v9')),
  'comment-alert-outline': doc(line('M4 4.5h16v11H9l-4 4v-4H4zM12 7.5v4') + solid('M12 12.8a.9.9 0 1 0 0 1.8a.9.9 0 1 0 0-1.8')),
  'message-text-outline': doc(line('M4 4.5h16v11H9l-4 4v-4H4zM8 8.5h8M8 11.5h5')),
  'file-document-outline': doc(line('M6 3.5h8l4 4v13H6zM14 3.5v4h4M9 12h6M9 15.5h6')),
  facebook: doc(solid('M13.5 21v-7.5h2.6l.4-3h-3V8.6c0-.9.3-1.5 1.5-1.5h1.6V4.4c-.3 0-1.2-.1-2.3-.1-2.3 0-3.8 1.4-3.8 4v2.2H8v3h2.5V21z')),
  'alpha-c-circle-outline': doc(line('M12 3.5a8.5 8.5 0 1 0 0 17a8.5 8.5 0 1 0 0-17M14.8 9.2a3.6 3.6 0 1 0 0 5.6')),
};

/**
 * The outer keys are set names as `iconFamilyOf` returns them. A set listed in `KNOWN_FAMILIES`
 * but absent here, such as `Orvantis`, yields null for each of its glyphs.
 */
const glyphSets: Record<string, Record<string, string>> = {
  MaterialCommunityIcons: materialCommunityIcons,
  AntDesign: {
    apple1: doc(
      solid(
        'M16.4 12.6c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9s-1.8-.8-3-.8c-1.5 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7 2-1.1 2.8-2.3c.9-1.3 1.2-2.5 1.3-2.6-.1 0-2.5-.9-2.5-3.8zM14.1 5.8c.6-.8 1.1-1.9 1-3-.9 0-2.1.6-2.7 1.4-.6.7-1.1 1.8-1 2.9 1 .1 2.1-.5 2.7-1.3z',
      ),
    ),
    google: doc(line('M19.5 12.2h-7.3M19.5 12.2a7.5 7.5 0 1 1-2.2-5.3', 2)),
    bells: doc(line('M12 4a5 5 0 0 0-5 5v4l-2 3h14l-2-3V9a5 5 0 0 0-5-5zM10 19a2 2 0 0 0 4 0')),
  },
  Feather: { lock: doc(line('M5.5 11h13v9.5h-13zM8 11V8a4 4 0 0 1 8 0v3')) },
  MaterialIcons: { 'delete-outline': doc(line('M5 7h14M10 4h4M7 7l1 13h8l1-13M10.5 11v5.5M13.5 11v5.5')) },
  Ionicons: { 'chevron-forward-outline': IconSvgs.Chevron.chevron.right.xml },
};

/**
 * A listed name is kept even when its set lacks the glyph; there is no second search in another
 * set. So `lock` with `Feather` gives a drawing, `lock` with no family looks in
 * MaterialCommunityIcons and gives null, and `web` with an unlisted family still finds its drawing
 * there.
 */
const KNOWN_FAMILIES = ['AntDesign', 'MaterialCommunityIcons', 'Feather', 'Ionicons', 'FontAwesome', 'MaterialIcons', 'Orvantis'];

/** The icon set a row's glyph is drawn from: an unknown set name means MaterialCommunityIcons. */
export const iconFamilyOf = (family: string | undefined): string => (family && KNOWN_FAMILIES.includes(family) ? family : 'MaterialCommunityIcons');

/** The drawing of a glyph, or null for one we have not drawn (the row then shows no icon). */
export const glyphXml = (name: string, family: string | undefined): string | null => glyphSets[iconFamilyOf(family)]?.[name] ?? null;

/** The row pictures, named by their roles. */
export const settingPictures = {
  homeChange: doc(line('M4 11l8-6.5 8 6.5M6 9.5V20h4.5v-5h3v5H18V9.5')),
  fontSize: IconSvgs.FontSizeIcon.xml,
  dictionary: IconSvgs.Dictionary.xml,
  blankLength: IconSvgs.BlankWidthIcon.xml,
  playWatchStep: doc(line('M3.5 5h17v14h-17z') + solid('M10 9v6l5-3z')),
  phone: doc(line('M7.5 3h9v18h-9zM11 18h2')),
  streak: IconSvgs.Streak.on.xml,
  instagram: doc(
    '<rect x="4" y="4" width="16" height="16" rx="4.5" stroke="currentColor" stroke-width="1.8"/><circle cx="12" cy="12" r="3.6" stroke="currentColor" stroke-width="1.8"/><circle cx="16.6" cy="7.4" r="1" fill="currentColor"/>',
  ),
  newBadge: doc(`<circle cx="12" cy="12" r="8" fill="#E44E48"/><path d="M9 15V9l6 6V9" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`),
} as const;

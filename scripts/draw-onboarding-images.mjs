// Draws the challenge trophies (src/images/challenges/) and the landing's intro pictures and
// badges (src/images/OnboardingLanding/<language>/) from SVG with Chromium.
// Run once after changing a drawing: node scripts/draw-onboarding-images.mjs
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

/**
 * The keys of `drawings` are paths below this folder.
 */
const imagesDir = path.resolve(import.meta.dirname, '..', 'src', 'images');

// A trophy: a shaped medal with a ribbon and a star, in the challenge's colours.
const medal = (shape, rim, face, mark, w = 100, h = 100) => ({
  width: w * 3,
  height: h * 3,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">
    <path d="M${w / 2 - 18} ${h * 0.6}l-10 ${h * 0.36} 12-6 8 9 6-${h * 0.3}z" fill="${rim}" opacity="0.85"/>
    <path d="M${w / 2 + 18} ${h * 0.6}l10 ${h * 0.36}-12-6-8 9-6-${h * 0.3}z" fill="${rim}" opacity="0.85"/>
    <g transform="translate(${(w - 100) / 2} ${(h - 100) / 2 - 4})">
      <path d="${shape}" fill="${rim}"/>
      <path d="${shape}" fill="${face}" transform="translate(50 50) scale(0.8) translate(-50 -50)"/>
      ${mark}
    </g>
  </svg>`,
});
/**
 * Marks are drawn in the 100 × 100 box that `medal` shifts into place, so they are centred on x 50
 * whatever the trophy's width and height.
 */
const star = (color) => `<path d="M50 26l7 15 16 2-12 11 3 16-14-8-14 8 3-16-12-11 16-2z" fill="${color}"/>`;
/**
 * Takes letters as well as numbers. The y is the baseline: capitals 36 units in size standing on
 * 63 have their middle near 50.
 */
const number = (n, color) => `<text x="50" y="63" font-family="Arial, sans-serif" font-size="36" font-weight="700" text-anchor="middle" fill="${color}">${n}</text>`;
const sunCloud = `<circle cx="58" cy="42" r="13" fill="#FF9700"/><path d="M30 68a10 10 0 0 1 2-20 14 14 0 0 1 26 2 10 10 0 0 1 3 18z" fill="#FFFFFF"/>`;
/**
 * The outlines are path data centred on 50, 50. `medal` paints each twice, full size for the rim
 * and at 0.8 around that centre for the face, so an outline off the centre would get an uneven
 * rim. Here the radius goes from 46 to 36.8. The circle takes two arcs because one arc cannot end
 * where it starts.
 */
const CIRCLE = 'M50 4a46 46 0 1 1 0 92 46 46 0 1 1 0-92z';
const HEXAGON = 'M50 4l40 23v46L50 96 10 73V27z';
const PENTAGON = 'M50 4l46 33-17.5 55h-57L4 37z';
const ROUNDED_SQUARE = 'M24 6h52a18 18 0 0 1 18 18v52a18 18 0 0 1-18 18H24A18 18 0 0 1 6 76V24A18 18 0 0 1 24 6z';

/**
 * The last two arguments of `medal` are the view box, 100 × 100 if left out, and the PNG is three
 * times that. For 110 × 104 the image is 330 × 312, and the shape moves by 5 across and by 2 − 4 =
 * −2 down. The loop over `LABELS` adds its entries to this same object.
 */
const drawings = {
  'challenges/trophyStarterPack.png': medal(CIRCLE, '#FF9700', '#FFD599', star('#FFFFFF')),
  'challenges/trophyLevelBeginner.png': medal(CIRCLE, '#48AD00', '#AEF779', number('B', '#FFFFFF')),
  'challenges/trophyLevelElementary.png': medal(CIRCLE, '#48AD00', '#AEF779', number('E', '#FFFFFF')),
  'challenges/trophyLevelIntermediate.png': medal(CIRCLE, '#0187EC', '#85CAFE', number('I', '#FFFFFF')),
  'challenges/trophyLevelAdvanced.png': medal(HEXAGON, '#7701EC', '#C899F7', number('A', '#FFFFFF'), 100, 112),
  'challenges/trophyCareer1.png': medal(PENTAGON, '#328BFF', '#A8CCFF', number(1, '#FFFFFF'), 100, 102),
  'challenges/trophyCareer2.png': medal(HEXAGON, '#328BFF', '#A8CCFF', number(2, '#FFFFFF'), 110, 104),
  'challenges/trophyCareer3.png': medal(HEXAGON, '#1F5FD1', '#328BFF', star('#FFFFFF'), 100, 112),
  'challenges/trophyTravel1.png': medal(PENTAGON, '#9B5CF6', '#D6BDFC', number(1, '#FFFFFF'), 100, 102),
  'challenges/trophyTravel2.png': medal(HEXAGON, '#9B5CF6', '#D6BDFC', number(2, '#FFFFFF'), 100, 104),
  'challenges/trophyTravel3.png': medal(HEXAGON, '#6B2BD1', '#9B5CF6', star('#FFFFFF'), 110, 112),
  'challenges/trophyWeather.png': medal(ROUNDED_SQUARE, '#0AA5C2', '#9BE3F0', sunCloud),
};

// Intro pictures: a phone with the slide's scene; the words are per language.
const LABELS = {
  en: { listen: 'Listen', puzzle: 'Fill the gap', level: 'Your level', challenge: 'Challenge', again: 'Again', badge1: 'Learn by listening', badge2: 'Loved by learners' },
  ko: { listen: '듣기', puzzle: '빈칸 채우기', level: '내 레벨', challenge: '챌린지', again: '다시 듣기', badge1: '듣기로 배우는 영어', badge2: '학습자들의 추천' },
  ja: { listen: 'リスニング', puzzle: '穴埋め', level: 'あなたのレベル', challenge: 'チャレンジ', again: 'もう一度', badge1: '聞いて学ぶ英語', badge2: '学習者に人気' },
};
/**
 * The scene is painted last, over a white screen that spans x 272 to 688 and y 112 to 972, so its
 * middle is x 480. The phone's body reaches y 990 and is cut off by the picture's lower edge at
 * 987.
 */
const phone = (inner) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 960 987">
  <rect width="960" height="987" fill="#FFF4EE"/>
  <circle cx="160" cy="200" r="90" fill="#FFE0CF"/><circle cx="820" cy="760" r="120" fill="#FFE0CF"/>
  <rect x="250" y="90" width="460" height="900" rx="60" fill="#292929"/>
  <rect x="272" y="112" width="416" height="860" rx="44" fill="#FFFFFF"/>
  ${inner}
</svg>`;
/**
 * `x` is the middle of the text and `y` its baseline. The text goes into the markup as it stands,
 * so it must not contain `<` or `&`.
 */
const label = (x, y, text, size = 34, color = '#292929') =>
  `<text x="${x}" y="${y}" font-family="Arial, 'Pretendard JP', 'Noto Sans CJK KR', 'Noto Sans CJK JP', sans-serif" font-size="${size}" font-weight="700" text-anchor="middle" fill="${color}">${text}</text>`;
/**
 * The order of the three scenes decides their file names: the first becomes `intro1.png`.
 */
const intro = (l) => [
  phone(`<rect x="300" y="150" width="360" height="220" rx="20" fill="#E44E48"/><path d="M455 220v80l70-40z" fill="#FFFFFF"/>
    ${label(480, 440, l.listen)}<rect x="310" y="480" width="150" height="60" rx="30" fill="#F5F5F5"/><rect x="480" y="480" width="170" height="60" rx="30" fill="#F5F5F5"/>
    ${label(480, 620, l.puzzle, 30, '#E44E48')}<rect x="310" y="650" width="110" height="56" rx="28" fill="#292929"/><rect x="430" y="650" width="110" height="56" rx="28" fill="#292929"/><rect x="550" y="650" width="100" height="56" rx="28" fill="#292929"/>`),
  phone(`${label(480, 210, l.level)}<rect x="310" y="250" width="340" height="90" rx="20" fill="#F5F5F5"/><rect x="310" y="360" width="340" height="90" rx="20" fill="#292929"/>
    <rect x="310" y="470" width="340" height="90" rx="20" fill="#F5F5F5"/>${label(480, 650, l.challenge, 34, '#E44E48')}
    <path d="M480 690l60 34v68l-60 34-60-34v-68z" fill="#48AD00"/><path d="M480 712l40 23v46l-40 23-40-23v-46z" fill="#AEF779"/>`),
  phone(`<rect x="300" y="150" width="360" height="220" rx="20" fill="#328BFF"/>
    <path d="M420 300a70 70 0 1 1 120 0" stroke="#FFFFFF" stroke-width="16" fill="none" stroke-linecap="round"/><path d="M540 300l-30-6 20-26z" fill="#FFFFFF"/>
    ${label(480, 450, l.again)}<rect x="320" y="500" width="320" height="24" rx="12" fill="#F5F5F5"/><rect x="320" y="540" width="260" height="24" rx="12" fill="#F5F5F5"/>
    <rect x="320" y="580" width="300" height="24" rx="12" fill="#F5F5F5"/><circle cx="480" cy="720" r="60" fill="#E44E48"/><rect x="466" y="690" width="28" height="50" rx="14" fill="#FFFFFF"/>`),
];
// The label stands beside the icon, in the room left of it; one too long for that room is drawn
// smaller (see fitLabels) rather than over the icon.
const BADGE_LABEL_LEFT = 88;
/**
 * 330 − 88 − 30 = 212 units, which leaves 30 free at the right end.
 */
const BADGE_LABEL_ROOM = 330 - BADGE_LABEL_LEFT - 30;
/**
 * The label is centred at 88 + 212 / 2 = 194, so a text that fills its room runs from 88 to 300.
 * The `data-fit` attribute hands the room to `fitLabels`; labels in the intro pictures have none
 * and keep their size.
 */
const badge = (icon, text) => ({
  width: 330,
  height: 96,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 330 96"><rect x="2" y="2" width="326" height="92" rx="46" fill="#FFFFFF" stroke="#E0E0E0" stroke-width="3"/>
    ${icon}${label(BADGE_LABEL_LEFT + BADGE_LABEL_ROOM / 2, 60, text, 28).replace('<text ', `<text data-fit="${BADGE_LABEL_ROOM}" `)}</svg>`,
});
// Shrinks each label marked with the room it has until it fits there (runs in the drawing page).
/* global document */
const fitLabels = () =>
  document.querySelectorAll('text[data-fit]').forEach((text) => {
    // The size falls one unit at a time, from 28 to 27 and so on, and the text is measured again
    // after each step. It stops at 12 even if the text is still too long. Length and room are both
    // in SVG units, so the image's scale does not matter.
    let size = Number(text.getAttribute('font-size'));
    while (text.getComputedTextLength() > Number(text.dataset.fit) && size > 12) text.setAttribute('font-size', String(--size));
  });
/**
 * Both icons are centred on x 51, clear of the labels, which start at 88.
 */
const laurel =
  '<path d="M40 70c-14-10-16-30-6-44M62 70c14-10 16-30 6-44" stroke="#FF9700" stroke-width="6" fill="none" stroke-linecap="round"/><circle cx="51" cy="48" r="12" fill="#FF9700"/>';
const heart = '<path d="M51 72l-20-20a12 12 0 0 1 20-14 12 12 0 0 1 20 14z" fill="#E44E48"/>';
// Adds five entries for each language and must run before the drawing loop reads `drawings`.
for (const [language, labels] of Object.entries(LABELS)) {
  intro(labels).forEach((svg, index) => {
    // Half the 960 × 987 view box; 493.5 is rounded up to 494, and the browser centres the drawing
    // in the spare half pixel.
    drawings[`OnboardingLanding/${language}/intro${index + 1}.png`] = { width: 480, height: 494, svg };
  });
  drawings[`OnboardingLanding/${language}/awardBadge.png`] = badge(laurel, labels.badge1);
  drawings[`OnboardingLanding/${language}/downloadBadge.png`] = badge(heart, labels.badge2);
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true });
const page = await browser.newPage();
// The app's own typeface draws the Korean and Japanese labels, whatever fonts the machine has.
const FONT_FILE = path.resolve(import.meta.dirname, '..', 'node_modules', 'pretendard-jp', 'dist', 'public', 'static', 'PretendardJP-Bold.otf');
// The host in the font's address is only a name for this route to catch: the request is answered
// from the file on disk. The header is needed because browsers load fonts under cross-origin rules
// and would refuse this one without it. The route has to be in place before the first page content
// asks for the font.
await page.route('http://fonts.drawing/**', (route) => route.fulfill({ path: FONT_FILE, headers: { 'access-control-allow-origin': '*' } }));
const FONT_FACE = `<style>@font-face { font-family: 'Pretendard JP'; font-weight: 700; src: url('http://fonts.drawing/PretendardJP-Bold.otf'); }</style>`;
for (const [name, { width, height, svg }] of Object.entries(drawings)) {
  const file = path.join(imagesDir, ...name.split('/'));
  // Creates the folder of a language the first time it is drawn, and does nothing if it is there.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><head>${FONT_FACE}</head><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</body></html>`,
  );
  // The font loads on its own time. Measured or photographed too early, the labels would have the
  // widths and shapes of a fallback font.
  await page.evaluate(() => document.fonts.ready);
  // After the font and before the screenshot. The function is sent to the page as source text, so
  // it cannot use this script's variables, which is why the room travels in an attribute. Drawings
  // without a marked label pass through unchanged.
  await page.evaluate(fitLabels);
  // The area outside a badge's rounded ends stays transparent.
  await page.screenshot({ path: file, omitBackground: true, clip: { x: 0, y: 0, width, height } });
  console.log(`${name}: ${width} × ${height}`);
}
await browser.close();

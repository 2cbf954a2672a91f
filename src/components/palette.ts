// The design tokens: colour scales, semantic groups and a few single tokens. One table for every
// colour mode; screens read single keys when they build their style sheets.
import type { EngLevelValue } from '@/config/learningConstants';

const primary = {
  100: '#FBE5E4',
  200: '#F8D0CE',
  300: '#F1A5A2',
  400: '#EB7A75',
  500: '#E44E48',
  600: '#DA2720',
  700: '#AD1F1A',
  800: '#811713',
  850: '#540F0C',
  900: '#280706',
} as const;

// Light to dark from 100 to 950; its sub-scale `b` runs the same way from 20 to 900.
const neutral = {
  100: '#F6F6F6',
  200: '#E6E6E6',
  300: '#CCCCCC',
  400: '#B3B3B3',
  500: '#999999',
  600: '#808080',
  700: '#666666',
  800: '#4D4D4D',
  900: '#333333',
  950: '#222222',
  black: '#000000',
  white: '#FFFFFF',
  b: {
    20: '#F5F5F5',
    30: '#ECECEC',
    50: '#C3C3C3',
    60: '#B4B4B4',
    80: '#9A9A9A',
    100: '#7D7D7D',
    200: '#6E6E6E',
    700: '#292929',
    800: '#1A1A1A',
    900: '#121212',
  },
} as const;

const yellow = {
  100: '#FFEACC',
  200: '#FFD599',
  300: '#FFC166',
  400: '#FFAC33',
  500: '#FF9700',
  600: '#CC7900',
  700: '#995B00',
  800: '#663C00',
  900: '#331E00',
} as const;

const blue = {
  100: '#EBF6FF',
  200: '#B8E0FF',
  300: '#85CAFE',
  400: '#52B4FE',
  500: '#0187EC',
  600: '#0169B7',
  700: '#014C84',
  800: '#003D6B',
  900: '#002E51',
} as const;

const purple = {
  100: '#EBD9FC',
  200: '#DDBFFA',
  300: '#C899F7',
  400: '#BB80F5',
  500: '#7701EC',
  600: '#5301A5',
  700: '#410182',
  800: '#30005E',
  900: '#1E003B',
} as const;

const redOrange = {
  100: '#FEEEE5',
  200: '#FFC09C',
  300: '#FF9C63',
  400: '#FF7B2E',
  500: '#FF5E00',
  600: '#CC4B00',
  700: '#943600',
  800: '#5C2200',
  900: '#2E1100',
} as const;

const cyan = {
  100: '#ECFCFF',
  200: '#B5F4FF',
  300: '#8AEDFF',
  400: '#57DFF7',
  500: '#28D0ED',
  600: '#0098B2',
  700: '#006F82',
  800: '#004854',
  900: '#00252B',
} as const;

const lime = {
  100: '#EDFFE1',
  200: '#CCFCA9',
  300: '#AEF779',
  400: '#88F03E',
  500: '#6BE016',
  600: '#48AD00',
  700: '#347D00',
  800: '#225200',
  900: '#112900',
} as const;

const pink = {
  100: '#FEF3FD',
  200: '#FED3F7',
  300: '#FFB8F3',
  400: '#FF94ED',
  500: '#FA73E3',
  600: '#D331B8',
  700: '#A81690',
  800: '#730560',
  900: '#3D0133',
} as const;

const starterPackChallengesBackground: Readonly<Record<EngLevelValue, string>> = {
  beginner: '#D8E5FD',
  elementary: '#FFF4C5',
  intermediate: '#FDF5D4',
  advanced: '#FFE9E9',
};

export const palette = Object.freeze({
  R100: '#e44e48',
  B40: '#e0e0e0',
  B50: '#c3c3c3',
  white: '#ffffff',
  black: '#000000',
  B700: '#292929',
  B400: '#545454',
  BG100: '#F5A666',
  quillexRedGradientStart: 'rgb(241,90,72)',
  quillexRedGradientEnd: 'rgb(229,41,71)',

  primary,
  neutral,
  yellow,
  blue,
  purple,
  redOrange,
  cyan,
  lime,
  pink,

  gradient: { primary: ['#F18548', '#E52947'] as const },
  text: {
    primary: neutral[950],
    secondary: neutral[800],
    disabled: neutral[300],
    white: neutral.white,
    tertiary: neutral[600],
  },
  surface: {
    primary: '#FFFFFF',
    secondary: neutral[100],
    disabled: neutral[200],
    yellow: yellow[100],
    black: '#000000',
    blue: blue[100],
  },
  button: {
    primary: neutral[900],
    brand: primary[500],
    yellow: yellow[500],
    blue: blue[500],
    gray: neutral[300],
  },
  icon: {
    black: '#000000',
    gray: neutral[300],
    brand: primary[600],
    blue: blue[500],
    yellow: yellow[500],
    white: '#FFFFFF',
  },
  border: { primary: neutral[200] },
  tint: { yellow: { Y20: '#FFF4D8' } },
  secondary: { yellow: { 100: '#FFC63D' } },

  durationContainer: 'rgba(51, 51, 51, 0.80)',
  whiteDimBackground25: 'rgba(255, 255, 255, 0.25)',
  whiteDimBackground30: 'rgba(255, 255, 255, 0.30)',
  whiteDimBackground90: 'rgba(255, 255, 255, 0.90)',
  dimBackground15: 'rgba(0, 0, 0, 0.15)',
  dimBackground25: 'rgba(0, 0, 0, 0.25)',
  dimBackground50: 'rgba(0, 0, 0, 0.5)',
  // Named 95 in the designs, drawn at 0.85.
  dimBackground95: 'rgba(0, 0, 0, 0.85)',
  masterMedalBackground: '#EFE7FF',
  goldMedalBackground: '#FDEABE',
  silverMedalBackground: '#EFF0F0',
  bronzeMedalBackground: '#FAE3D1',
  medalScreenshotBackgroundStart: '#8D8D8D',
  medalScreenshotBackgroundEnd: '#3C3C3C',
  checkedIconBackground: '#C8F4E4',
  starterPackChallengesBackground,
  transparent: 'transparent',
  cardShadow: 'rgba(18, 18, 18, 0.12)',
} as const);

export type Palette = typeof palette;

// Colour tokens used so far; the full table replaces this one.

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
} as const;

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

export const palette = {
  white: '#ffffff',
  black: '#000000',
  primary,
  neutral,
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
    black: '#000000',
  },
  button: {
    primary: neutral[900],
    brand: primary[500],
    gray: neutral[300],
  },
  icon: {
    black: '#000000',
    gray: neutral[300],
    brand: primary[600],
    white: '#FFFFFF',
  },
  border: {
    primary: neutral[200],
  },
  dimBackground50: 'rgba(0, 0, 0, 0.5)',
  transparent: 'transparent',
} as const;

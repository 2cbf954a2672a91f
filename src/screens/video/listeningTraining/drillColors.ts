// The drill's verdict colours.
export const drillColors = {
  right: '#16A34A',
  rightLight: '#DCFCE7',
  wrong: '#DC2626',
  wrongLight: '#FEE2E2',
  pending: '#D4D4D8',
} as const;

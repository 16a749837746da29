// The app's palette: nine base colours, then the interface colours built on them.
const darkestGreen = '#002720';
const darkGreen = '#00302D';
const midGreen = '#4A7C73';
const midestGreen = '#BCC9C7';
const midPaleGreen = '#CBD9C4';
const paleGreen = '#E1E7DD';
const verdelYellow = '#F9AE3B';
const verdelGreen = '#249681';
const verdelRed = '#A60000';

export const colors = {
  darkestGreen,
  darkGreen,
  midGreen,
  midestGreen,
  midPaleGreen,
  paleGreen,
  verdelYellow,
  verdelGreen,
  verdelRed,
  tintColor: '#249681',
  tabIconDefault: '#709A93',
  tabIconSelected: darkestGreen,
  tabBar: 'white',
  tabActiveTint: darkestGreen,
  tabInactiveTint: '#709A93',
  errorBackground: 'red',
  errorText: '#fff',
  warningBackground: '#EAEB5E',
  warningText: '#666804',
  noticeBackground: '#249681',
  noticeText: '#fff',
  danger: verdelRed,
  border: '#444',
  text: '#333',
  black: '#000000',
  white: '#fff',
  paleGrey: '#E0E4DD',
} as const;

export type ColorName = keyof typeof colors;

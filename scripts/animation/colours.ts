/** The app's colours, as the animations use them. */
export const colours = {
  darkestGreen: '#002720',
  darkGreen: '#00302D',
  midGreen: '#4A7C73',
  midPaleGreen: '#CBD9C4',
  paleGreen: '#E1E7DD',
  verdelYellow: '#F9AE3B',
  potShade: '#E89C2A',
  verdelGreen: '#249681',
  leafGreen: '#1C6A58',
  white: '#FFFFFF',
} as const;

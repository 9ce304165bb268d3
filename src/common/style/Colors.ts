/** The named colours of the shared style constants. */
export const Colors = {
  colorPrimary: '#00AEF0',
  colorFF: '#FF4D4D',
  colorE4: '#E4393C',
  colorFFYellow: '#FFC13E',
  color5DGreen: '#5DCBA7',
  color3D: '#3D5273',
  color74: '#747D89',
  color00: '#003245',
  colorBlack00: '#000000',
  colorBlack33: '#333333',
  colorBlack66: '#666666',
  colorBlack99: '#999999',
  colorE6: '#E6E6E6',
  colorF5: '#F5F5F5',
  colorWhite: '#FFFFFF',
  colorTransparent: 'rgba(0,0,0,0)',
} as const;

/** The second set of named colours, read by screens beside the unscaled sheet. */
export const ColorPalette = {
  colorPrimary: '#00AEF0',
  color33: '#333333',
  color99: '#999999',
  colorE1: '#E1E1E1',
  colorF3: '#F3F3F3',
  colorF5: '#F5F5F5',
  blue96: '#96A1B3',
  white: '#FFFFFF',
  transparent: 'rgba(0, 0, 0, 0)',
} as const;

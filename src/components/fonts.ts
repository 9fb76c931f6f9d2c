// The app's two type families. Every screen names them from here.
import type { TextStyle } from 'react-native';

export const FONT_TITLE = 'Title Black';
export const FONT_BODY = 'Body Bold';

export const FONT_FILES = {
  [FONT_TITLE]: require('../../assets/fonts/title-black.ttf') as number,
  [FONT_BODY]: require('../../assets/fonts/body-bold.ttf') as number,
};

export const titleFont: TextStyle = { fontFamily: FONT_TITLE };
export const bodyFont: TextStyle = { fontFamily: FONT_BODY };

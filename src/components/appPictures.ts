// Built-in pictures of the app shell (placeholders until real art is dropped in at the same paths).
import type { ImageSourcePropType } from 'react-native';

export const APP_BACKGROUND: ImageSourcePropType = require('../../assets/other/orvane background.png');

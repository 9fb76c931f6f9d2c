// Built-in pictures of the app shell (placeholders until real art is dropped in at the same paths).
import type { ImageSourcePropType } from 'react-native';

import { picture } from './pictures';

export const APP_BACKGROUND: ImageSourcePropType = picture('other/orvane background.png');

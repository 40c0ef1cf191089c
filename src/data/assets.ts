import type { ImageSourcePropType } from 'react-native';

/** The background texture behind the tabs and the detail screen. */
export const backgroundTexture: ImageSourcePropType = require('../../assets/images/bg/orvandel_w_bg_tex (5).jpg');

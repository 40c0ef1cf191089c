import type { TextProps } from 'react-native';

import type { TextLanguageProps } from './text_language_types';

// React Native's Text props do not name `lang`; react-native-web passes it on.
const lang: TextLanguageProps = (languageTag) => ({ lang: languageTag }) as Partial<TextProps>;

/** On the web a text and a part of one alike carry their language. */
export const wholeTextLanguage = lang;
export const textPartLanguage = lang;

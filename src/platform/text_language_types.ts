import type { TextProps } from 'react-native';

/** The props that declare the language of a text, given as a BCP 47 tag. */
export type TextLanguageProps = (languageTag: string) => Partial<TextProps>;

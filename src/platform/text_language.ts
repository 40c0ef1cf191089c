import type { TextLanguageProps } from './text_language_types';

/**
 * iOS reads an element in the language it names; Android has no such prop
 * and reads every text in the system's language.
 */
export const wholeTextLanguage: TextLanguageProps = (languageTag) => ({
  accessibilityLanguage: languageTag,
});

/** A part of a text is no element of its own on phones: it is read with the rest. */
export const textPartLanguage: TextLanguageProps = () => ({});

import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { useStatusTexts } from '@/localization/localizations_scope';
import { greys } from '@/theme/colors';

import { AppText } from './app_text';

// A wait shorter than this passes unremarked: a note that flashes up and
// goes at once reads as a flicker.
const SHOW_AFTER_MS = 300;

/** A quiet "Loading…" that appears only once a wait has lasted a moment. */
export function LoadingNote({ style }: { style?: StyleProp<TextStyle> }) {
  const { loading } = useStatusTexts();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SHOW_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return shown ? (
    <AppText role="status" style={[styles.note, style]}>
      {loading}
    </AppText>
  ) : null;
}

const styles = StyleSheet.create({
  note: { color: greys.shade500, textAlign: 'center' },
});

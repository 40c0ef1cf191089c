import { useTransition } from 'react';
import { StyleSheet, View } from 'react-native';

import { fixedTexts } from '@/localization/fixed_texts';
import { useStatusTexts, useToolkitTexts } from '@/localization/localizations_scope';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { AppBar } from './app_bar';
import { AppText } from './app_text';
import { LoadingNote } from './loading_note';
import { RaisedButton } from './raised_button';

/**
 * What a screen that failed to load or to draw shows instead: a sentence, a
 * button that tries the screen again and, where there is a page to go back
 * to, the app bar's back arrow. While a retry is under way this screen stays.
 */
export function RecoveryScreen({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  const { screenFailed, tryAgain } = useStatusTexts();
  const { backButtonTooltip } = useToolkitTexts();
  const [retrying, startRetry] = useTransition();
  return (
    <View style={styles.page}>
      <AppBar
        title={fixedTexts.mainScreenTitle}
        back={onBack && { label: backButtonTooltip, onPress: onBack }}
      />
      <View role="main" style={styles.body}>
        <AppText role="alert" variant="skillName" style={styles.sentence}>
          {screenFailed}
        </AppText>
        <RaisedButton
          onPress={() => {
            if (!retrying) startRetry(onRetry);
          }}
          contentStyle={styles.button}>
          <AppText variant="label" style={styles.label}>
            {tryAgain}
          </AppText>
        </RaisedButton>
        {retrying ? <LoadingNote style={styles.note} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 64 },
  sentence: { textAlign: 'center', marginBottom: 24 },
  button: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  label: { textAlign: 'center', color: colors.primary },
  note: { marginTop: spacing.buttonGap * 4 },
});

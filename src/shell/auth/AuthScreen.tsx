/*
 * Lays out the sign-in page and passes the form's result straight up to its owner. It keeps no
 * state itself; the steps and the requests belong to the form.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { KelsaLogo } from '../../ui/widgets';
import { ScaledText } from '../../ui/ScaledText';
import { AUTH_PAGE } from './authTexts';
import type { LoginSuccess } from './loginActions';
import { LoginForm } from './LoginForm';

export type { LoginSuccess } from './loginActions';

export type AuthScreenProps = { onLoginSuccess: (result: LoginSuccess) => void };

/** The sign-in page: logo, titles and the form card, centred on a scrolling page. */
export function AuthScreen({ onLoginSuccess }: AuthScreenProps) {
  // With 'handled', a tap on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <KelsaLogo size={105} />
      <ScaledText accessibilityRole="header" style={styles.title}>
        {AUTH_PAGE.title}
      </ScaledText>
      <ScaledText style={styles.subtitle}>{AUTH_PAGE.subtitle}</ScaledText>
      <LoginForm onSuccess={onLoginSuccess} />
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the page and sit centred when it is short, yet still grow and
 * scroll when it is taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: COLORS.text, fontSize: 20, fontFamily: FONTS.bold, textAlign: 'center', marginTop: 12 },
  subtitle: {
    color: COLORS.textMuted,
    fontSize: 13,
    fontFamily: FONTS.regular,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 24,
  },
});

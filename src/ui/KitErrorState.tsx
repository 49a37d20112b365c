import { StyleSheet, View } from 'react-native';

import { faMessage, isApiError, type ApiErrorKind } from '../service';
import { color } from '../theme';
import { Button } from './Button';
import { CircleExclamationIcon } from './icons/CircleExclamationIcon';
import { PadlockIcon } from './icons/PadlockIcon';
import { WifiOffIcon } from './icons/WifiOffIcon';
import { kitStateStyles } from './kitStateStyles';
import { Text } from './Text';

export const KIT_RETRY_TITLE = 'تلاش دوباره';

export type ErrorGlyph = 'wifi-off' | 'padlock' | 'exclamation';

/** The kind, glyph and text the error view shows; anything but a service error reads as a server fault. */
export function kitErrorLook(error: unknown): { kind: ApiErrorKind; glyph: ErrorGlyph; text: string } {
  const kind: ApiErrorKind = isApiError(error) ? error.kind : 'server';
  const text = isApiError(error) ? faMessage(kind, error.message) : faMessage('server');
  const glyph: ErrorGlyph =
    kind === 'network' || kind === 'timeout'
      ? 'wifi-off'
      : kind === 'forbidden' || kind === 'auth'
        ? 'padlock'
        : 'exclamation';
  return { kind, glyph, text };
}

const GLYPHS = { 'wifi-off': WifiOffIcon, padlock: PadlockIcon, exclamation: CircleExclamationIcon } as const;

export type KitErrorStateProps = { error?: unknown; onRetry?: () => void };

export function KitErrorState({ error, onRetry }: KitErrorStateProps) {
  const { glyph, text } = kitErrorLook(error);
  const Glyph = GLYPHS[glyph];
  return (
    <View style={kitStateStyles.column}>
      <Glyph size={40} color={color.danger} testID={`kit-error-${glyph}`} />
      <Text variant="bodyLg" style={kitStateStyles.centred}>
        {text}
      </Text>
      <Button variant="tonal" title={KIT_RETRY_TITLE} onPress={onRetry} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({ retry: { alignSelf: 'center' } });

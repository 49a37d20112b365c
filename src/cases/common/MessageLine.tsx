/*
 * Draws an outcome as a plain row without a box, from the same Notice type that CaseNotice takes.
 * One flag taken from the kind sets the icon, the colour and the alert role, so they cannot
 * disagree.
 */
import { StyleSheet, View } from 'react-native';

import { color } from '../../theme';
import { CheckIcon, CircleExclamationIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import type { Notice } from './CaseNotice';
import { tabStyles } from './tabStyles';

/** A tab's message line: green text with a check mark, or red text with a warning sign. */
export function MessageLine({ message, testID }: { message: Notice; testID?: string }) {
  const success = message.kind === 'success';
  return (
    <View style={tabStyles.row}>
      {success ? (
        <CheckIcon size={16} color={color.success} />
      ) : (
        <CircleExclamationIcon size={16} color={color.danger} />
      )}
      <ScaledText
        testID={testID}
        accessibilityRole={success ? undefined : 'alert'}
        style={[tabStyles.text, styles.text, { color: success ? color.success : color.danger }]}
      >
        {message.text}
      </ScaledText>
    </View>
  );
}

/**
 * Takes the width the 16-point icon leaves, so a long message wraps inside the row.
 */
const styles = StyleSheet.create({ text: { flex: 1 } });

import { StyleSheet } from 'react-native';

import { space } from '../theme';

// The centred column the kit's three state views share.
export const kitStateStyles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', padding: space[6], gap: space[3] },
  centred: { textAlign: 'center' },
});

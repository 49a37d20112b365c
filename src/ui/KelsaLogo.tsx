import { View, type StyleProp, type ViewStyle } from 'react-native';

import { KelsaLogoPicture, KelsaLogoWhitePicture } from '../assets/images/kelsaLogoPictures';

export type KelsaLogoProps = {
  size?: number;
  style?: StyleProp<ViewStyle>;
  variant?: 'transparent' | 'white';
};

export const KELSA_LOGO_DEFAULT_SIZE = 110;

/** The logo as a square of `size` points; the picture scales to fit inside whatever box the style leaves. */
export function KelsaLogo({
  size = KELSA_LOGO_DEFAULT_SIZE,
  style,
  variant = 'transparent',
}: KelsaLogoProps) {
  return (
    <View style={[{ width: size, height: size }, style]} testID="kelsa-logo">
      {variant === 'white' ? (
        <KelsaLogoWhitePicture testID="kelsa-logo-white" />
      ) : (
        <KelsaLogoPicture testID="kelsa-logo-normal" />
      )}
    </View>
  );
}

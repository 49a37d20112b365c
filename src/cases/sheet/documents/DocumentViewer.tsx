/*
 * Shows one picture enlarged in a modal layer with a close button above it. Visibility belongs to
 * the parent: both the button and the layer's own close request just call onClose.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ModalLayer } from '../../../platform/modalLayer';
import { FONTS } from '../../../theme';
import { ScaledText } from '../../../ui/ScaledText';

export type DocumentViewerProps = {
  visible: boolean;
  /** The picture's address; none for a document that has no picture. */
  uri: string | undefined;
  /**
   * Must lead the parent to set visible to false, since nothing in here hides the layer.
   */
  onClose: () => void;
};

export const VIEWER_LABEL = 'نمایش مدرک در اندازه اصلی';
/**
 * Fixed colours rather than theme ones, so the white close text keeps its contrast on the dark
 * layer in any theme.
 */
const BACKDROP = 'rgba(2,6,23,0.94)';
const ON_BACKDROP = '#ffffff';

/** A document's picture full size over a near-black layer; the back action closes it. */
export function DocumentViewer({ visible, uri, onClose }: DocumentViewerProps) {
  return (
    <ModalLayer
      visible={visible}
      label={VIEWER_LABEL}
      animationType="fade"
      transparent
      onRequestClose={onClose}
    >
      <View style={styles.layer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="بستن ✕"
          onPress={onClose}
          style={styles.close}
        >
          <ScaledText style={styles.closeText}>بستن ✕</ScaledText>
        </Pressable>
        {uri ? (
          <Image
            testID="viewer-image"
            source={{ uri }}
            resizeMode="contain"
            style={styles.image}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
    </ModalLayer>
  );
}

/**
 * The image takes the height left under the close button, and its contain mode fits the whole
 * picture into that space without cropping.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: BACKDROP, paddingTop: 48, paddingHorizontal: 12, paddingBottom: 24 },
  close: { alignSelf: 'flex-end', paddingHorizontal: 14, paddingVertical: 10, minHeight: 44 },
  closeText: { color: ON_BACKDROP, fontFamily: FONTS.bold, fontSize: 14 },
  image: { flex: 1, width: '100%' },
});

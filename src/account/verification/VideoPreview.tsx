/*
 * Gives the video player a fixed 16:9 box that fills the available width; the caller passes an
 * address that is ready to play.
 */
import { StyleSheet, View } from 'react-native';

import { VideoPlayer } from '../../platform/videoPlayer';
import { COLORS, RADIUS } from '../../theme';

/** The stored declaration video in a 16:9 frame, started only by the user. */
export function VideoPreview({ uri }: { uri: string }) {
  return (
    <View style={styles.frame} testID="kyc-video-preview">
      <VideoPlayer uri={uri} style={styles.player} accessibilityLabel="ویدیوی سلفی" />
    </View>
  );
}

/**
 * Hiding the overflow clips the player to the rounded corners of the frame.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: RADIUS.md,
    overflow: 'hidden',
    backgroundColor: COLORS.text,
  },
  player: { width: '100%', height: '100%' },
});

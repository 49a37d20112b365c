import { VideoView, useVideoPlayer } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerProps = { uri: string; style?: StyleProp<ViewStyle>; accessibilityLabel?: string };

/** A video with the platform's own playback controls; it waits for the user to start it. */
export function VideoPlayer({ uri, style, accessibilityLabel }: VideoPlayerProps) {
  // A new address makes a new player (the hook keys it by its source).
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
  });
  return (
    <VideoView
      player={player}
      style={style}
      nativeControls
      contentFit="contain"
      accessibilityLabel={accessibilityLabel}
    />
  );
}

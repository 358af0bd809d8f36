import { useVideoPlayer } from 'expo-video';

import { PlayerView } from './index';

/** A picked or stored video as a still: a paused player shows its first frame, filling the box. */
export function VideoFrame({ uri, testID }: { uri: string; testID?: string }) {
  const player = useVideoPlayer(uri);
  return <PlayerView player={player} contentFit="cover" testID={testID} />;
}

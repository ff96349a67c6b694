import { useMst } from '../../RootStore';
import type { PlayerStateInstance, VideoProvider } from '../../VideoStore';

/** The player state of one provider, which outlives the components drawing it. */
export function usePlayerState(provider: VideoProvider): PlayerStateInstance {
  return useMst().videoStore[provider];
}

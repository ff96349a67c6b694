import { Image } from 'react-native';
import { Asset } from 'expo-asset';
import { createUseQueryHook } from '../api';
import { STALE_TIMES } from '../api/staleTimes';

export interface SilkStrip {
  /** Where the downloaded strip sits on the device. */
  uri: string;
  width: number;
}

function silkError(url: string) {
  return new Error(`Could not fetch silk from url "${url}"`);
}

async function loadSilkStrip(url: string): Promise<SilkStrip> {
  const [asset] = await Asset.loadAsync(url);
  if (!asset?.localUri) throw silkError(url);
  const uri = asset.localUri;
  const width = await new Promise<number>((resolve, reject) =>
    Image.getSize(uri, (pictureWidth) => resolve(pictureWidth), reject),
  );
  return { uri, width };
}

/** A race's silk strip, downloaded once and shared by every runner of the race; a failure is not retried. */
export const useSilkStrip = createUseQueryHook(loadSilkStrip, false, {
  staleTime: STALE_TIMES.silkStrip,
  retry: false,
});

import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { reportException } from '../../../Monitoring';
import { SportIds } from '../../../SportIds';
import { getGreyhoundRugImage } from './greyhoundRugs';
import { useSilkStrip } from '../../../Images/silkQueries';

export type SilkSize = 'sm' | 'md' | 'lg';

export const SILK_IMAGE_TEST_ID = 'silk-image';
export const RUG_IMAGE_TEST_ID = 'rug-image';
export const RUG_SPACER_TEST_ID = 'rug-spacer';

const RACE_IMAGE_SIZES: Readonly<Record<SilkSize, number>> = { sm: 32, md: 48, lg: 80 };
const SILK_SIZES: Readonly<Record<SilkSize, number>> = { sm: 32, md: 32, lg: 64 };

/** The double-resolution strip of the race's silks. */
export const silkStripUrl = (silkURL: string) => silkURL.replace(/32x32/g, '64x64');

const hasSilks = (silkURL?: string | null) => !!silkURL && silkURL !== '<error>';

/** How wide the strip is drawn and how far it moves left to show one runner's silk. */
export function silkCrop(pictureWidth: number, saddleNumber: number, size: SilkSize) {
  const box = SILK_SIZES[size];
  return {
    stripWidth: size === 'lg' ? pictureWidth : pictureWidth / 2,
    shift: Math.round((saddleNumber - 1) * box),
  };
}

export interface SilkImageProps {
  silkURL?: string | null;
  saddleNumber: number;
  size?: SilkSize;
}

/** One runner's silk, cut out of the race's strip. */
export function SilkImage({ silkURL, saddleNumber, size = 'sm' }: SilkImageProps) {
  const url = hasSilks(silkURL) ? silkStripUrl(silkURL as string) : undefined;
  // Keyed by the address: an answer for an earlier address never replaces the current silk.
  const { data: silk, error } = useSilkStrip(url ?? '', { enabled: url !== undefined });

  useEffect(() => {
    if (error) reportException(error);
  }, [error]);

  if (!url) return null;
  const box = SILK_SIZES[size];
  const crop = silk ? silkCrop(silk.width, saddleNumber, size) : undefined;
  return (
    <View testID={SILK_IMAGE_TEST_ID} style={[styles.box, { width: box, height: box }]}>
      {silk && crop ? (
        <Image
          source={{ uri: silk.uri }}
          style={{ width: crop.stripWidth, height: box, marginLeft: -crop.shift }}
          resizeMode="stretch"
        />
      ) : null}
    </View>
  );
}

export interface RaceSilkImageProps {
  silkUrl?: string | null;
  country?: string | null;
  sportId?: string | null;
  saddleNumber: number;
  size?: SilkSize;
}

/** A jockey's silk, or a greyhound's rug (a blank spacer when its number has none). */
export function RaceSilkImage({ silkUrl, country, sportId, saddleNumber, size = 'sm' }: RaceSilkImageProps) {
  if (sportId !== SportIds.GreyhoundRacing) {
    return hasSilks(silkUrl) ? <SilkImage silkURL={silkUrl} saddleNumber={saddleNumber} size={size} /> : null;
  }
  const rug = getGreyhoundRugImage(saddleNumber, country ?? '');
  if (!rug) return <View testID={RUG_SPACER_TEST_ID} style={styles.spacer} />;
  const side = RACE_IMAGE_SIZES[size];
  return <Image testID={RUG_IMAGE_TEST_ID} source={rug} style={{ width: side, height: side }} />;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  spacer: { width: 0, marginHorizontal: 4 },
});

import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { Icon } from '../../Components/Common/Icon/Icon';
import { SportIcon } from '../../Components/Sports/SportIcon/SportIcon';
import { colors } from '../../Theme/theme';
import type { ChannelCard } from './channelEntries';

export const DEFAULT_CHANNEL_GLYPH = 'comment-bubbles-active';

interface IconSource {
  group?: string;
  iconName?: string;
  dynamicChannelData?: Pick<ChannelCard, 'image'>;
  image?: string;
}

/** The picture to show instead of a glyph: the card's, else the entry's; empty when neither has one. */
function pictureOf({ dynamicChannelData, image }: IconSource): string {
  return dynamicChannelData?.image || image || '';
}

function glyph({ group, iconName }: IconSource, size: number, color: string | undefined): ReactElement {
  if (group === 'Racing' || group === 'Sport') return <SportIcon name={iconName ?? ''} size={size} color={color} />;
  return <Icon name={iconName || DEFAULT_CHANNEL_GLYPH} size={size} color={color} />;
}

/** A chat-home tile's icon: the channel's picture when it has one, else its glyph in the brand colour. */
export function getPublicChatChannelIcon(source: IconSource): ReactElement {
  const picture = pictureOf(source);
  if (!picture) return glyph(source, 22, colors.zorvikish);
  return <Image source={{ uri: picture }} style={styles.tile} cachePolicy="memory-disk" contentFit="cover" />;
}

/** A sectioned-list row's icon: the same rule, larger, drawn light on the row's brand-coloured box. */
export function getIconComponent(source: IconSource): ReactElement {
  const picture = pictureOf(source);
  if (!picture) return glyph(source, 28, undefined);
  return <Image source={{ uri: picture }} style={styles.row} cachePolicy="memory-disk" contentFit="cover" />;
}

const styles = StyleSheet.create({
  tile: { width: 30, height: 30, borderRadius: 6 },
  row: { width: 40, height: 40, borderRadius: 6 },
});

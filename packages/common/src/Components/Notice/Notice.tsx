/*
 * Draws an information box from its props alone, without state of its own. The two background
 * flags choose the box colour, and noBackground also changes the colours of the icon and the
 * message. The link button depends on onPress, so a linkTitle without a handler shows nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, SPACING_SIZE, type FontSize } from '../../Theme/theme';
import { Button } from '../Common/Button';
import { Icon } from '../Common/Icon';
import { Text } from '../Common/Text';

const DARK_BACKGROUND = '#d2c3f3';

export interface NoticeProps {
  message: string;
  title?: string;
  iconName?: string;
  fontSize?: FontSize;
  /**
   * Changes the box colour only; the icon and the texts keep the colours they have on the light
   * box.
   */
  dark?: boolean;
  noBackground?: boolean;
  onPress?: () => void;
  linkTitle?: string;
}

/** An information box: icon, optional title, message and an optional link button. */
export function Notice({
  message,
  title,
  iconName = 'info',
  fontSize = 'sm',
  dark = false,
  noBackground = false,
  onPress,
  linkTitle = 'Learn more',
}: NoticeProps) {
  // noBackground is tested first and so wins: both flags together give transparent, dark alone
  // gives #d2c3f3, and neither gives the glass colour.
  const backgroundColor = noBackground ? colors.transparent : dark ? DARK_BACKGROUND : colors.glass;
  return (
    <View style={[styles.box, { backgroundColor }]}>
      <View style={styles.row}>
        <View style={title ? styles.iconWithTitle : undefined}>
          <Icon name={iconName} size={18} color={noBackground ? colors.midnight : colors.lavender} />
        </View>
        <View style={styles.texts}>
          {title ? <Text medium>{title}</Text> : null}
          <Text fontSize={fontSize} color={noBackground ? undefined : colors.midnight}>
            {message}
          </Text>
        </View>
      </View>
      {onPress ? (
        <Button
          title={linkTitle}
          bordered
          height={36}
          onButtonPress={onPress}
          backgroundColor={colors.transparent}
          color={colors.midnight}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 10, padding: 12, marginBottom: 2 * SPACING_SIZE },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  iconWithTitle: { marginTop: 2 },
  texts: { flex: 1, marginLeft: 8 },
});

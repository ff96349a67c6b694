/*
 * Fills its parent with a large, pale logo as an empty state, with an optional line of text
 * centred below it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';

/**
 * Shared by the logo and the title so that both stay equally faint.
 */
const EMPTY_STATE_COLOR = '#CAC6CF';

export interface NoDataBoxProps {
  title?: string;
}

/**
 * Without a title only the logo is drawn, and no empty text takes up space.
 */
export function NoDataBox({ title }: NoDataBoxProps) {
  return (
    <View style={styles.box}>
      <Icon name="logo-icon" size={90} color={EMPTY_STATE_COLOR} style={styles.logo} />
      {title ? (
        <Text medium fontSize="xl" color={EMPTY_STATE_COLOR}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { marginBottom: 16, paddingBottom: 3 },
});

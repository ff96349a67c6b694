import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { colors, SPACING_SIZE } from '../../../Theme/theme';
import { Icon } from '../../Common/Icon/Icon';
import { Text } from '../../Common/Text/Text';

export const ADD_SYNOPSIS_SCREEN = 'AddSynopsisScreen';
export const EDIT_SYNOPSIS_SCREEN = 'EditSynopsisScreen';

/** Everything handed to a link goes on to the editor screen as its route parameters. */
export type SynopsisLinkProps = Record<string, unknown>;

function useOpen(screen: string, params: SynopsisLinkProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return () => navigation.navigate(screen, params);
}

export function AddSynopsisButton(props: SynopsisLinkProps) {
  const open = useOpen(ADD_SYNOPSIS_SCREEN, props);
  return (
    <Pressable onPress={open} style={styles.row} accessibilityRole="button">
      <Text color={colors.zorvikish} style={styles.label}>
        + Add Bet Description
      </Text>
    </Pressable>
  );
}

export function EditSynopsisButton(props: SynopsisLinkProps) {
  const open = useOpen(EDIT_SYNOPSIS_SCREEN, props);
  return (
    <Pressable onPress={open} style={styles.row} accessibilityRole="button">
      <Icon name="pencil" color={colors.zorvikish} />
      <Text color={colors.zorvikish} style={[styles.label, styles.afterIcon]}>
        Edit Bet Description
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 49,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.plaster,
  },
  label: { fontWeight: '600' },
  afterIcon: { marginLeft: SPACING_SIZE / 2 },
});

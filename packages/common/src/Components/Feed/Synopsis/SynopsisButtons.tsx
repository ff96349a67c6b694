/*
 * Link rows that lead from a feed card to its description editors. The add and edit variants each
 * fix a route name and a label, and pass their whole props object to the shared row, which
 * navigates with it when pressed.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { colors, SPACING_SIZE } from '../../../Theme/theme';
import { Icon } from '../../Common/Icon/Icon';
import { Text } from '../../Common/Text/Text';

/**
 * Navigation finds the editors by these strings, so the navigator has to register its screens
 * under the same names, as the component's test does.
 */
export const ADD_SYNOPSIS_SCREEN = 'AddSynopsisScreen';
export const EDIT_SYNOPSIS_SCREEN = 'EditSynopsisScreen';

/** Everything handed to a link goes on to the editor screen as its route parameters. */
export type SynopsisLinkProps = Record<string, unknown>;

export interface SynopsisLinkRowProps {
  screen: string;
  params: SynopsisLinkProps;
  label: string;
  withPencil?: boolean;
}

/** A full-width link row that opens a description editor with the given route parameters. */
export function SynopsisLinkRow({ screen, params, label, withPencil = false }: SynopsisLinkRowProps) {
  // The route is a plain string here, so the open `ParamListBase` type is used and the compiler
  // checks neither the name nor the parameters.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate(screen, params)} style={styles.row} accessibilityRole="button">
      {withPencil ? <Icon name="pencil" color={colors.zorvikish} /> : null}
      <Text color={colors.zorvikish} style={[styles.label, withPencil ? styles.afterIcon : null]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * No prop is picked out or dropped: `activityId` and `betType` given to the element arrive as the
 * route parameters `activityId` and `betType`.
 */
export function AddSynopsisButton(props: SynopsisLinkProps) {
  return <SynopsisLinkRow screen={ADD_SYNOPSIS_SCREEN} params={props} label="+ Add Bet Description" />;
}

export function EditSynopsisButton(props: SynopsisLinkProps) {
  return <SynopsisLinkRow screen={EDIT_SYNOPSIS_SCREEN} params={props} label="Edit Bet Description" withPencil />;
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

/*
 * Picks a tab title's colour from its focus state, with both colours exported so that other
 * modules can refer to them.
 */
import React from 'react';
import { Text } from '../Common/Text';

export const TAB_LABEL_FOCUSED_COLOR = '#FFFFFF';
export const TAB_LABEL_UNFOCUSED_COLOR = '#9B9B9B';

export interface TabLabelProps {
  focused: boolean;
  title: string;
}

/** A tab title of the dark tab bars. */
export function TabLabel({ focused, title }: TabLabelProps) {
  return <Text color={focused ? TAB_LABEL_FOCUSED_COLOR : TAB_LABEL_UNFOCUSED_COLOR}>{title}</Text>;
}

/*
 * Draws a full-width line, by default as thin as the platform can show, with its height as the
 * thickness.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../Theme/theme';

export interface DividerProps {
  height?: number;
  color?: string;
}

export function Divider({ height = StyleSheet.hairlineWidth, color = colors.plaster }: DividerProps) {
  return <View style={{ width: '100%', height, backgroundColor: color }} />;
}

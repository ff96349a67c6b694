import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, nativeSpacing } from '../../Theme/theme';
import { accessibleState } from '../Common/accessibility';
import { Icon } from '../Common/Icon';

export interface SelectableRowProps {
  checked: boolean;
  /** The filled mark's colour. */
  markColor: string;
  markTestID?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** What the choosing part shows after the mark. */
  children: React.ReactNode;
  /** The row's own control, beside the choosing part rather than inside it, so neither holds the other. */
  action?: React.ReactNode;
}

/** One choice of a list of saved payment means: a round check mark, the means itself, and its control. */
export function SelectableRow({
  checked,
  markColor,
  markTestID,
  onPress,
  style,
  children,
  action,
}: SelectableRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Pressable {...accessibleState('radio', { checked })} onPress={onPress} style={styles.choice}>
        <View testID={markTestID} style={[styles.mark, checked ? { backgroundColor: markColor } : styles.markEmpty]}>
          {checked ? <Icon name="check" size={12} color={colors.glass} /> : null}
        </View>
        {children}
      </Pressable>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: nativeSpacing(2),
    gap: nativeSpacing(1),
  },
  choice: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: nativeSpacing(1) },
  mark: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  markEmpty: { borderWidth: 1, borderColor: colors.backgroundMuted },
});

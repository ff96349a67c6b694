/*
 * Lays out a modal's title bar as a row of three parts: a left slot, a title that takes the
 * remaining width, and a right slot. The left slot is chosen first, from a custom component, a
 * back arrow or an empty spacer. The header keeps no state, and leaving the screen is up to the
 * navigation object and callback it is given.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from '../../../Theme/theme';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';

export const MODAL_VIEW_HEADER_BACK_TEST_ID = 'modal-view-header-back';

export interface ModalViewHeaderProps {
  title?: string;
  /**
   * Any string is accepted, but one other than 'arrow' or 'off' leaves the left slot empty with no
   * spacer, so the title area starts at the edge.
   */
  mode?: 'arrow' | 'off' | string;
  arrowTitle?: string;
  navigation?: { goBack: () => void };
  goBackCallback?: () => void;
  leftComponent?: React.ReactNode;
  rightSection?: () => React.ReactNode;
  topBorderRadius?: number;
}

export function ModalViewHeader({
  title,
  mode = 'arrow',
  arrowTitle,
  navigation,
  goBackCallback,
  leftComponent,
  rightSection,
  topBorderRadius,
}: ModalViewHeaderProps) {
  // Only the top corners are rounded; 0 or no radius adds no style.
  const rounded: ViewStyle | undefined = topBorderRadius
    ? { borderTopLeftRadius: topBorderRadius, borderTopRightRadius: topBorderRadius }
    : undefined;

  // A custom component wins over every mode, so arrowTitle, navigation and goBackCallback have no
  // effect beside it.
  let left: React.ReactNode = null;
  if (leftComponent) {
    left = leftComponent;
  } else if (mode === 'arrow') {
    left = (
      <Pressable
        testID={MODAL_VIEW_HEADER_BACK_TEST_ID}
        accessibilityRole="button"
        // Named by its title when it shows one; a bare arrow is "Back", like every other back arrow.
        accessibilityLabel={arrowTitle || 'Back'}
        onPress={() => {
          // Going back is requested before the callback runs. Either may be absent, and with
          // neither the press does nothing.
          navigation?.goBack();
          goBackCallback?.();
        }}
      >
        <View style={styles.arrow}>
          <Icon name="arrow-back" size={20} color="#57486A" />
          {arrowTitle ? <Text style={styles.arrowTitle}>{arrowTitle}</Text> : null}
        </View>
      </Pressable>
    );
  } else if (mode === 'off') {
    // As wide as the arrow, so the title keeps its place when the arrow is off: a 375-point header
    // leaves it 375 - 80 - 85 = 210 points.
    left = <View style={styles.leftPlaceholder} />;
  }

  return (
    <View style={[styles.header, rounded]}>
      {left}
      <View style={styles.middle}>
        <Text fontSize="xl" medium color={colors.midnight}>
          {title}
        </Text>
      </View>
      <View style={styles.right}>{rightSection ? rightSection() : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    backgroundColor: colors.glass,
    borderBottomWidth: 1,
    borderBottomColor: '#e4e4e4',
  },
  arrow: { flexDirection: 'row', alignItems: 'center', width: 80, height: 40, paddingLeft: 16 },
  arrowTitle: { marginLeft: 10 },
  leftPlaceholder: { width: 80 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { flexDirection: 'row', width: 85, paddingRight: 16, justifyContent: 'flex-end', alignItems: 'center' },
});

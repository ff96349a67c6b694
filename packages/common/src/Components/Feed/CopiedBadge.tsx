import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../Theme/theme';
import { Text } from '../Common/Text/Text';
import { PromoIcon } from '../Promos/PromoIcon';

export interface CopiedBadgeProps {
  copyPromoApplied?: boolean;
}

/** The "Copied" tag of a copied entry; in promotion colours, with the promotion icon, when a copy promotion applied. */
export function CopiedBadge({ copyPromoApplied = false }: CopiedBadgeProps) {
  return (
    <View style={[styles.tag, { backgroundColor: copyPromoApplied ? colors.mint : colors.zorvikish }]}>
      {copyPromoApplied ? <PromoIcon colorOption={1} size={12} style={styles.icon} /> : null}
      <Text fontSize="xxs" medium color={copyPromoApplied ? colors.midnight : colors.glass}>
        Copied
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
  icon: { marginRight: 2 },
});

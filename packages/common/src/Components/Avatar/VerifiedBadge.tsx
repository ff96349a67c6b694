/*
 * Draws a star with a smaller check mark laid over it, taking both icon sizes and the check's
 * offset from one table row per badge size.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../Theme/theme';
import { Icon } from '../Common/Icon/Icon';

export type VerifiedBadgeSize = 'sm' | 'md' | 'lg';

export interface VerifiedBadgeProps {
  size?: VerifiedBadgeSize;
}

/**
 * The left and top offsets suit the star size in the same row, so a change to one star size means
 * moving its check too.
 */
const BADGE_SIZES = {
  sm: { star: 12, check: 4, left: 3.4, top: 4.5 },
  md: { star: 14, check: 5, left: 4, top: 4.8 },
  lg: { star: 18, check: 7, left: 4.4, top: 5.5 },
};

function IsVerifiedBadge({ size = 'lg' }: VerifiedBadgeProps) {
  // The default parameter covers only undefined; null or an unlisted size at run time gets the
  // 'lg' row here.
  const metrics = BADGE_SIZES[size] ?? BADGE_SIZES.lg;
  return (
    <View style={styles.badge}>
      <Icon name="star" size={metrics.star} color={colors.zorvikish} />
      <Icon
        name="check-bold"
        size={metrics.check}
        color={colors.glass}
        style={[styles.check, { left: metrics.left, top: metrics.top }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { marginLeft: 2 },
  check: { position: 'absolute' },
});

/** Shown beside names in long lists, so it redraws only when its size changes. */
export const VerifiedBadge = memo(IsVerifiedBadge);

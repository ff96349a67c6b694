import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { colors } from '../../Theme/theme';
import { Text } from '../Common/Text/Text';

export const newBadgeStorageKey = (id: string) => `${id}-new-badge`;

export interface NewBadgeProps {
  id: string;
  /** Mounts on which the badge shows; after that it stays hidden. */
  hideAfterRenders?: number;
}

/** "NEW!" on the first mounts of a feature on this device, counted in device storage. */
export function NewBadge({ id, hideAfterRenders = 1 }: NewBadgeProps) {
  // Shown for the id it was counted for; a new id is hidden until its own count is read.
  const [shownFor, setShownFor] = useState<string | undefined>();
  useEffect(() => {
    let current = true;
    void (async () => {
      try {
        const key = newBadgeStorageKey(id);
        const stored = await AsyncStorage.getItem(key);
        if (stored === null) {
          await AsyncStorage.setItem(key, '1');
          if (current) setShownFor(id);
          return;
        }
        // A value that is not a number compares false: the badge stays hidden.
        const count = Number(stored);
        if (count < hideAfterRenders) {
          await AsyncStorage.setItem(key, String(count + 1));
          if (current) setShownFor(id);
        }
      } catch {
        // Without storage the badge stays hidden; it is a hint, not worth a report.
      }
    })();
    return () => {
      current = false;
    };
    // Counted once per mount and per id, not for a changed limit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  if (shownFor !== id) return null;
  return (
    <View style={styles.label}>
      <Text bold fontSize="xxxs" color={colors.midnight}>
        NEW!
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { backgroundColor: colors.lemon, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
});

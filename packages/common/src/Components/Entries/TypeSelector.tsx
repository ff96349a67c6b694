/*
 * Draws the slip's payout type as a pill-shaped switch and flips it on press. It keeps no state of
 * its own: the type is read from the root store, a press calls the slip's toggle, and the observer
 * wrapper redraws the pill once the stored type changes.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useMst } from '../../RootStore';
import { colors } from '../../Theme/theme';
import { Icon } from '../Common/Icon';
import { Text } from '../Common/Text';
import { DFS_BET_TYPES, mapTypeToText } from './betTypes';
import { accessibleState } from '../Common/accessibility';

export const TYPE_SELECTOR_TEST_ID = 'type-selector';

/** The slip's payout-type toggle: the knob sits left for all-in and right for hedge. */
export const TypeSelector = observer(function TypeSelector() {
  const { slip } = useMst();
  // Whatever is not hedge takes the all-in layout, so a type outside the two draws the knob on the
  // left beside an empty label, as mapTypeToText returns undefined for it.
  const hedge = slip.type === DFS_BET_TYPES.HEDGE;
  const knob = (
    <View style={styles.knob}>
      <Icon name={hedge ? 'turbo-hedge' : 'turbo-all-in'} size={24} color={colors.lavender} />
    </View>
  );
  const label = (
    <Text fontSize="xxs" medium style={styles.label}>
      {mapTypeToText(slip.type)}
    </Text>
  );
  return (
    <Pressable
      testID={TYPE_SELECTOR_TEST_ID}
      {...accessibleState('switch', { checked: hedge })}
      onPress={() => slip.toggleType()}
      style={styles.pill}
    >
      {hedge ? label : knob}
      {hedge ? knob : label}
    </Pressable>
  );
});

/**
 * The 28-point knob leaves 2 points above and below in the 32-point pill, matching the side
 * padding; the label gets the remaining 77 - 4 - 28 = 45 points.
 */
const styles = StyleSheet.create({
  pill: {
    width: 77,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.midnight8pc,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 2,
  },
  knob: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, textAlign: 'center' },
});

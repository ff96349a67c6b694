/*
 * Shows a pressable row whose checkbox mirrors the boost held by the shared slip store. Pressing
 * the row or the checkbox calls the slip's toggleBoost, and as the component is a MobX observer,
 * the changed boost redraws the tick and the small flame. No local state is kept, so the slip
 * stays the one source of the choice.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { getEdition } from '../../Edition';
import { useMst } from '../../RootStore/context';
import { colors } from '../../Theme/theme';
import { Checkbox } from '../Common/Checkbox';
import { Icon } from '../Common/Icon';
import { Text } from '../Common/Text';

export const ROCKET_BOOST_TOGGLE_TEST_ID = 'rocket_boost_toggle';
export const ROCKET_BOOST_ROW_TEST_ID = 'rocket-boost-row';

/** The switch that puts a rocket on this entry. */
export const RocketBoost = observer(function RocketBoost() {
  const { slip } = useMst();
  const { PLACEMENT_SINGLE } = getEdition();
  const checked = slip.boost === 'rocket';
  // Shared by the row and the checkbox inside it, so both targets have the same effect on the
  // slip.
  const toggle = () => slip.toggleBoost('rocket');
  return (
    <Pressable testID={ROCKET_BOOST_ROW_TEST_ID} onPress={toggle} style={styles.row}>
      <Checkbox isChecked={checked} onPress={toggle} testID={ROCKET_BOOST_TOGGLE_TEST_ID} />
      <View style={styles.icon}>
        <Icon name="rocket" size={20} color={colors.zorvikish} />
        {checked ? <Icon name="flame" size={8} color="#F69F37" /> : null}
      </View>
      <View>
        <Text bold fontSize="lg">
          Use Rocket Boost
        </Text>
        <Text fontSize="sm" muted>
          {`Rocket will launch after ${PLACEMENT_SINGLE.toLowerCase()} is confirmed`}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 52,
    borderRadius: 4,
    backgroundColor: colors.glass,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 10,
  },
  icon: { alignItems: 'center' },
});

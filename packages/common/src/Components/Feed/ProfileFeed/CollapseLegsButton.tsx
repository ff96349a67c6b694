import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useMst } from '../../../RootStore/context';
import { colors } from '../../../Theme/theme';
import { Icon } from '../../Common/Icon/Icon';
import { Text } from '../../Common/Text/Text';

/** What the button needs of the super multi tickets store; a tree without that store shows no button. */
interface SuperMultiTicketsReader {
  superMultiTickets?: { isAnyTicketFillingScreen?: boolean; collapseAnyTicketsFillingScreen?: () => void };
}

/** Floats over a feed while a super multi ticket fills the screen, and collapses it. */
export const CollapseLegsButton = observer(function CollapseLegsButton() {
  const tickets = (useMst() as unknown as SuperMultiTicketsReader).superMultiTickets;
  if (!tickets?.isAnyTicketFillingScreen) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        onPress={() => tickets.collapseAnyTicketsFillingScreen?.()}
        style={styles.pill}
        accessibilityRole="button"
      >
        <Icon name="menu-arrow" size={12} color="white" style={styles.arrow} />
        <Text color="white" style={styles.label}>
          Collapse Legs
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 5, alignItems: 'center' },
  pill: {
    width: 133,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.zorvikish,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { transform: [{ rotate: '270deg' }], marginRight: 4 },
  label: { fontSize: 12, fontWeight: '500' },
});

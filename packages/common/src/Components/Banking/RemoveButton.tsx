import React from 'react';
import { Pressable } from 'react-native';
import { colors } from '../../Theme/theme';
import { ButtonDrawer, useDrawer } from '../Common/ButtonDrawer';
import { Icon } from '../Common/Icon';

export const REMOVE_BUTTON_LABEL = 'More actions';

/** The "more" control of a saved account row, with its own drawer holding "Remove". */
export function RemoveButton({ onPress }: { onPress: () => void }) {
  const { isVisible, open, close } = useDrawer();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={REMOVE_BUTTON_LABEL}
        onPress={open}
        hitSlop={{ top: 20, bottom: 20, right: 20, left: 15 }}
      >
        <Icon name="menu-more" size={20} color={colors.midnight} />
      </Pressable>
      <ButtonDrawer
        isVisible={isVisible}
        onClose={close}
        buttons={[{ text: 'Remove', color: colors.lobster, onPress: () => onPress() }]}
      />
    </>
  );
}

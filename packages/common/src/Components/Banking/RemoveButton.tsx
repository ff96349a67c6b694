import React from 'react';
import { Pressable } from 'react-native';
import { colors } from '../../Theme/theme';
import { ButtonDrawer, useDrawer } from '../Common/ButtonDrawer';
import { Icon } from '../Common/Icon';

export const REMOVE_BUTTON_LABEL = 'More actions';

export interface RemoveButtonProps {
  onPress: () => void;
  /** What a screen reader calls the control. */
  label?: string;
  /** The drawer's one entry. */
  text?: string;
}

/** The "more" control of a saved account or card row, with its own drawer holding "Remove". */
export function RemoveButton({ onPress, label = REMOVE_BUTTON_LABEL, text = 'Remove' }: RemoveButtonProps) {
  const { isVisible, open, close } = useDrawer();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={open}
        hitSlop={{ top: 20, bottom: 20, right: 20, left: 15 }}
      >
        <Icon name="menu-more" size={20} color={colors.midnight} />
      </Pressable>
      <ButtonDrawer
        isVisible={isVisible}
        onClose={close}
        buttons={[{ text, color: colors.lobster, onPress: () => onPress() }]}
      />
    </>
  );
}

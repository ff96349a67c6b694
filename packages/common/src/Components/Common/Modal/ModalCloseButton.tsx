import React from 'react';
import { Pressable } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '../../../Theme/theme';
import { Icon } from '../Icon/Icon';

export const MODAL_CLOSE_BUTTON_TEST_ID = 'modal-close-button';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function ModalCloseButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID={MODAL_CLOSE_BUTTON_TEST_ID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={HIT_SLOP}
      onPress={() => navigation.goBack()}
    >
      <Icon name="cross" size={18} color={colors.midnight} />
    </Pressable>
  );
}

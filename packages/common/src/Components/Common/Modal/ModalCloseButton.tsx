import React from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '../../../Theme/theme';
import { Icon } from '../Icon/Icon';

export const MODAL_CLOSE_BUTTON_TEST_ID = 'modal-close-button';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface ModalCloseButtonProps {
  /** What closing does; without it the cross goes back one screen. */
  onPress?: () => void;
  testID?: string;
  size?: number;
  color?: string;
  hitSlop?: Insets | number;
  style?: StyleProp<ViewStyle>;
}

type CrossProps = Omit<ModalCloseButtonProps, 'onPress'> & { onPress: () => void };

function Cross({ onPress, testID, size, color, hitSlop, style }: CrossProps) {
  return (
    <Pressable
      testID={testID ?? MODAL_CLOSE_BUTTON_TEST_ID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={hitSlop ?? HIT_SLOP}
      style={style}
      onPress={onPress}
    >
      <Icon name="cross" size={size ?? 18} color={color ?? colors.midnight} />
    </Pressable>
  );
}

// Only the going-back cross asks for navigation, so a modal drawn outside a navigator can still close.
function GoBackCross(props: Omit<ModalCloseButtonProps, 'onPress'>) {
  const navigation = useNavigation();
  return <Cross {...props} onPress={() => navigation.goBack()} />;
}

/** The close cross of a modal or sheet. */
export function ModalCloseButton({ onPress, testID, size, color, hitSlop, style }: ModalCloseButtonProps) {
  const look = { testID, size, color, hitSlop, style };
  return onPress ? <Cross {...look} onPress={onPress} /> : <GoBackCross {...look} />;
}

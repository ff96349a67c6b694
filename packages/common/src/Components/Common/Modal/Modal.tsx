import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import NativeModal, { type ModalProps as NativeModalProps } from 'react-native-modal';
import { NATIVE_DRIVER } from '../../../Theme/nativeDriver';

export interface ModalProps extends Partial<Omit<NativeModalProps, 'isVisible' | 'children'>> {
  isVisible: boolean;
  closeModal?: () => void;
  fullScreen?: boolean;
  rootStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function Modal({ isVisible, closeModal, fullScreen, rootStyle, children, ...rest }: ModalProps) {
  return (
    <NativeModal
      style={[{ margin: fullScreen ? 0 : 16 }, !fullScreen && { alignItems: 'center' }, rootStyle]}
      avoidKeyboard
      useNativeDriver={NATIVE_DRIVER}
      useNativeDriverForBackdrop={NATIVE_DRIVER}
      hideModalContentWhileAnimating
      isVisible={isVisible}
      // Without a close callback neither the backdrop nor the back button closes it; the caller hides it.
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      {...rest}
    >
      {/* react-native-modal wants exactly one child element. */}
      <>{children}</>
    </NativeModal>
  );
}

import React from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView as NativeKeyboardAwareScrollView } from 'react-native-keyboard-controller';

/** Keeps the focused field above the keyboard, on Android as on iOS. */
export function KeyboardAwareScrollView(props: ScrollViewProps) {
  return <NativeKeyboardAwareScrollView enabled keyboardShouldPersistTaps="handled" {...props} />;
}

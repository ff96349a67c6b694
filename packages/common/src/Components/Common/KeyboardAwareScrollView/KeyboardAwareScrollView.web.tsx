import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** The browser moves a focused field into view itself. */
export function KeyboardAwareScrollView(props: ScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

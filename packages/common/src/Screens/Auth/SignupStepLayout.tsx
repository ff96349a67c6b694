import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AuthHeader, type AuthHeaderProps } from '../../Components/Auth/AuthHeader';
import { ContentWrapper, Wrapper } from '../../Components/Auth/layout';

export interface SignupStepLayoutProps {
  /** The light page colour; without it the screen behind shows through. */
  light?: boolean;
  /** The step's progress and buttons; every step's header is the sign-up one. */
  header?: Omit<AuthHeaderProps, 'title'>;
  /** Added to the scrolling content, for a step drawn on another page colour. */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One sign-up step: the header, then the step's content scrolling above the keyboard. */
export function SignupStepLayout({ light, header, contentStyle, children }: SignupStepLayoutProps) {
  return (
    <Wrapper light={light}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.scroll, contentStyle]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <AuthHeader title="signup" {...header} />
          <ContentWrapper>{children}</ContentWrapper>
        </ScrollView>
      </KeyboardAvoidingView>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 24 },
});

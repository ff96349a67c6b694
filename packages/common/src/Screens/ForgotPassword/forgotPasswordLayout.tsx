/*
 * Gives the reset screens a common frame and a common props type. The header sits outside the
 * scroll view, so it stays put while the content scrolls. With the keyboard open, a tap on a
 * button still reaches it instead of only closing the keyboard.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AuthHeader } from '../../Components/Auth/AuthHeader';
import { ContentWrapper, Wrapper } from '../../Components/Auth/layout';
import type { ForgotPasswordStackParamList, RootStackParamList } from '../../Navigation/types';
import { SPACING_SIZE } from '../../Theme/theme';

/**
 * Joins the reset stack's props with the root stack's, so `navigation` accepts root routes as
 * well, while `Route` fixes the type of `route.params`.
 */
export type ForgotPasswordScreenProps<Route extends keyof ForgotPasswordStackParamList> = CompositeScreenProps<
  StackScreenProps<ForgotPasswordStackParamList, Route>,
  StackScreenProps<RootStackParamList>
>;

/** The light page with a back arrow (out of the reset from its first screen) and the content below it. */
export function ForgotPasswordLayout({ children }: { children: ReactNode }) {
  return (
    <Wrapper light style={styles.page}>
      <AuthHeader hideProgress />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.offset} />
        <ContentWrapper style={styles.content}>{children}</ContentWrapper>
      </ScrollView>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  offset: { height: 8 * SPACING_SIZE },
  content: { gap: 2 * SPACING_SIZE },
});

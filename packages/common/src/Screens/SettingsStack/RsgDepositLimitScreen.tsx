/*
 * Gives the DepositLimit section a scrolling page that makes room for the keyboard; the loading
 * and changing of the limit are left to that component.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { DepositLimit } from '../../Components/RSG/DepositLimit';
import { KeyboardAwareScrollView } from '../../Components/Common/KeyboardAwareScrollView';
import { RSG_BACKGROUND, WrapperView } from '../../Components/RSG/styled';

/** "Deposit Limit": the user's own limit, set, changed, removed or its change cancelled. */
export function RsgDepositLimitScreen() {
  return (
    <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <WrapperView>
        <DepositLimit />
      </WrapperView>
    </KeyboardAwareScrollView>
  );
}

/**
 * With flexGrow the content fills the screen when it is short and can still grow beyond it and
 * scroll.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: RSG_BACKGROUND },
  content: { flexGrow: 1, paddingTop: 16 },
});

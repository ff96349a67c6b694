/*
 * Builds the right side of the header from three sources: the config flag for the referral button,
 * a prop for the settings cog, and the store for the account control. As an observer it redraws
 * when sign-in or verification changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useConfig } from '../../Config';
import { useMst } from '../../RootStore';
import { AccountBar } from './AccountBar';
import { ReferAFriendButton, SettingsIconButton } from './HeaderIconButton';
import { NoAuthAccountBar } from './NoAuthAccountBar';
import { VerifyNowLink } from './VerifyNowLink';

export interface HeaderRightWrapperProps {
  onVerify: () => void;
  skyVisible?: boolean;
  settingsVisible?: boolean;
}

/**
 * The account area. The racing-video slot stays empty: this edition has no live racing video to
 * open, and its flag is off by default.
 */
export const HeaderRightWrapper = observer(function HeaderRightWrapper({
  onVerify,
  settingsVisible = true,
}: HeaderRightWrapperProps) {
  const { auth, user } = useMst();
  const { enableReferAFriend } = useConfig();

  // Exactly one control is chosen, and sign-in is tested first: a signed-out visitor gets the
  // visitor buttons whatever the verification state, and verification only decides between chip
  // and link after that.
  let account: React.ReactNode;
  if (!auth.isAuthenticated) account = <NoAuthAccountBar />;
  else if (user.isVerified) account = <AccountBar />;
  else account = <VerifyNowLink onVerify={onVerify} />;

  return (
    <View style={styles.row}>
      {enableReferAFriend ? (
        <View style={styles.slot}>
          <ReferAFriendButton />
        </View>
      ) : null}
      {settingsVisible ? (
        <View style={styles.slot}>
          <SettingsIconButton />
        </View>
      ) : null}
      {account}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { marginRight: 8 },
});

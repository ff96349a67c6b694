/*
 * Asks the geocomply store to start an ID check and shows the link it answers with in a web view.
 * Until the link is there, and whenever the screen is not focused, a waiting text stands in its
 * place. The header, the swipe back and the hardware back button are all turned off, which leaves
 * the arrow that leads to 'ID Comply Verified'.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Text } from '../../Components/Common/Text';
import { HeaderBackButton } from '../../Components/IdVerification/HeaderBackButton';
import { VerificationWebView } from '../../Components/IdVerification/VerificationWebView';
import { useDisableHardwareBack } from '../../HardwareBack';
import { useMst } from '../../RootStore';
import { colors } from '../../Theme/theme';

export const ID_COMPLY_WAITING_TEXT = 'Please wait checking your KYC status...';

export const VerifyIdComplyScreen = observer(function VerifyIdComplyScreen() {
  useDisableHardwareBack();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { geocomply } = useMst();
  const [link, setLink] = useState<string>();

  // The screen draws its own bar, and the only way on is its arrow.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, gestureEnabled: false });
  }, [navigation]);

  useEffect(() => {
    // The channel has two values, so a platform other than Android is sent as 'ios'.
    const channel = Platform.OS === 'android' ? 'android' : 'ios';
    // A failed request leaves the waiting text; the arrow still leads on.
    geocomply.startIdComplyCheck(channel).then(setLink, () => undefined);
    // Drops the link when the store changes, so the old page is not shown while a new check is
    // being started.
    return () => setLink(undefined);
  }, [geocomply]);

  return (
    <View style={styles.screen}>
      <HeaderBackButton goBack={() => navigation.navigate('SettingsStack', { screen: 'ID Comply Verified' })} />
      {/* Removed while covered, so coming back loads the page afresh. */}
      {focused && link ? (
        <VerificationWebView link={link} />
      ) : (
        <View style={styles.waiting}>
          <Text alignCenter fontSize="sm">
            {ID_COMPLY_WAITING_TEXT}
          </Text>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.glass },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Thanks the user for an identity verification request and, on mounting, submits that request with
 * the token left in the geocomply store. The submission runs in the background: the text is the
 * same whatever its result, and a failure is only reported to monitoring. Going back by gesture or
 * hardware button is disabled, leaving the header's own back button.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { getEdition } from '../../Edition';
import { Card } from '../../Components/Common/Card';
import { Icon } from '../../Components/Common/Icon';
import { Text } from '../../Components/Common/Text';
import { BackButton } from '../../Components/IdVerification/BackButton';
import { useDisableHardwareBack } from '../../HardwareBack';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';
import { colors } from '../../Theme/theme';
import { WebLinks, openInBrowser } from '../../WebLinks';

const { PLACEMENT_PLURAL } = getEdition();

export const ID_COMPLY_THANK_YOU_TEXT = 'Thank you for submitting your verification request 👌';
export const ID_COMPLY_MORE_INFO_TEXT = 'Tap here for more information';

/**
 * Defined outside the component so the header receives the same function on every render.
 */
function renderBackButton() {
  return <BackButton />;
}

export const AfterIdComplyVerificationScreen = observer(function AfterIdComplyVerificationScreen() {
  useDisableHardwareBack();
  const navigation = useNavigation();
  const { geocomply, user } = useMst();
  const submitted = useRef(false);

  // A layout effect applies the options before the screen is painted, so the swipe gesture is not
  // briefly available.
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false, headerLeft: renderBackButton });
  }, [navigation]);

  // The ref allows one attempt per mount, even if the effect runs again. It is set before the
  // token check, so a mount that finds no token or user id does not submit later either.
  useEffect(() => {
    if (submitted.current) return;
    submitted.current = true;
    const token = geocomply.idcomplyToken;
    const userId = user.id;
    if (!token || !userId) return;
    // The token is cleared after success and failure alike, so a later visit finds it empty and
    // returns before submitting.
    user
      .verifyWithIdComply(userId, token)
      .catch((error: unknown) => reportException(error))
      .finally(() => geocomply.setIdComplyToken(''));
  }, [geocomply, user]);

  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <Card>
        <Icon name="logo-full" size={52} color={colors.lavender} />
        <View style={styles.gap} />
        <Text bold alignCenter fontSize="xxxl">
          {ID_COMPLY_THANK_YOU_TEXT}
        </Text>
        <View style={styles.gap} />
        <Text muted alignCenter fontSize="sm">
          {`While your request is being reviewed by our team, you are free to explore the app, follow other users, and participate in chats. Once your request is approved, you will be able to deposit and create ${PLACEMENT_PLURAL} 🚀`}
        </Text>
        <View style={styles.gap} />
        <Pressable
          accessibilityRole="link"
          onPress={() => void openInBrowser(WebLinks.AccountVerification)}
          style={styles.more}
        >
          <Text>{ID_COMPLY_MORE_INFO_TEXT}</Text>
          <Icon name="menu-arrow" color={colors.lavender} />
        </Pressable>
      </Card>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flexGrow: 1, padding: 16 },
  gap: { height: 16 },
  more: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

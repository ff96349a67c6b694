/*
 * Draws a card over a blurred backdrop with a single Continue button, which leads to the system's
 * notification dialog. After the request has been answered or has failed, the primer closes itself
 * in one of two ways: through the host's `onClose` when it is an overlay, or by going back when it
 * was opened as a route. The user's answer is not passed on in either case.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AdaptiveBlurView } from '../../Components/Common/AdaptiveBlurView';
import { Button } from '../../Components/Common/Button';
import { Space } from '../../Components/Common/Space';
import { Text } from '../../Components/Common/Text';
import { reportException } from '../../Monitoring';
import { colors } from '../../Theme/theme';
import { PUSH_PRIMER_IMAGE } from './images';
import { requestNotificationPermission } from './notificationPermission';
import type { PrimerRouteProps } from './primerRoute';

/** Explains push notifications before the system asks. An overlay with `onClose`, else a route that goes back. */
export function PushPrimer({ onClose, navigation }: PrimerRouteProps) {
  const [asking, setAsking] = useState(false);
  // Kept in a ref so that handlers from an earlier render read the current value as well.
  const closed = useRef(false);

  const onContinue = async () => {
    if (closed.current) return;
    // Stays true to the end: the spinner runs until the host or the navigator takes the primer
    // away.
    setAsking(true);
    try {
      await requestNotificationPermission();
    } catch (error) {
      // Reported and then passed over, so a failing request does not keep the user on the primer.
      reportException(error);
    }
    // Set before the host is told, so a press on Continue while the primer is still being taken
    // away neither asks nor closes again.
    closed.current = true;
    // `onClose` wins when both props are given; going back as well could pop a screen that belongs
    // to the host.
    if (onClose) onClose();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <AdaptiveBlurView style={styles.backdrop}>
      <View style={styles.card}>
        <Image source={PUSH_PRIMER_IMAGE} style={styles.picture} resizeMode="contain" />
        <Space units={3} />
        <Text medium alignCenter fontSize="xxxl">
          Enable Notifications
        </Text>
        <Space units={2} />
        <Text medium alignCenter style={styles.lead}>
          Zorvik is a Social Betting app, and it’s better with notifications
        </Text>
        <Space units={2} />
        <Text muted alignCenter>
          Get the most out of Zorvik by enabling Push Notifications, and find out when you get a follower, or somebody
          comments on your bet.
        </Text>
        <Space units={2} />
        <Text muted alignCenter>
          You can also get notified when your bet wins, and change your notification preferences at any time.
        </Text>
        <Space units={2} />
        <Button title="Continue" spinner={asking} onButtonPress={() => void onContinue()} />
      </View>
    </AdaptiveBlurView>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  card: { width: '100%', backgroundColor: colors.glass, padding: 16, borderRadius: 10 },
  picture: { alignSelf: 'center', height: 160 },
  lead: { opacity: 0.8 },
});

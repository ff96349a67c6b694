/*
 * Shows a loader until a verification of the type named in the route params turns up in the list
 * from useVerifications. The outcome is derived on each render from that list and from a set of
 * record keys taken after mounting, so it is never stored on its own. A pass renders the success
 * view, a new failure navigates to 'Verify Account', and a minute without either renders the
 * failure view. The timer effect and the outcome effect share one ref, which lets an answer cancel
 * the time-out.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Button } from '../../Components/Common/Button';
import { Icon } from '../../Components/Common/Icon';
import { Loader } from '../../Components/Common/Loader';
import { Text } from '../../Components/Common/Text';
import { reportException } from '../../Monitoring';
import type { SettingsStackParamList } from '../../Navigation/types';
import { useVerifications } from '../../Socket';
import { colors } from '../../Theme/theme';
import { WebLinks, openInBrowser } from '../../WebLinks';
import { useMst } from '../../RootStore';
import type { Verification } from '../../users';

export const VERIFICATION_PROCESSING_TIMEOUT_MS = 60_000;
export const VERIFICATION_TIMED_OUT_ERROR = 'Verification processing timed out';
export const VERIFICATION_PROCESSING_TITLE = 'Processing...this may take up to 60 seconds';
export const VERIFICATION_SUCCESS_TEXT = "Success! We've managed to fully verify you";
export const VERIFICATION_FAILED_TEXT = 'Sorry, something went wrong. Please try again. If the issue persists,';

type Outcome = 'waiting' | 'success' | 'failed';

/**
 * A record without a string id is identified by its whole JSON text, so a change in any of its
 * fields makes it count as a new record.
 */
const recordKey = (record: Verification) => (typeof record.id === 'string' ? record.id : JSON.stringify(record));

/**
 * What the list says of the awaited check. A passed check of its type means success whenever it came.
 * A failure counts only when it is new since the screen started: earlier attempts, and checks of
 * other types, say nothing about this one.
 */
function outcomeFor(type: unknown, verifications: Verification[], earlier: Set<string> | null): Outcome {
  const ofType = verifications.filter((record) => record.type === type);
  if (ofType.some((record) => record.outcome === 'pass')) return 'success';
  // Until the earlier records are known, an old failure can't be told from a new one, so only a
  // pass is believed this early.
  if (!earlier) return 'waiting';
  // Passes have returned above, so what is left has another outcome. With 'a' in the earlier set,
  // a list of 'a' alone keeps waiting, while 'a' and 'b' give 'failed' because of 'b'.
  return ofType.some((record) => !earlier.has(recordKey(record))) ? 'failed' : 'waiting';
}

export function VerificationProcessingScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<SettingsStackParamList, 'Verification Processing'>>();
  const type = route.params?.type;
  const { user } = useMst();
  const { verifications } = useVerifications();
  // Null means the earlier records are not known yet; an empty set means there were none, and then
  // a record of this type without a pass counts as new.
  const [earlier, setEarlier] = useState<Set<string> | null>(null);
  const outcome = outcomeFor(type, verifications, earlier);
  const success = outcome === 'success';
  const [timedOut, setTimedOut] = useState(false);
  // Held in a ref because two effects need the same handle and changing it must not cause a
  // render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    // Replaces the back button in the header with nothing while this screen is up.
    navigation.setOptions({ headerLeft: () => null });
  }, [navigation]);

  // The records there were before this screen started waiting.
  useEffect(() => {
    const settle = (list: Verification[]) => setEarlier(new Set(list.map(recordKey)));
    const userId = user.id;
    // A missing user id or a failed load settles on an empty list. Without that the set would stay
    // null, and a failure could never end the wait before the time-out does.
    (userId ? user.loadVerifications(userId) : Promise.resolve([])).then(settle, () => settle([]));
  }, [user]);

  useEffect(() => {
    timer.current = setTimeout(() => {
      timer.current = undefined;
      reportException(new Error(VERIFICATION_TIMED_OUT_ERROR));
      setTimedOut(true);
    }, VERIFICATION_PROCESSING_TIMEOUT_MS);
    // Leaving the screen early stops the timer, so nothing is reported for a screen that is gone.
    return () => clearTimeout(timer.current);
  }, []);

  useEffect(() => {
    if (outcome === 'waiting') return;
    // The answer came: the time-out no longer applies, and must not be reported.
    clearTimeout(timer.current);
    timer.current = undefined;
    if (outcome === 'failed') {
      // The list goes along with the failed type, so the next screen is handed the records this
      // decision was based on.
      navigation.navigate('SettingsStack', { screen: 'Verify Account', params: { failedType: type, verifications } });
    }
  }, [outcome, verifications, type, navigation]);

  // Checked before the time-out, so a pass that arrives after the minute is up still replaces the
  // failure view.
  if (success) {
    return (
      <View style={styles.screen}>
        <View style={[styles.circle, { backgroundColor: colors.forest }]}>
          <Icon name="check" size={30} />
        </View>
        <Text bold alignCenter fontSize="xxxl" style={styles.text}>
          {VERIFICATION_SUCCESS_TEXT}
        </Text>
        <Button title="Close" onButtonPress={() => navigation.navigate('SettingsStack', { screen: 'Settings' })} />
      </View>
    );
  }
  // A new failure that came in time also renders the loader, since its effect cancelled the timer
  // and leaves the rest to navigation.
  if (!timedOut) {
    return (
      <View style={styles.screen}>
        <Loader title={VERIFICATION_PROCESSING_TITLE} />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <View style={[styles.circle, { backgroundColor: colors.lobster }]}>
        <Icon name="cross" size={30} />
      </View>
      <Text bold alignCenter fontSize="xxxl" style={styles.text}>
        {VERIFICATION_FAILED_TEXT}{' '}
        <Text
          bold
          fontSize="xxxl"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => void openInBrowser(WebLinks.AccountVerification)}
        >
          contact support
        </Text>
        .
      </Text>
      <Button title="Close" onButtonPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.glass },
  circle: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  text: { marginVertical: 24 },
  link: { textDecorationLine: 'underline' },
});

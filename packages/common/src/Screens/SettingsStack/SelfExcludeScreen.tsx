/*
 * Renders the permanent self-exclusion form and carries out the request behind it. On mount the
 * current break is loaded from `store.rsg`; a wait line shows meanwhile, and a break of the
 * lifetime type replaces the whole form with a notice. Otherwise the form offers links to the
 * deposit limit and break screens, a support mail link, and a checkbox that must be ticked before
 * the button works. Pressing the button sends the exclusion, ends the session and opens
 * `SelfExcluded`, in that order. The initial load and the exclusion's reply both write the same
 * `currentBreak` state, which decides between form and notice.
 */
import React, { useEffect, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button } from '../../Components/Common/Button';
import { Checkbox } from '../../Components/Common/Checkbox';
import { Text } from '../../Components/Common/Text';
import { LIFETIME_INTERVAL_TYPE } from '../../Components/RSG/breakPeriods';
import { CurrentBreakNotice } from '../../Components/RSG/CurrentBreakNotice';
import { showError } from '../../Components/Common/Toast';
import { RoundedWrapper, SettingsScrollView, WrapperView } from '../../Components/RSG/styled';
import { getEdition } from '../../Edition';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';
import type { UserBreak } from '../../RSG/api';
import { colors, SPACING_SIZE } from '../../Theme/theme';

export const ACTIVATE_SELF_EXCLUSION_TITLE = 'Activate Self Exclusion';
export const PLEASE_WAIT_TITLE = 'Please wait...';
export const SELF_EXCLUSION_FAILED = 'Unable to self exclude. Please try again';
export const SELF_EXCLUSION_CONFIRMATION =
  'I have read through the above information and confirm I want to permanently Self Exclude';

export type SelfExcludeLink = 'email' | 'limit' | 'break';

/** "Self Exclude": the consequences, the milder tools, the confirmation and the permanent exclusion. */
export function SelfExcludeScreen() {
  const store = useMst();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Starts unticked and lives only in this component, so a fresh mount of the screen needs a new
  // confirmation.
  const [confirmed, setConfirmed] = useState(false);
  // Starts true so that the first render already has the wait line, before the effect has run.
  const [loading, setLoading] = useState(true);
  // Kept apart from `loading`: this one covers the exclusion request, and it disables and relabels
  // the button.
  const [pending, setPending] = useState(false);
  const [currentBreak, setCurrentBreak] = useState<UserBreak | null>(null);
  const supportEmail = getEdition().SUPPORT_EMAIL;

  useEffect(() => {
    // A failed load goes to monitoring only. `finally` removes the wait line either way, and
    // `currentBreak` then stays null, which leaves the form on screen.
    store.rsg
      .loadBreak()
      .then(setCurrentBreak)
      .catch(reportException)
      .finally(() => setLoading(false));
  }, [store]);

  // The parameter type widens to plain string, so the compiler does not catch a misspelt link; a
  // value outside the three cases falls through and does nothing.
  const handlePress = (link: SelfExcludeLink | string) => {
    // `openURL` returns a promise that rejects when the address cannot be opened, for example with
    // no mail app, so the rejection is caught here.
    if (link === 'email') Linking.openURL(`mailto:${supportEmail}`).catch(reportException);
    else if (link === 'limit') navigation.navigate('Deposit Limit');
    else if (link === 'break') navigation.navigate('Take A Break');
  };

  // The exclusion is permanent: one request per press, and the button takes none while it runs. On success
  // the session ends as a sign-out does (chat, location packet, limits, slip and wallet all cleared).
  const setSelfExclude = async () => {
    if (pending) return;
    setPending(true);
    try {
      // Awaited before the session is touched: if the request is rejected, control jumps to the
      // catch, and the user stays signed in on this form.
      setCurrentBreak(await store.rsg.selfExclude());
      await store.endSession();
      // Reached only after `endSession` has resolved, because the target screen is meant for a
      // user who is already signed out.
      navigation.navigate('SelfExcluded');
    } catch (error) {
      // The same error goes to monitoring and to the user. `confirmed` is left as it was, so
      // another attempt needs no new tick.
      reportException(error);
      showError(error, SELF_EXCLUSION_FAILED);
    } finally {
      setLoading(false);
      // Runs after success and failure alike; without it a failed attempt would leave the button
      // disabled under its waiting label.
      setPending(false);
    }
  };

  // With no break held, the optional chain gives undefined, which does not match the lifetime
  // type, so the form is drawn. Any other interval type also keeps the form.
  const lifetime = currentBreak?.intervalType === LIFETIME_INTERVAL_TYPE;

  return (
    <SettingsScrollView contentContainerStyle={styles.content}>
      <WrapperView>
        {loading ? (
          <Text bold style={styles.wait}>
            Please Wait..
          </Text>
        ) : null}
        {lifetime ? (
          <CurrentBreakNotice breakData={currentBreak} onlyShowLifetime />
        ) : (
          <>
            <RoundedWrapper color="#ffffff">
              <Text fontSize="xxxl" bold alignCenter>
                Permanently exclude yourself from playing games at Zorvik
              </Text>
              <Paragraph>
                If you’re starting to question the frequency of your play, then you’ve taken the right action to
                understand your options to limit your activity on Zorvik.
              </Paragraph>
              <Paragraph>
                It is important that you are aware Self Exclusion is permanent and cannot be undone. If you want to take
                a more temporary measure before you make a final decision, we have to options available prior to Self
                Exclusion:
              </Paragraph>
              <BulletLink title="Set a deposit limit" onPress={() => handlePress('limit')} />
              <BulletLink title="Take a break" onPress={() => handlePress('break')} />
              <Paragraph>
                If after reviewing these alternatives, you still wish to proceed with permanent Self Exclusion then
                please continue reading. Self Exclusion is a permanent process which will close your Zorvik account
                immediately, and cannot be reversed at any point in the future, under any circumstances. You will never
                be able to setup a new account.
              </Paragraph>
              <Heading>Balance</Heading>
              <Paragraph>
                {'Your current balance will be refunded using the most recently used withdrawal method.\n'}
                {'If you haven’t withdrawn previously, contact customer support to provide details at '}
                <Text accessibilityRole="link" onPress={() => handlePress('email')} style={styles.link}>
                  {supportEmail}
                </Text>
              </Paragraph>
              <Heading>Communications</Heading>
              <Paragraph>
                Once Zorvik is notified of your decision to permanently close your account, the process will begin to
                remove you from all forms of correspondence. This could take up to 1 day.
              </Paragraph>
              <Heading>Other</Heading>
              <Paragraph>All active chats and associated information will be removed from your account</Paragraph>
              <Pressable onPress={() => setConfirmed((value) => !value)} style={styles.confirmRow}>
                <Checkbox isChecked={confirmed} onPress={() => setConfirmed((value) => !value)} />
                <Text fontSize="sm" style={styles.confirmText}>
                  {SELF_EXCLUSION_CONFIRMATION}
                </Text>
              </Pressable>
            </RoundedWrapper>
            <Button
              title={pending ? PLEASE_WAIT_TITLE : ACTIVATE_SELF_EXCLUSION_TITLE}
              disabled={!confirmed || pending}
              onButtonPress={() => void setSelfExclude()}
            />
          </>
        )}
      </WrapperView>
    </SettingsScrollView>
  );
}

/**
 * Children may mix strings with nested `Text`, which is how the support address becomes a
 * pressable link inside its sentence.
 */
function Paragraph({ children }: { children: React.ReactNode }) {
  return (
    <Text fontSize="sm" style={styles.paragraph}>
      {children}
    </Text>
  );
}

function Heading({ children }: { children: React.ReactNode }) {
  return (
    <Text bold style={styles.heading}>
      {children}
    </Text>
  );
}

/**
 * The press handler sits on the title alone, so the bullet sign beside it does not react.
 */
function BulletLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View style={styles.bullet}>
      <Text fontSize="sm">{'●  '}</Text>
      <Text fontSize="sm" accessibilityRole="link" onPress={onPress} style={styles.link}>
        {title}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` on `confirmText` makes the long confirmation wrap in the space beside the checkbox
 * instead of running past the row.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 2 * SPACING_SIZE, paddingBottom: 3 * SPACING_SIZE },
  wait: { marginBottom: SPACING_SIZE },
  paragraph: { marginTop: SPACING_SIZE },
  heading: { marginTop: 2 * SPACING_SIZE },
  bullet: { flexDirection: 'row', marginTop: SPACING_SIZE, paddingLeft: SPACING_SIZE },
  link: { color: colors.zorvikish, textDecorationLine: 'underline' },
  confirmRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 * SPACING_SIZE },
  confirmText: { flex: 1, marginLeft: SPACING_SIZE },
});

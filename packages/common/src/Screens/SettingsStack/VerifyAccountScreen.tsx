/*
 * Renders a static card that asks the user to verify their identity and offers two ways on.
 * "Verify Now" hands over to onVerify from the shared useVerifyNowButton hook, and "More Info"
 * opens the account verification page in the browser. The screen keeps no state of its own, so
 * what follows a press is decided by the hook.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getEdition } from '../../Edition';
import { Card } from '../../Components/Common/Card';
import { Icon } from '../../Components/Common/Icon';
import { Text } from '../../Components/Common/Text';
import { useVerifyNowButton } from '../../Components/IdVerification/useVerifyNowButton';
import { SHIELD } from '../../Images';
import { colors } from '../../Theme/theme';
import { WebLinks, openInBrowser } from '../../WebLinks';

/**
 * Read once when the module loads, so the wording in the card stays fixed from then on, even if
 * getEdition would later answer differently.
 */
const { PLACEMENT_SINGLE } = getEdition();

export const VERIFY_ACCOUNT_TITLE = 'Please provide some additional details to verify your identity';

/** The identity-verification prompt; any route params (such as a failed check) are not shown. */
export function VerifyAccountScreen() {
  const { onVerify } = useVerifyNowButton();
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <Card>
        <Image source={SHIELD} style={styles.shield} resizeMode="contain" />
        <Text bold alignCenter fontSize="xxxl" style={styles.title}>
          {VERIFY_ACCOUNT_TITLE}
        </Text>
        <Text muted alignCenter fontSize="lg">
          {`We need to verify your identity before you can Deposit Funds or Place an ${PLACEMENT_SINGLE}`}
        </Text>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={() => void onVerify()} style={styles.action}>
            <Text>Verify Now</Text>
            <Icon name="logo-icon" size={13} color={colors.midnight} />
          </Pressable>
          <Pressable
            accessibilityRole="link"
            onPress={() => void openInBrowser(WebLinks.AccountVerification)}
            style={styles.action}
          >
            <Text>More Info</Text>
            <Icon name="menu-arrow" color={colors.lavender} />
          </Pressable>
        </View>
      </Card>
    </ScrollView>
  );
}

/**
 * flexGrow on the scroll content fills a tall display yet lets the card grow past a short one and
 * scroll; a plain flex would tie it to the height of the viewport.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, padding: 16 },
  shield: { height: 64, width: 64 },
  title: { marginVertical: 16 },
  actions: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

/*
 * Shows the closing page after a self-exclusion: a logo, the success title and a card of outside
 * links. The rows are built from one constant table, and a press hands the row's `WebLinks` value
 * to `openInBrowser`, with failures sent to monitoring. It keeps no state and reads no store, so
 * it does not depend on a signed-in user.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '../../Components/Common/Text';
import { EXTERNAL, FULL_LOGO } from '../../Images/icons';
import { reportException } from '../../Monitoring';
import { colors, SPACING_SIZE } from '../../Theme/theme';
import { openInBrowser, WebLinks } from '../../WebLinks';

export const SELF_EXCLUDED_TITLE = "You've been successfully excluded";

/**
 * Titles double as React keys below, so they must stay unique. Array order is display order.
 */
const LINKS: { title: string; link: WebLinks }[] = [
  { title: 'Help Center', link: WebLinks.Help },
  // This edition's link table has no address for it, so the row opens nothing.
  { title: 'About Zorvik', link: WebLinks.CorporateInformation },
  { title: 'Terms & Conditions', link: WebLinks.TermsAndConditions },
  { title: 'Privacy Policy', link: WebLinks.PrivacyPolicy },
];

/** Shown once an exclusion has signed the user out: nothing here leads back into the app. */
export function SelfExcludedScreen() {
  // The divider belongs to the top of a row and is skipped at index 0, so the four rows get three
  // lines.
  return (
    <SafeAreaView style={styles.screen}>
      <Image source={FULL_LOGO} resizeMode="contain" style={styles.logo} />
      <Text bold fontSize="xxxxl" alignCenter style={styles.title}>
        {SELF_EXCLUDED_TITLE}
      </Text>
      <View style={styles.card}>
        {LINKS.map(({ title, link }, index) => (
          <Pressable
            key={title}
            accessibilityRole="link"
            onPress={() => void openInBrowser(link).catch(reportException)}
            style={[styles.row, index > 0 && styles.separated]}
          >
            <Text bold style={styles.rowText}>
              {title}
            </Text>
            <Image source={EXTERNAL} style={styles.external} />
          </Pressable>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * Rows have a fixed height and the card pads only sideways, so four rows make a card 4 × 48 = 192
 * high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.glass, justifyContent: 'center', padding: 2 * SPACING_SIZE },
  logo: { alignSelf: 'center', width: 160, height: 48, tintColor: colors.mist },
  title: { marginVertical: 3 * SPACING_SIZE },
  card: { borderRadius: 10, backgroundColor: '#ffffff', paddingHorizontal: 2 * SPACING_SIZE },
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.mist16pc },
  rowText: { flex: 1 },
  external: { width: 20, height: 20 },
});

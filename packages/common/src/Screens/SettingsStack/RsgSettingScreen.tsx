/*
 * Draws the responsible-gaming page: a banner with the introduction, a menu of tools and a card of
 * help links. The two kinds of entry take different paths. Tools are handed to MenuList, which
 * opens their routes within the app, whereas help links are drawn here and open a web page through
 * openInBrowser. Both lists are constants outside the component, and the page holds no state of
 * its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Icon } from '../../Components/Common/Icon';
import { Space } from '../../Components/Common/Space';
import { Text } from '../../Components/Common/Text';
import { SettingsScrollView } from '../../Components/RSG/styled';
import { EXTERNAL } from '../../Images/icons';
import { reportException } from '../../Monitoring';
import { colors, SPACING_SIZE } from '../../Theme/theme';
import { openInBrowser, WebLinks } from '../../WebLinks';
import { MenuList, type MenuListItem } from './MenuList';

/**
 * The const assertion makes this a read-only pair, so the gradient is given a spread copy of it.
 */
export const RSG_BANNER_COLORS = ['#4B2081', '#7742FF'] as const;

const INTRODUCTION =
  'At Zorvik, we are committed to bringing excitement to life through Daily Fantasy Sports whilst playing an active role in ensuring all customers are participating in a safe, reliable and responsible manner. We want you to stay in control of your play, and have designed the tools below to assist you.';

// Each opens inside the settings stack, so its back arrow returns here; the menu tells it who opened it.
const TOOLS: MenuListItem[] = [
  { title: 'Set A Deposit Limit', routeName: 'Deposit Limit' },
  { title: 'Take A Break', routeName: 'Take A Break' },
  { title: 'Self Exclude', routeName: 'Self Exclude' },
  { title: 'Withdrawal Cancellations', routeName: 'Withdrawal Cancellations' },
];

/**
 * The title is also the row's key, so titles have to differ. These entries hold a link instead of
 * a route name, which is why they are not part of the menu above.
 */
const HELP_LINKS: { title: string; link: WebLinks }[] = [
  { title: "Read Zorvik's Commitment", link: WebLinks.Commitment },
  { title: 'Find Out More & Get Help', link: WebLinks.GetHelp },
];

/** "Responsible Gaming": what the tools are for, each tool, and the help pages. */
export function RsgSettingScreen() {
  // No title is passed to MenuList, so no heading is drawn, and as no tool has a value key, each
  // row ends in the arrow.
  return (
    <View style={styles.screen}>
      <SettingsScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <LinearGradient colors={[...RSG_BANNER_COLORS]} style={styles.banner}>
          <Icon name="logo-icon" size={280} color="#ffffff" style={styles.mark} />
          <Text bold fontSize="xxxxl" light>
            Responsible
          </Text>
          <Text bold fontSize="xxxxl" light>
            Gaming
          </Text>
          <Space units={1} />
          <Text fontSize="sm" light>
            {INTRODUCTION}
          </Text>
        </LinearGradient>
        <MenuList items={TOOLS} />
        <View style={styles.links}>
          {HELP_LINKS.map(({ title, link }, index) => (
            <Pressable
              key={title}
              accessibilityRole="link"
              onPress={() => void openInBrowser(link).catch(reportException)}
              style={[styles.linkRow, index > 0 && styles.separated]}
            >
              <Text style={styles.linkText}>{title}</Text>
              <Image source={EXTERNAL} style={styles.external} />
            </Pressable>
          ))}
        </View>
      </SettingsScrollView>
    </View>
  );
}

/**
 * The mark is 280 wide and shifted 40 past the right edge and 60 above the top, so the banner's
 * hidden overflow is what cuts it to the rounded card. The banner's height is fixed at 240, so a
 * longer introduction would be cut off as well. The separator is a top border from the second link
 * on, giving one line between the two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 3 * SPACING_SIZE },
  banner: {
    height: 240,
    borderRadius: 10,
    margin: 2 * SPACING_SIZE,
    padding: 2 * SPACING_SIZE,
    overflow: 'hidden',
  },
  mark: { position: 'absolute', right: -40, top: -60, opacity: 0.1 },
  links: {
    marginHorizontal: 2 * SPACING_SIZE,
    marginTop: 3 * SPACING_SIZE,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    paddingHorizontal: 2 * SPACING_SIZE,
  },
  linkRow: { height: 48, flexDirection: 'row', alignItems: 'center' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.mist16pc },
  linkText: { flex: 1 },
  external: { width: 20, height: 20 },
});

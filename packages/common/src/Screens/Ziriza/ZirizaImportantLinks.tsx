/*
 * Draws the links card in three layers: a generic button, a generic card with a title and two
 * slots, and the concrete card that fills them. The outer component owns the texts, icons and
 * targets, while the inner two handle layout alone. A tap runs the handler given to its button,
 * which opens a web page.
 */
import React, { type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { TicketWrapper } from '../../Components/Entries/TicketWrapper';
import { Text } from '../../Components/Common/Text/Text';
import { FILE, SHIELD_ZORVIKISH_SMALL } from '../../Images';
import { colors } from '../../Theme/theme';
import { openInBrowser, WebLinks } from '../../WebLinks';

/**
 * The icon arrives as a finished element, so the caller sets its size and scaling; the button adds
 * no style to it.
 */
export interface ImportantLinkProps {
  icon: ReactElement;
  label: string;
  onPress: () => void;
}

export function ImportantLink({ icon, label, onPress }: ImportantLinkProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.link}>
      {icon}
      <Text fontSize="xxxs" alignCenter style={styles.linkLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

export interface ImportantLinksProps {
  title: string;
  leftComponent: ReactElement;
  rightComponent: ReactElement;
}

/**
 * Both slots share one row, left first. Each link's flex of 1 splits the width evenly, so a slot
 * filled with something else needs its own flex to match.
 */
export function ImportantLinks({ title, leftComponent, rightComponent }: ImportantLinksProps) {
  return (
    <TicketWrapper style={styles.card}>
      <Text fontSize="sm" medium alignCenter>
        {title}
      </Text>
      <View style={styles.row}>
        {leftComponent}
        {rightComponent}
      </View>
    </TicketWrapper>
  );
}

/** The card at the foot of the chat home. */
export function ZirizaImportantLinks() {
  // Takes no props, which lets the home list use it directly as its footer component. The void
  // operator discards the result of opening the page, so the handlers return nothing.
  return (
    <ImportantLinks
      title="Please chat and banter responsibly."
      leftComponent={
        <ImportantLink
          icon={<Image source={FILE} style={[styles.icon, styles.enlarged]} />}
          label="Terms & Conditions"
          onPress={() => void openInBrowser(WebLinks.TermsAndConditions)}
        />
      }
      rightComponent={
        <ImportantLink
          icon={<Image source={SHIELD_ZORVIKISH_SMALL} style={styles.icon} resizeMode="contain" />}
          label="Community Guidelines"
          onPress={() => void openInBrowser(WebLinks.CommunityGuidelines)}
        />
      }
    />
  );
}

/**
 * Scaling is a transform, so the first icon is drawn at 24 points (20 × 1.2) but still occupies 20
 * in layout, keeping both labels level.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16, marginHorizontal: 12, paddingVertical: 12, width: 'auto' },
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4, marginTop: 8 },
  link: {
    flex: 1,
    marginHorizontal: 4,
    alignItems: 'center',
    paddingVertical: 8,
    backgroundColor: colors.plaster,
    borderWidth: 1,
    borderColor: colors.mist16pc,
    borderRadius: 6,
  },
  linkLabel: { marginTop: 4 },
  icon: { width: 20, height: 20 },
  enlarged: { transform: [{ scale: 1.2 }] },
});

/*
 * Draws one inbox card as a pressable row and reports what the user does with it. Mounting the row
 * logs an impression; pressing it runs the tracking, click and link steps. The row observes the
 * notification, so marking it clicked removes the unread dot without the list doing anything.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { DateTime } from 'luxon';
import { Tracking, TrackingEvent } from '../../Analytics';
import { NotificationIcon } from '../../Components/Common/Icon/NotificationIcon';
import { MenuArrow } from '../../Components/Common/MenuArrow';
import { Text } from '../../Components/Common/Text';
import type { NotificationInstance } from '../../Notifications';
import { colors } from '../../Theme/theme';
import { openCardLink } from './openCardLink';

export const WON_ENTRY_LINK_PART = '//betting/resulted';
export const UNREAD_DOT_TEST_ID = 'unread-dot';

/** A row press, in order: the author's custom event, the click, then the link. */
export function pressNotification(item: NotificationInstance): void {
  if (item.customEvent) Tracking.addEvent(TrackingEvent.CustomEvent, { customEvent: item.customEvent });
  item.logAsClicked();
  // Separate from the logging call above: this one changes the clicked state that the dot depends
  // on.
  item.markAsClicked();
  if (item.url) {
    // The event is sent before the link is opened. A card without a url ends after the click.
    if (item.url.includes(WON_ENTRY_LINK_PART)) Tracking.addEvent(TrackingEvent.WonBetNotification);
    openCardLink(item.url);
  }
}

export const NotificationItem = observer(function NotificationItem({ item }: { item: NotificationInstance }) {
  useEffect(() => {
    item.logAsViewed();
    // One impression per mount, whatever the card does afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The created time is in seconds and Luxon wants milliseconds, so 1700000000 becomes
  // 1700000000000. An invalid time makes toRelative return null, which is drawn as empty text.
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => pressNotification(item)}>
      {!item.clicked ? <View testID={UNREAD_DOT_TEST_ID} style={styles.dot} /> : null}
      <View style={styles.icon}>
        <NotificationIcon avatar={item.avatar} />
      </View>
      <View style={styles.body}>
        <Text dark>{item.cardDescription}</Text>
        <Text muted fontSize="xs">
          {DateTime.fromMillis(item.created * 1000).toRelative() ?? ''}
        </Text>
      </View>
      <MenuArrow />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
    borderRadius: 8,
    backgroundColor: colors.glass,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.zorvikish, marginRight: 8 },
  icon: { marginRight: 8 },
  body: { flex: 1, marginRight: 8 },
});

/*
 * Wraps a feed item of the user's own timeline and, where allowed, adds an eye button as its
 * child. The item's scope decides both whether the eye is offered and how it looks; a press only
 * passes the wanted visibility to the handler, which does the changing.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { EntryFeedItem } from '../../ActivityFeed';
import { Icon } from '../../Components/Common/Icon/Icon';
import { ActivityFeedItem } from '../../Components/Feed';
import { useMst } from '../../RootStore';
import { colors } from '../../Theme/theme';
import { accessibleState } from '../../Components/Common/accessibility';

export const VISIBILITY_TOGGLE_TEST_ID = 'visibility-toggle';

export interface TimelineItemProps {
  item: EntryFeedItem;
  /**
   * Without a handler no eye is drawn, whatever the item's scope.
   */
  handleVisibilityToggle?: (show: boolean, entry: EntryFeedItem) => void;
}

/** An incognito entry whose games have all started can no longer change its visibility. */
export function offersVisibilityToggle(item: EntryFeedItem): boolean {
  // Visible and hidden entries pass whatever their legs. For an incognito one, leg statuses Inplay
  // and Open still offer the eye, while Inplay and Inplay do not.
  return !(item.activityScope === 'incognito' && !item.bet.legs.some((leg) => leg.fixtureStatus === 'Open'));
}

/** One own entry on the timeline, with the eye that sets who may see it. */
export const TimelineItem = observer(function TimelineItem({ item, handleVisibilityToggle }: TimelineItemProps) {
  const { user } = useMst();
  // Hidden and incognito both count as off here, so pressing the eye on either asks for show =
  // true.
  const visible = item.activityScope === 'visible';
  const toggle =
    handleVisibilityToggle && offersVisibilityToggle(item) ? (
      <Pressable
        testID={VISIBILITY_TOGGLE_TEST_ID}
        {...accessibleState('switch', { checked: visible })}
        accessibilityLabel={visible ? 'visible' : 'hidden'}
        onPress={() => handleVisibilityToggle(!visible, item)}
        style={[styles.toggle, { backgroundColor: visible ? colors.forest : colors.plaster }]}
      >
        <Icon name={visible ? 'visible' : 'hidden'} size={12} color={visible ? colors.glass : colors.lavender} />
      </Pressable>
    ) : null;
  return (
    <ActivityFeedItem activityFeedItem={item} feedType="timeline" userProfile={user.profile}>
      {toggle}
    </ActivityFeedItem>
  );
});

const styles = StyleSheet.create({
  toggle: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
});

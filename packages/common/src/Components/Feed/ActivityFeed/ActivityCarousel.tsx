import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useMst } from '../../../RootStore';
import { SPACING_SIZE } from '../../../Theme/theme';
import { FeedCarousel } from '../../Common/Carousel/FeedCarousel';
import { ContentCard } from './ContentCard';

/** One content card per engagement card placed on the feed, newest first. */
export function useContentCards() {
  const { notificationStore } = useMst();
  return notificationStore.cardNotifications.map((card) => <ContentCard key={card.id} card={card} />);
}

/** The content cards above the feed; nothing at all when there are none. */
export const ActivityCarousel = observer(function ActivityCarousel() {
  const cards = useContentCards();
  if (cards.length === 0) return null;
  return (
    <View style={styles.frame}>
      <FeedCarousel slides={cards} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { paddingTop: 2 * SPACING_SIZE },
});

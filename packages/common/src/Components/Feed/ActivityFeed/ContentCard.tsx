/*
 * Draws one carousel card with an optional picture, texts and action button, plus a cross to
 * dismiss it. Presses on the picture and the action button both reach the platform through one
 * helper that checks the address first. The card's own record takes the view, click and dismissal
 * calls, so the component's only state is the picture's height. The content type decides whether
 * texts are drawn, how the picture's corners look and whether the picture acts as a link.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, Image, Linking, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Tracking, TrackingEvent } from '../../../Analytics';
import { reportException } from '../../../Monitoring';
import { getLinkPrefixes } from '../../../Navigation/linking';
import type { NotificationInstance } from '../../../Notifications';
import { colors } from '../../../Theme/theme';
import { Icon } from '../../Common/Icon/Icon';
import { Text } from '../../Common/Text/Text';

export const CONTENT_CARD_CLOSE_TEST_ID = 'content-card-close';
export const CONTENT_CARD_IMAGE_TEST_ID = 'content-card-image';

/** A card's address is opened only on the web or inside the app; any other scheme is left alone. */
export function isOpenableCardUrl(url: string | undefined): url is string {
  if (!url) return false;
  const lower = url.trim().toLowerCase();
  if (lower.startsWith('https://') || lower.startsWith('http://')) return true;
  return getLinkPrefixes().some((prefix) => lower.startsWith(prefix.toLowerCase()));
}

function openCardUrl(url: string | undefined) {
  if (!isOpenableCardUrl(url)) return;
  // The check ran on a trimmed copy, so the address is trimmed here as well; its case is kept,
  // since paths can be case-sensitive.
  Linking.openURL(url.trim()).catch((error: unknown) => reportException(error, 'ContentCard'));
}

/**
 * Only the fields used here are asked for, so a plain object with these members can serve as a
 * card.
 */
export type ContentCardRecord = Pick<
  NotificationInstance,
  | 'id'
  | 'image'
  | 'title'
  | 'cardDescription'
  | 'callToActionText'
  | 'callToActionUrl'
  | 'contentType'
  | 'customEvent'
  | 'logAsViewed'
  | 'logAsClicked'
  | 'logAsDismissed'
  | 'markAsDismissed'
>;

export interface ContentCardProps {
  card: ContentCardRecord;
  isFocused?: boolean;
  padding?: number;
}

/** One engagement content card of the feed's carousel. */
export const ContentCard = observer(function ContentCard({ card, isFocused = false, padding = 0 }: ContentCardProps) {
  const windowWidth = Dimensions.get('window').width;
  const width = windowWidth - 2 * padding;
  // Undefined until the size is known; the picture is drawn with height 0 meanwhile, and stays so
  // if the size cannot be read.
  const [pictureHeight, setPictureHeight] = useState<number | undefined>(undefined);
  const { image } = card;

  useEffect(() => {
    if (!image) return undefined;
    // Lowered on unmount, so a size that arrives late does not set state on a card that is gone.
    let current = true;
    Image.getSize(
      image,
      (ownWidth, ownHeight) => {
        // Scales to the full window width, not the padded one: an 800 by 400 picture in a
        // 390-point window gets height 195 whatever the padding, and "cover" crops the sides. A
        // zero width is skipped, as it would divide by zero.
        if (current && ownWidth > 0) setPictureHeight((ownHeight * windowWidth) / ownWidth);
      },
      (error: unknown) => reportException(error, 'ContentCard'),
    );
    return () => {
      current = false;
    };
    // The picture's size is read once, when the card is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on each change to focused, so a card that loses focus and regains it logs another view.
  useEffect(() => {
    if (isFocused) card.logAsViewed();
  }, [isFocused, card]);

  const pressPicture = () => {
    card.logAsClicked();
    // An empty custom event sends no tracking, though the click is still logged on the card.
    if (card.customEvent) Tracking.addEvent(TrackingEvent.CustomEvent, { customEvent: card.customEvent });
    if (card.contentType === 'type2') openCardUrl(card.callToActionUrl);
  };

  // Nothing is hidden here: the card disappears once its parent stops rendering it.
  const dismiss = () => {
    card.logAsDismissed();
    card.markAsDismissed();
  };

  // A type1 picture keeps square lower corners above its texts. A type that is neither type1 nor
  // type2 gets both rounded corners and texts.
  const roundedBottom = card.contentType !== 'type1';
  return (
    <View style={[styles.card, { width, marginHorizontal: padding }]}>
      {image ? (
        <Pressable testID={CONTENT_CARD_IMAGE_TEST_ID} accessibilityRole="imagebutton" onPress={pressPicture}>
          <Image
            source={{ uri: image }}
            resizeMode="cover"
            style={[styles.picture, roundedBottom ? styles.roundedBottom : null, { width, height: pictureHeight ?? 0 }]}
          />
        </Pressable>
      ) : null}
      {card.contentType !== 'type2' ? (
        <View style={styles.texts}>
          <Text fontSize="xl" bold alignCenter color={colors.lavender}>
            {card.title}
          </Text>
          {card.cardDescription ? (
            <Text muted alignCenter>
              {card.cardDescription}
            </Text>
          ) : null}
        </View>
      ) : null}
      {card.callToActionText ? (
        <Pressable accessibilityRole="button" onPress={() => openCardUrl(card.callToActionUrl)} style={styles.action}>
          <Text medium alignCenter>
            {card.callToActionText}
          </Text>
        </Pressable>
      ) : null}
      <Pressable
        testID={CONTENT_CARD_CLOSE_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel="dismiss card"
        onPress={dismiss}
        hitSlop={8}
        style={styles.close}
      >
        <Icon name="cross" size={10} color={colors.glass} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { overflow: 'visible' },
  picture: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  roundedBottom: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  texts: { paddingTop: 8 },
  action: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: colors.lavender,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.charcoal,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

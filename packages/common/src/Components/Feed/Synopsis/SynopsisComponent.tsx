import React, { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Tracking, TrackingEvent } from '../../../Analytics';
import { colors } from '../../../Theme/theme';
import { ShowMoreText } from '../../Common/ShowMoreText/ShowMoreText';
import { Text } from '../../Common/Text/Text';
import { AddSynopsisButton, EditSynopsisButton } from './SynopsisButtons';

export interface SynopsisComponentProps {
  isTimeline: boolean;
  pinnedMessage: string;
  activityId: string;
  maxLinesCollapsed?: number;
  isBettable?: boolean;
  rootStyleOverride?: StyleProp<ViewStyle>;
  promoContent?: React.ReactNode;
  /** Handed on to the description editors: the card's `legs`, `betType`, `dividend` and the like. */
  [further: string]: unknown;
}

const DESCRIPTION_MAX_LINES_EXPANDED = 1000;

/**
 * An entry's description on a shared feed card: on the owner's timeline with the link that adds or edits
 * it, elsewhere as text that collapses to a few lines.
 */
export function SynopsisComponent({
  isTimeline,
  pinnedMessage,
  activityId,
  maxLinesCollapsed = 7,
  isBettable = false,
  rootStyleOverride,
  promoContent,
  ...further
}: SynopsisComponentProps) {
  const { name: screen } = useRoute();
  const onShowMore = useCallback(() => Tracking.addEvent(TrackingEvent.ReadMoreBetDescription, { screen }), [screen]);
  const onShowLess = useCallback(() => Tracking.addEvent(TrackingEvent.ReadLessBetDescription, { screen }), [screen]);

  if (!pinnedMessage) {
    return (
      <>
        {isTimeline ? <AddSynopsisButton activityId={activityId} {...further} /> : null}
        {promoContent as React.ReactNode}
      </>
    );
  }
  return (
    <>
      {isTimeline && isBettable ? (
        <EditSynopsisButton activityId={activityId} pinnedMessage={pinnedMessage} {...further} />
      ) : null}
      {promoContent as React.ReactNode}
      <View style={rootStyleOverride ?? styles.block}>
        <ShowMoreText
          text={
            <Text fontSize="md" color={colors.charcoal}>
              {pinnedMessage}
            </Text>
          }
          maxLinesCollapsed={maxLinesCollapsed}
          maxLinesExpanded={DESCRIPTION_MAX_LINES_EXPANDED}
          backgroundColor={colors.glass}
          gradientStartColor={`${colors.glass}00`}
          onShowMore={onShowMore}
          onShowLess={onShowLess}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 8, paddingBottom: 5, borderBottomWidth: 1, borderBottomColor: colors.plaster },
});

import React, { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { EntryFeedLeg } from '../../../ActivityFeed';
import { Tracking, TrackingEvent } from '../../../Analytics';
import { getEdition } from '../../../Edition';
import { colors, SPACING_SIZE } from '../../../Theme/theme';
import { ShowMoreText } from '../../Common/ShowMoreText/ShowMoreText';
import { Text } from '../../Common/Text/Text';
import { ADD_SYNOPSIS_SCREEN, EDIT_SYNOPSIS_SCREEN, SynopsisLinkRow } from '../Synopsis/SynopsisButtons';

export interface SynopsisLinkParams {
  activityId: string;
  legs: readonly EntryFeedLeg[];
  betType: string;
  pinnedMessage?: string;
}

export function AddSynopsisButton(params: SynopsisLinkParams) {
  return (
    <SynopsisLinkRow
      screen={ADD_SYNOPSIS_SCREEN}
      params={{ ...params }}
      label={`+ Add ${getEdition().PLACEMENT_SINGLE} Description`}
    />
  );
}

export function EditSynopsisButton(params: SynopsisLinkParams) {
  return (
    <SynopsisLinkRow
      screen={EDIT_SYNOPSIS_SCREEN}
      params={{ ...params }}
      label={`Edit ${getEdition().PLACEMENT_SINGLE} Description`}
      withPencil
    />
  );
}

export interface SynopsisProps {
  pinnedMessage: string;
  isTimeline: boolean;
  activityId: string;
  isBettable: boolean;
  maxLinesCollapsed?: number;
  style?: StyleProp<ViewStyle>;
  legs: readonly EntryFeedLeg[];
  betType: string;
}

const DESCRIPTION_MAX_LINES_EXPANDED = 1000;

/** An entry card's description; on the owner's timeline with the link that adds it or edits it. */
export function Synopsis({
  pinnedMessage,
  isTimeline,
  activityId,
  isBettable,
  maxLinesCollapsed = 7,
  style,
  legs,
  betType,
}: SynopsisProps) {
  const { name: screen } = useRoute();
  const onShowMore = useCallback(() => Tracking.addEvent(TrackingEvent.ReadMoreBetDescription, { screen }), [screen]);
  const onShowLess = useCallback(() => Tracking.addEvent(TrackingEvent.ReadLessBetDescription, { screen }), [screen]);

  if (!pinnedMessage) {
    return isTimeline ? <AddSynopsisButton activityId={activityId} legs={legs} betType={betType} /> : null;
  }
  return (
    <>
      {isTimeline && isBettable ? (
        <EditSynopsisButton activityId={activityId} pinnedMessage={pinnedMessage} legs={legs} betType={betType} />
      ) : null}
      <View style={[styles.block, style]}>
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
  block: {
    paddingTop: 12,
    paddingBottom: SPACING_SIZE,
    paddingHorizontal: SPACING_SIZE,
    borderBottomWidth: 1,
    borderBottomColor: colors.plaster,
  },
});

/*
 * Shows an entry's description and, for the owner, a link to the screen that adds or edits it. An
 * empty description leads to the add link or to nothing; a filled one is always shown, with the
 * edit link above it under narrower conditions. Both links pass the entry's legs and bet type
 * along as route params.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { EntryFeedLeg } from '../../../ActivityFeed';
import { getEdition } from '../../../Edition';
import { colors, SPACING_SIZE } from '../../../Theme/theme';
import { ADD_SYNOPSIS_SCREEN, EDIT_SYNOPSIS_SCREEN, SynopsisLinkRow } from '../Synopsis/SynopsisButtons';
import { SynopsisText } from '../Synopsis/SynopsisText';

/**
 * These props double as the route params of both editor screens. pinnedMessage is optional because
 * only the edit link has a text to hand over.
 */
export interface SynopsisLinkParams {
  activityId: string;
  legs: readonly EntryFeedLeg[];
  betType: string;
  pinnedMessage?: string;
}

/**
 * The props are spread into the params as they are, so a field added to SynopsisLinkParams also
 * reaches the editor's route.
 */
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
  // An empty string takes this branch, so no empty bordered block is drawn; outside the timeline
  // the component then renders nothing.
  if (!pinnedMessage) {
    return isTimeline ? <AddSynopsisButton activityId={activityId} legs={legs} betType={betType} /> : null;
  }
  // Once the entry is not bettable the owner loses the edit link but still sees the text. The line
  // limit falls back to 7 when the caller passes undefined.
  return (
    <>
      {isTimeline && isBettable ? (
        <EditSynopsisButton activityId={activityId} pinnedMessage={pinnedMessage} legs={legs} betType={betType} />
      ) : null}
      <View style={[styles.block, style]}>
        <SynopsisText pinnedMessage={pinnedMessage} maxLinesCollapsed={maxLinesCollapsed} />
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

import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../../Theme/theme';
import { AddSynopsisButton, EditSynopsisButton } from './SynopsisButtons';
import { SynopsisText } from './SynopsisText';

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
        <SynopsisText pinnedMessage={pinnedMessage} maxLinesCollapsed={maxLinesCollapsed} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 8, paddingBottom: 5, borderBottomWidth: 1, borderBottomColor: colors.plaster },
});

/*
 * Draws placed entries as a scrolling list of cards, or a no-data box when there are none. The
 * pending and resulted lists share one inner list and differ in test id and card, the resulted
 * card adding showOnlyReturnPayout. Records are drawn in the order given, so sorting belongs to
 * the caller.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { PlacedEntryRecord } from '../../BetList/placedEntry';
import { NoDataBox } from '../../Components/Common/NoDataBox';
import { getFooterOffset } from '../../Components/Common/Toast';
import { PlacedEntry } from '../../Components/Entries/PlacedEntry';
import { colors } from '../../Theme/theme';

export const PENDING_LIST_TEST_ID = 'pending-list';
export const RESULTED_LIST_TEST_ID = 'resulted-list';
export const EMPTY_ENTRIES_TEST_ID = 'empty-entries';

export interface EntryListProps {
  data: readonly PlacedEntryRecord[];
  onEndReached?: () => void;
}

/**
 * Ids must be unique within a list, since React matches rows by them.
 */
const keyOf = (record: PlacedEntryRecord) => record.id;

/**
 * Serves as header and separator, so three cards get three gaps: one above the first and two
 * between.
 */
const Gap = () => <View style={styles.gap} />;
/**
 * Leaves 16 plus the toast module's footer offset below the last card; an offset of 50 would give
 * 66.
 */
const Footer = () => <View style={{ height: 16 + getFooterOffset() }} />;

/**
 * Memoised by the record's identity, so adding records below does not redraw cards whose record
 * object is unchanged.
 */
const PendingCard = memo(function PendingCard({ card }: { card: PlacedEntryRecord }) {
  return <PlacedEntry card={card} showPropStats />;
});

const ResultedCard = memo(function ResultedCard({ card }: { card: PlacedEntryRecord }) {
  return <PlacedEntry card={card} showOnlyReturnPayout showPropStats />;
});

function EntryList({
  data,
  onEndReached,
  testID,
  renderItem,
}: EntryListProps & { testID: string; renderItem: ListRenderItem<PlacedEntryRecord> }) {
  // An empty array returns before the FlatList, so in that case onEndReached is not wired to
  // anything.
  if (data.length === 0) {
    return (
      <View testID={EMPTY_ENTRIES_TEST_ID} style={styles.empty}>
        <NoDataBox />
      </View>
    );
  }
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={Gap}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={Footer}
      onEndReached={onEndReached}
    />
  );
}

/**
 * The empty dependency list keeps renderItem the same function between renders, so a parent's
 * render does not hand the list a new one.
 */
export function PendingList(props: EntryListProps) {
  const renderItem = useCallback<ListRenderItem<PlacedEntryRecord>>(({ item }) => <PendingCard card={item} />, []);
  return <EntryList {...props} testID={PENDING_LIST_TEST_ID} renderItem={renderItem} />;
}

/** A resulted card's payout is what the entry returned. */
export function ResultedList(props: EntryListProps) {
  const renderItem = useCallback<ListRenderItem<PlacedEntryRecord>>(({ item }) => <ResultedCard card={item} />, []);
  return <EntryList {...props} testID={RESULTED_LIST_TEST_ID} renderItem={renderItem} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.plaster },
  content: { paddingHorizontal: 16 },
  gap: { height: 16 },
  empty: { flex: 1, backgroundColor: colors.plaster },
});

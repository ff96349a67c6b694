/*
 * Draws the horizontal bar of sport filters and decides when it scrolls by itself. The parent owns
 * the selection: a press is reported to analytics, noted in a ref and handed up, and the new
 * selectedSportId comes back as a prop. An effect then scrolls to that filter unless the ref shows
 * that the change began with a press here.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Tracking, TrackingEvent } from '../../Analytics';
import type { DiscoverSportFilterRecord } from '../../social/discover';
import { useDiscoverVersion } from './discoverVersion';
import { SportFilter } from './SportFilter';

export const FILTERS_LIST_TEST_ID = 'discover-filters';
export const ALL_SPORTS_LABEL = 'All';

export interface FiltersListProps {
  sports: DiscoverSportFilterRecord[];
  onPressSport(sportId: string): void;
  selectedSportId: string;
}

/** The sport filters, "All" first; a selection from a link scrolls into view, a press in the bar does not. */
export function FiltersList({ sports, onPressSport, selectedSportId }: FiltersListProps) {
  const discoverVersion = useDiscoverVersion();
  const list = useRef<FlatList<DiscoverSportFilterRecord>>(null);
  // The sport last pressed in this bar, kept in a ref because noting it needs no render. It is set
  // before onPressSport so the effect finds it once the selection comes back.
  const pressed = useRef<string | undefined>(undefined);
  // Without sport filters there is nothing to choose from, "All" included.
  const filters = useMemo(
    () => (sports.length === 0 ? [] : [{ id: 'all', sportId: '', label: ALL_SPORTS_LABEL }, ...sports]),
    [sports],
  );

  useEffect(() => {
    if (sports.length === 0) return undefined;
    // An empty ID means "All" at index 0. With sports A and B, selecting B gives 2, since "All"
    // shifts them by one; an unknown ID gives -1 and no scroll.
    const index = selectedSportId === '' ? 0 : filters.findIndex((filter) => filter.sportId === selectedSportId);
    if (index < 0 || pressed.current === selectedSportId) return undefined;
    // The cleanup cancels this frame if the selection changes first. Clearing the mark after a
    // scroll lets a later link to a once pressed sport scroll again.
    const frame = requestAnimationFrame(() => {
      list.current?.scrollToIndex({ index, animated: true });
      pressed.current = undefined;
    });
    return () => cancelAnimationFrame(frame);
  }, [filters, sports.length, selectedSportId]);

  const press = (sportId: string, label: string) => {
    Tracking.addEvent(TrackingEvent.DiscoverSearchFilter, { discoverVersion, value: label });
    pressed.current = sportId;
    onPressSport(sportId);
  };

  return (
    <FlatList
      ref={list}
      testID={FILTERS_LIST_TEST_ID}
      horizontal
      data={filters}
      keyExtractor={(filter) => filter.id}
      renderItem={({ item }) => (
        <SportFilter
          label={item.label}
          sportId={item.sportId}
          selected={item.sportId === selectedSportId}
          onPress={press}
        />
      )}
      initialNumToRender={6}
      showsHorizontalScrollIndicator={false}
      onScrollToIndexFailed={() => undefined}
      style={styles.bar}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 72, flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: 8 },
});

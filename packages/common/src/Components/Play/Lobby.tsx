/*
 * Draws the player lines of one fixture as a virtualised list with a collapsible section per
 * market group. The open flags live in one state object beside the data array they were made from,
 * so a header press empties or refills its section, while a new array starts the flags afresh.
 * Picks are read from the slip during render and reach the rows as plain option copies; a row's
 * press goes back through the selection hook's handler. The loading skeleton comes before the
 * empty message, and both come before the list.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { MarketGroup, PlayerPropRow } from '../../FixtureStore/transforms';
import { useMst } from '../../RootStore/context';
import type { SelectionOptionSnapshot } from '../../Slip';
import { colors, SPACING_SIZE } from '../../Theme/theme';
import { MenuArrow } from '../Common/MenuArrow';
import { SkeletonWrapper } from '../Common/SkeletonWrapper/SkeletonWrapper';
import { Text } from '../Common/Text';
import { usePlayerSelection } from '../Slip/usePlayerSelection';
import { EmptyCompetition } from './EmptyCompetition';
import { PlayerFlat } from './PlayerFlat';
import { accessibleState } from '../Common/accessibility';

export const LOBBY_TEST_ID = 'lobby';
export const SKELETON_EXPANDABLE_MARKETS_TEST_ID = 'skeleton-expandable-markets';
export const COLLAPSIBLE_MARKET_TEST_ID = 'collapsible-market';
export const NO_PROJECTIONS_TITLE = 'No Player Projections Currently Available. Please check again soon.';

export function SkeletonExpandableMarkets() {
  return (
    <View testID={SKELETON_EXPANDABLE_MARKETS_TEST_ID} style={styles.skeletons}>
      <SkeletonWrapper theme="dark" speed={700}>
        {[0, 1, 2].map((index) => (
          <View key={index} style={[styles.skeletonBlock, index > 0 && styles.skeletonGap]} />
        ))}
      </SkeletonWrapper>
    </View>
  );
}

export interface CollapsibleMarketProps {
  market: MarketGroup;
  expanded: boolean;
  onToggle: (marketName: string) => void;
}

/** The header of one market block: its name and the chevron, turned while the block is open. */
export function CollapsibleMarket({ market, expanded, onToggle }: CollapsibleMarketProps) {
  return (
    <View style={styles.block}>
      <Pressable
        testID={COLLAPSIBLE_MARKET_TEST_ID}
        {...accessibleState('button', { expanded })}
        onPress={() => onToggle(market.marketName)}
        style={styles.header}
      >
        <Text fontSize="lg" bold color={colors.glass} style={styles.title}>
          {market.marketName}
        </Text>
        <MenuArrow color={colors.glass} style={expanded ? styles.turned : undefined} />
      </Pressable>
    </View>
  );
}

/**
 * The rows in data are the ones shown now, none while the market is closed; market keeps the whole
 * group for the header.
 */
interface LobbySection {
  key: string;
  market: MarketGroup;
  data: PlayerPropRow[];
}

/** Each load starts from the groups' own open flags (absent counts as open). */
const openFlagsOf = (groups: readonly MarketGroup[]) =>
  Object.fromEntries(groups.map((group) => [group.marketName, group.expanded !== false]));

/**
 * The identity of data marks a load: a parent that passed a fresh array on each render would throw
 * away the user's toggles every time.
 */
export interface LobbyProps {
  data: readonly MarketGroup[];
  loading: boolean;
}

/**
 * The selected fixture's player lines, one block per market group. The blocks are sections of one
 * virtualised list, so the first screen draws only the rows that fit, however many the fixture has.
 */
function LobbyView({ data, loading }: LobbyProps) {
  const { slip } = useMst();
  const { handleOnPressSelection, isSelectionsDisabled, showMaxSelectionsError } = usePlayerSelection();
  const [open, setOpen] = useState(() => ({ data, flags: openFlagsOf(data) }));
  // With a new array the flags are rebuilt for this very render, so old flags never meet new
  // groups. If the user closed a market and the next array holds it with no expanded value, its
  // flag goes from false back to true.
  const flags = open.data === data ? open.flags : openFlagsOf(data);
  // Setting state during render makes React run the component again at once; the identity check
  // ends that, since the stored array then equals the prop.
  if (open.data !== data) setOpen({ data, flags });

  // The updater form reads the current flags, so the callback needs no dependencies and two quick
  // presses cancel out instead of both starting from the same old value.
  const toggle = useCallback(
    (marketName: string) =>
      setOpen((current) => ({ ...current, flags: { ...current.flags, [marketName]: !current.flags[marketName] } })),
    [],
  );

  // A closed market keeps its section with an empty row list, so its header stays on screen to be
  // pressed open. The name is both section key and flag key, so names must be unique within the
  // data.
  const sections = useMemo<LobbySection[]>(
    () =>
      data.map((market) => ({
        key: market.marketName,
        market,
        data: flags[market.marketName] ? market.playerSelections : [],
      })),
    [data, flags],
  );

  // Read here so the list follows picks made anywhere; each row compares only its own option.
  // Plain copies: a row may still hold the option of a pick that has since left the slip.
  const chosen = new Map<string, SelectionOptionSnapshot>();
  // Entry ids are matched with row ids further down, so a row without an entry gets undefined and
  // shows no pick.
  slip.entries.forEach(({ id, selectedOption: { selectionId, name, type, price } }) =>
    chosen.set(id, { selectionId, name, type, price }),
  );
  const disabled = isSelectionsDisabled();

  const onPress = useCallback(
    (row: PlayerPropRow, option: SelectionOptionSnapshot | null | undefined) =>
      handleOnPressSelection(row as Parameters<typeof handleOnPressSelection>[0], option),
    [handleOnPressSelection],
  );

  // Made anew on each render so that it closes over the current picks and limit; the memo on
  // PlayerFlat then decides which rows redraw.
  const renderItem: SectionListRenderItem<PlayerPropRow, LobbySection> = ({ item }) => (
    <PlayerFlat
      row={item}
      onPress={onPress}
      selectedOption={chosen.get(item.id)}
      disableSelections={disabled}
      disabledSelctionsCallback={showMaxSelectionsError}
    />
  );

  // The early returns stand below all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (loading) return <SkeletonExpandableMarkets />;
  if (data.length === 0) return <EmptyCompetition title={NO_PROJECTIONS_TITLE} />;

  // The extraData array is new on each render, which carries a changed pick or limit to the rows
  // even when the sections are unchanged.
  return (
    <SectionList
      testID={LOBBY_TEST_ID}
      sections={sections}
      keyExtractor={(row) => row.id}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <CollapsibleMarket market={section.market} expanded={!!flags[section.key]} onToggle={toggle} />
      )}
      extraData={[chosen, disabled]}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      style={styles.list}
    />
  );
}

export const Lobby = observer(LobbyView);

const styles = StyleSheet.create({
  list: { flex: 1 },
  skeletons: { padding: 2 * SPACING_SIZE },
  skeletonBlock: { height: 120, borderRadius: 10 },
  skeletonGap: { marginTop: 3 * SPACING_SIZE },
  block: { paddingTop: 2 * SPACING_SIZE, backgroundColor: colors.midnight },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flex: 1 },
  turned: { transform: [{ rotate: '90deg' }] },
});

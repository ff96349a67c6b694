import type {
  FixtureTeamRecord,
  MarketGroupMappingRecord,
  MarketRecord,
  PlayerPropRecord,
  SelectionRecord,
  SportFixtureDetail,
  SportFixtureRecord,
} from '../fixtures/types';

/** The two values of an option's `type`. */
export const SELECTION_OPTION_TYPE = {
  LESS: 'less',
  MORE: 'more',
} as const;

export type SelectionOptionType = (typeof SELECTION_OPTION_TYPE)[keyof typeof SELECTION_OPTION_TYPE];

/** One more or less option of a lobby row, in the shape of a pick's option snapshot. */
export interface PlayerPropOption {
  selectionId: string;
  name: string;
  type: SelectionOptionType | null;
  /** Decimal text; sent as the leg's dividend. */
  price: string;
}

/** One lobby row: a pick snapshot without its selected option, which the press adds. */
export interface PlayerPropRow {
  id: string;
  playerId: string;
  playerName: string;
  selectionOptions: PlayerPropOption[];
  isDisplayed: boolean;
  resultingType: string;
  isSgmAllowed: boolean;
  propValue: string;
  sportId: string;
  fixtureName: string;
  fixtureDate: string;
  fixtureId: string;
  competitionName: string;
  propName: string;
  stats: string[];
  marketId: string;
  teamId: string;
  sportName: string;
  teamName: string;
  displayFixtureName: string;
  fixtureStatus: string;
  playerPosition: string;
  teamShortName: string;
}

export interface MarketGroup {
  marketName: string;
  playerSelections: PlayerPropRow[];
  /** Whether the lobby opens the group at first. */
  expanded: boolean;
}

/** A fixture snapshot as the store takes it; fields the record lacked are left out for the model's defaults. */
export interface FixtureRecordSnapshot {
  id: string;
  name?: string;
  advertisedStart?: string;
  actualStart: string;
  competitionId?: string;
  competitionName?: string;
  country: string;
  isDisplayed?: boolean;
  status?: string;
  sportId?: string;
  inplayAvailable?: boolean;
  displayName?: string;
}

const OTHER_MARKETS = 'other markets';
const UNORDERED_MAPPING = 999;

/** "more" for an over selection, "less" for an under one, judged by the name's last word in any case. */
export function transformSelectionNameToMoreLess(name?: string | null): SelectionOptionType | null {
  if (!name) return null;
  const words = name.trim().split(/\s+/);
  const last = words[words.length - 1].toLowerCase();
  if (last === 'over') return SELECTION_OPTION_TYPE.MORE;
  if (last === 'under') return SELECTION_OPTION_TYPE.LESS;
  return null;
}

/** The prop name made of its statistic names, for example "points + rebounds". */
export function transformStatsArrayToText(stats?: readonly string[] | null): string {
  return stats ? stats.join(' + ') : '';
}

function abbreviateTeamName(team: string): string {
  const words = team.split(' ');
  if (words.length === 1) return words[0].slice(0, 3).toUpperCase();
  if (words.length === 2) return words[0].charAt(0) + words[1].slice(0, 2).toUpperCase();
  return words[0].charAt(0) + words[1].charAt(0) + words[2].charAt(0).toUpperCase();
}

/** The short name made from "Home Team @ Away Team" alone; nothing when the name is not two sides. */
export function abbreviateFixtureName(fixtureName: string): string | undefined {
  const parts = fixtureName.split(' @ ');
  if (parts.length !== 2) return undefined;
  return parts.map(abbreviateTeamName).join(' @ ');
}

/**
 * The short name "AAA @ BBB", ordered as the sides appear in the fixture name. Falls back to abbreviating
 * the name itself when the sides cannot be placed in it.
 */
export function makeFixtureAbbreviationsFromTeams(
  fixtureName: string,
  teams?: readonly FixtureTeamRecord[] | null,
): string | undefined {
  const name = fixtureName ?? '';
  if (!teams || teams.length !== 2) return abbreviateFixtureName(name);
  const [first, second] = teams;
  const firstAt = name.indexOf(first?.name ?? '');
  const secondAt = name.indexOf(second?.name ?? '');
  if (firstAt < 0 || secondAt < 0) return abbreviateFixtureName(name);
  const [earlier, later] = firstAt < secondAt ? [first, second] : [second, first];
  return `${earlier?.abbreviation ?? ''} @ ${later?.abbreviation ?? ''}`;
}

/** Keeps only the fields that are present, so the fixture model's defaults fill the rest. */
function present<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== null)) as T;
}

export function transformSportFixturesResponse(records: readonly SportFixtureRecord[]): FixtureRecordSnapshot[] {
  return records.map((record) =>
    present({
      id: record.id,
      name: record.name,
      advertisedStart: record.advertisedStart,
      actualStart: record.actualStart ?? '',
      competitionId: record.competitionId,
      competitionName: record.competition?.name ?? undefined,
      country: record.country ?? '',
      isDisplayed: record.isDisplayed ?? undefined,
      status: record.status ?? undefined,
      sportId: record.competition?.sportId ?? undefined,
      inplayAvailable: record.inplayAvailable ?? undefined,
      displayName: makeFixtureAbbreviationsFromTeams(record.name ?? '', record.teams),
    }),
  );
}

function isMissingOrEmpty(list: readonly unknown[] | null | undefined): boolean {
  return !list || list.length === 0;
}

function lineOf(row: PlayerPropRow): number {
  const value = parseFloat(row.propValue);
  // A row without a readable line sorts after every real one.
  return Number.isNaN(value) ? -Infinity : value;
}

function byLineHighestFirst(a: PlayerPropRow, b: PlayerPropRow): number {
  const [lineA, lineB] = [lineOf(a), lineOf(b)];
  return lineA === lineB ? 0 : lineB > lineA ? 1 : -1;
}

function displayOrderOf(mapping: MarketGroupMappingRecord): number {
  return mapping.displayOrder ? mapping.displayOrder : UNORDERED_MAPPING;
}

/**
 * The lobby's market groups of one fixture: a row per player and open, displayed market, holding the
 * market's options; groups in the mappings' display order, rows by line, highest first.
 */
export async function transformSportFixtureDetailResponse(
  detail: SportFixtureDetail,
  displayFixtureName: string,
): Promise<MarketGroup[]> {
  const { markets, selections, prices, playerProps, marketGroupMappings } = detail;
  if (
    !markets ||
    !selections ||
    !prices ||
    !playerProps ||
    !marketGroupMappings ||
    [markets, selections, prices, playerProps, marketGroupMappings].some(isMissingOrEmpty)
  ) {
    return [];
  }

  const propsByMarket = new Map<string, PlayerPropRecord>();
  playerProps.forEach((prop) => prop.marketId && propsByMarket.set(prop.marketId, prop));
  const marketsById = new Map<string, MarketRecord>();
  markets.forEach((market) => marketsById.set(market.id, market));
  const selectionsById = new Map<string, SelectionRecord>();
  selections.forEach((selection) => selection.id != null && selectionsById.set(selection.id, selection));
  const mappingByMarket = new Map<string, MarketGroupMappingRecord>();
  marketGroupMappings.forEach((mapping) =>
    mapping.markets?.forEach((market) => market.id != null && mappingByMarket.set(market.id, mapping)),
  );

  const groups = new Map<string, MarketGroup>();
  prices.forEach((price) => {
    if (!price.marketId) return;
    const market = marketsById.get(price.marketId);
    if (!market || !market.isDisplayed || market.status !== 'open') return;

    const selectionName = selectionsById.get(price.selectionId ?? '')?.name ?? '';
    const option: PlayerPropOption = {
      selectionId: price.selectionId ?? '',
      name: selectionName,
      type: transformSelectionNameToMoreLess(selectionName),
      price: price.price == null ? '' : String(price.price),
    };

    const prop = propsByMarket.get(market.id);
    if (!prop) return;

    const id = `${prop.playerId}:${market.id}`;
    const mapping = mappingByMarket.get(market.id);
    const groupName = mapping?.name || OTHER_MARKETS;
    const propName =
      groupName.toLowerCase() === OTHER_MARKETS ? transformStatsArrayToText(prop.stats) || OTHER_MARKETS : groupName;

    const row: PlayerPropRow = {
      id,
      playerId: prop.playerId ?? '',
      playerName: prop.playerName ?? '',
      selectionOptions: [option],
      isDisplayed: market.isDisplayed,
      resultingType: market.resultingType ?? '',
      isSgmAllowed: market.isSgmAllowed ?? false,
      propValue: prop.value == null ? '' : String(prop.value),
      sportId: detail.sportId ?? '',
      fixtureName: detail.name,
      fixtureDate: detail.actualStart ?? '',
      fixtureId: detail.id,
      competitionName: detail.competitionName ?? '',
      propName,
      stats: prop.stats ?? [],
      marketId: market.id,
      teamId: prop.teamId ?? '',
      sportName: detail.sportName ?? '',
      teamName: `${prop.teamLocation ?? ''} ${prop.teamName ?? ''}`,
      displayFixtureName,
      fixtureStatus: market.status,
      playerPosition: prop.position ?? '',
      teamShortName: prop.teamAbbreviation ?? '',
    };

    const group = groups.get(groupName);
    if (!group) {
      groups.set(groupName, {
        marketName: groupName,
        playerSelections: [row],
        expanded: mapping?.displayExpanded ?? false,
      });
      return;
    }
    const existing = group.playerSelections.find((held) => held.id === id);
    if (existing) existing.selectionOptions.push(option);
    else group.playerSelections.push(row);
  });

  groups.forEach((group) => group.playerSelections.sort(byLineHighestFirst));

  const ordered = [...marketGroupMappings].sort((a, b) => displayOrderOf(a) - displayOrderOf(b));
  const result: MarketGroup[] = [];
  ordered.forEach((mapping) => {
    const group = groups.get(mapping.name ?? '');
    // Two mappings of one name would otherwise list the same group twice.
    if (group && !result.includes(group)) result.push(group);
  });
  return result;
}

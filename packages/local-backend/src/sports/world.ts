/** Records of the sports service as it keeps them: competitions, fixtures with their markets, race fixtures. */

export interface CompetitionRecord {
  id: string;
  displayName: string;
  sportName: string;
  sportId: string;
  /**
   * Distinct among the active competitions, 1 to 4; the racing competition has 0.
   */
  location: number;
}

export interface TeamRecord {
  /**
   * The full name, such as 'Blue Bears', whereas Team below keeps its two halves apart.
   */
  name: string;
  abbreviation: string;
}

export interface MarketRecord {
  id: string;
  name: string;
  /**
   * Independent of status: a market can be open and still not displayed.
   */
  isDisplayed: boolean;
  /**
   * 'open' or 'closed' in lower case, unlike a fixture's 'Open' and 'Inplay'.
   */
  status: string;
  resultingType: string;
  isSgmAllowed: boolean;
}

/**
 * Holds no market id; a price record is what ties a selection to its market.
 */
export interface SelectionRecord {
  id: string;
  name: string;
}

export interface PriceRecord {
  marketId: string;
  selectionId: string;
  price: number;
}

/**
 * One player's line on one market. When the line moves, moveProp rewrites marketId and value in
 * this record and keeps a copy of the old one under the old market id.
 */
export interface PlayerPropRecord {
  marketId: string;
  playerId: string;
  playerName: string;
  value: number;
  /**
   * More than one stat means the line is on their sum, as in points plus rebounds.
   */
  stats: string[];
  teamId: string;
  teamLocation: string;
  teamName: string;
  teamAbbreviation: string;
  position: string;
}

export interface MarketGroupMappingRecord {
  name: string;
  displayOrder: number;
  displayExpanded: boolean;
  /**
   * Ids only; the market itself is looked up in the fixture's markets.
   */
  markets: Array<{ id: string }>;
}

/**
 * The lists are flat and refer to each other by id, so adding or moving a market means updating
 * markets, selections, prices, props and mappings together.
 */
export interface SportFixture {
  id: string;
  name: string;
  advertisedStart: string;
  /**
   * Empty until the fixture has started, so it must not be parsed as a date without a check.
   */
  actualStart: string;
  competitionId: string;
  country: string;
  isDisplayed: boolean;
  status: string;
  inplayAvailable: boolean;
  /**
   * Home team first, the reverse of the order in the fixture's name.
   */
  teams: TeamRecord[];
  markets: MarketRecord[];
  selections: SelectionRecord[];
  prices: PriceRecord[];
  playerProps: PlayerPropRecord[];
  marketGroupMappings: MarketGroupMappingRecord[];
}

/**
 * Carries only the competition's id; loadPicksWorld adds its name and sport id when it stores the
 * race.
 */
export interface RaceFixture {
  id: string;
  name: string;
  advertisedStart: string;
  competitionId: string;
  raceNumber: number;
  status: string;
  markets: Array<{ id: string; name: string }>;
}

/**
 * Plain lists as built. The loader clones the records into Maps by id, so later changes to the
 * state do not reach this object.
 */
export interface PicksWorld {
  competitions: CompetitionRecord[];
  fixtures: SportFixture[];
  raceFixtures: RaceFixture[];
}

// The service's sport ids (the app's table holds the same values).
const BASKETBALL = '01408294-cb34-4cc0-8ab1-504f5c4c6e1f';
const AMERICAN_FOOTBALL = 'e83185f6-956f-4fde-a7a4-7b83d9125311';
const ICE_HOCKEY = '672ccd17-7c49-43c5-bd87-08e94c107425';
const GREYHOUND_RACING = '6656036b-fc97-4d45-a314-e6011bd32d50';

interface Team {
  id: string;
  location: string;
  name: string;
  abbreviation: string;
  /** Basketball players first, then football ones. */
  hoops: Array<{ id: string; name: string; position: string }>;
  /**
   * May be empty, as for the Night Owls; such a team would add no players, and so no markets, to a
   * gridiron fixture.
   */
  gridiron: Array<{ id: string; name: string; position: string }>;
}

// Teams whose jerseys the static files hold; location and name make the full name the fixtures use.
const RED_HAWKS: Team = {
  id: 'team-red-hawks',
  location: 'Red',
  name: 'Hawks',
  abbreviation: 'RHK',
  hoops: [
    { id: 'player-marcus-reed', name: 'Marcus Reed', position: 'PG' },
    { id: 'player-tyrell-quinn', name: 'Tyrell Quinn', position: 'C' },
  ],
  gridiron: [
    { id: 'player-cal-brooks', name: 'Cal Brooks', position: 'QB' },
    { id: 'player-devin-hale', name: 'Devin Hale', position: 'WR' },
  ],
};
const BLUE_BEARS: Team = {
  id: 'team-blue-bears',
  location: 'Blue',
  name: 'Bears',
  abbreviation: 'BBR',
  hoops: [
    { id: 'player-dario-vance', name: 'Dario Vance', position: 'SF' },
    { id: 'player-ellis-moore', name: 'Ellis Moore', position: 'SG' },
  ],
  gridiron: [
    { id: 'player-sam-ortega', name: 'Sam Ortega', position: 'QB' },
    { id: 'player-nate-fisher', name: 'Nate Fisher', position: 'RB' },
  ],
};
const NIGHT_OWLS: Team = {
  id: 'team-night-owls',
  location: 'Night',
  name: 'Owls',
  abbreviation: 'NOW',
  hoops: [
    { id: 'player-jonah-price', name: 'Jonah Price', position: 'G' },
    { id: 'player-kofi-adams', name: 'Kofi Adams', position: 'PF' },
  ],
  gridiron: [],
};

/**
 * Also used for the teams' names, so the fixture's name and its teams array spell a team alike.
 */
const fullName = (team: Team) => `${team.location} ${team.name}`;

/**
 * In milliseconds, 3,600,000, to match the epoch times it is added to.
 */
const HOUR = 60 * 60 * 1000;

/**
 * A template for one kind of market, which buildFixture applies to the players of a fixture by
 * their index there and not by who they are.
 */
interface StatMarket {
  /**
   * Ends the market id, and buildFixture compares it with 'assists' to pick its closed and hidden
   * markets, so renaming a key changes both.
   */
  key: string;
  stats: string[];
  /**
   * Must be a name in GROUP_ORDER. Without a group the market is built but gets no mapping.
   */
  group?: string;
  resultingType: string;
  /** Lines by player index within the fixture (away players first). */
  lines: number[];
  status?: string;
  isDisplayed?: boolean;
  /** Only these player indexes get the market. */
  players?: number[];
}

/**
 * Two players a side give indexes 0 to 3, so lines needs four values. A hoops fixture gets 4 + 4 +
 * 3 + 2 = 13 markets. Lines follow the index: a player who is first on the away side has a points
 * line of 24.5, and the same player first on the home side has 18.5.
 */
const HOOPS_MARKETS: StatMarket[] = [
  {
    key: 'points',
    stats: ['points'],
    group: 'Points',
    resultingType: 'player-points',
    lines: [24.5, 11.5, 18.5, 21.5],
  },
  {
    key: 'rebounds',
    stats: ['rebounds'],
    group: 'Rebounds',
    resultingType: 'player-rebounds',
    lines: [4.5, 10.5, 6.5, 5.5],
  },
  {
    key: 'assists',
    stats: ['assists'],
    group: 'Assists',
    resultingType: 'player-assists',
    lines: [7.5, 2.5, 3.5, 4.5],
    // One closed and one undisplayed market: neither gives a lobby row.
    players: [0, 1, 2],
  },
  {
    key: 'points-rebounds',
    stats: ['points', 'rebounds'],
    resultingType: 'player-points-rebounds',
    lines: [29.5, 22.5, 25.5, 27.5],
    players: [0, 3],
  },
];

/**
 * A 0 fills the place of an index that players leaves out, so it never becomes a prop's value. The
 * away side's first player gets 245.5 passing yards and its second 68.5 combined yards, which
 * makes four markets in a fixture.
 */
const GRIDIRON_MARKETS: StatMarket[] = [
  {
    key: 'passing-yards',
    stats: ['passing yards'],
    group: 'Passing Yards',
    resultingType: 'player-passing-yards',
    lines: [245.5, 0, 231.5, 0],
    players: [0, 2],
  },
  {
    key: 'rushing-receiving-yards',
    stats: ['rushing yards', 'receiving yards'],
    resultingType: 'player-rushing-receiving-yards',
    lines: [0, 68.5, 0, 81.5],
    players: [1, 3],
  },
];

/**
 * Looked up by group name. A name missing here would spread to nothing and leave its mapping
 * without an order. Points and Passing Yards can both be 1 because they belong to different sports
 * and never meet in one fixture.
 */
const GROUP_ORDER: Record<string, { displayOrder: number; displayExpanded: boolean }> = {
  Points: { displayOrder: 1, displayExpanded: true },
  Rebounds: { displayOrder: 2, displayExpanded: false },
  Assists: { displayOrder: 3, displayExpanded: false },
  'Passing Yards': { displayOrder: 1, displayExpanded: true },
  // No order: it comes last.
  'other markets': { displayOrder: 0, displayExpanded: false },
};

/**
 * Expands the stat templates over the players of both teams and fills the fixture's flat lists in
 * step, so the ids in prices, props and mappings refer to markets and selections made in the same
 * pass.
 */
function buildFixture(options: {
  id: string;
  away: Team;
  home: Team;
  competitionId: string;
  start: number;
  /**
   * Given apart from start and not derived from it, so the caller must keep the two in agreement.
   * It closes all markets and sets the status and actualStart.
   */
  started: boolean;
  sport: 'hoops' | 'gridiron';
}): SportFixture {
  const { id, away, home, sport } = options;
  // Away before home fixes the index that lines and players rely on: 0 and 1 are away, 2 and 3
  // home when each side has two. The team travels with the player for the prop's team fields.
  const players = [away, home].flatMap((team) => team[sport].map((player) => ({ ...player, team })));
  const markets: MarketRecord[] = [];
  const selections: SelectionRecord[] = [];
  const prices: PriceRecord[] = [];
  const playerProps: PlayerPropRecord[] = [];
  const groups = new Map<string, MarketGroupMappingRecord>();
  // Creates a group on first use and returns the same object afterwards, so markets pushed by
  // different players land in one mapping. The Map's insertion order becomes the order of the
  // answer.
  const groupOf = (name: string) => {
    let group = groups.get(name);
    if (!group) {
      group = { name, ...GROUP_ORDER[name], markets: [] };
      groups.set(name, group);
    }
    return group;
  };

  // Stats outside, players inside, so markets of one stat stand together in the list.
  (sport === 'hoops' ? HOOPS_MARKETS : GRIDIRON_MARKETS).forEach((stat) => {
    players.forEach((player, index) => {
      if (stat.players && !stat.players.includes(index)) return;
      // For example, fixture 'fx-hawks-at-bears', player 'player-marcus-reed' and key 'points'
      // give 'fx-hawks-at-bears-marcus-reed-points'. The fixture id in front keeps ids apart when
      // a player appears in several fixtures.
      const marketId = `${id}-${player.id.replace('player-', '')}-${stat.key}`;
      // Goes by position, so each hoops fixture has one: the second away player's assists market.
      const closed = stat.key === 'assists' && index === 1;
      // The first home player's assists market; it is hidden but stays open unless the fixture has
      // started.
      const hidden = stat.key === 'assists' && index === 2;
      markets.push({
        id: marketId,
        name: `${player.name} ${stat.stats.join(' + ')}`,
        isDisplayed: !hidden,
        // A started fixture takes no more picks.
        status: options.started || closed ? 'closed' : 'open',
        resultingType: stat.resultingType,
        isSgmAllowed: true,
      });
      // The ids must begin with the market id and a dash: moveProp cuts that prefix off and puts
      // the rest, 'over' or 'under', behind the new market's id.
      selections.push({ id: `${marketId}-over`, name: 'Over' }, { id: `${marketId}-under`, name: 'Under' });
      prices.push(
        { marketId, selectionId: `${marketId}-over`, price: 1.85 },
        { marketId, selectionId: `${marketId}-under`, price: 1.95 },
      );
      // The stats array is the template's own and is shared by the props built from it, so replace
      // it and do not change it in place.
      playerProps.push({
        marketId,
        playerId: player.id,
        playerName: player.name,
        value: stat.lines[index],
        stats: stat.stats,
        teamId: player.team.id,
        teamLocation: player.team.location,
        teamName: player.team.name,
        teamAbbreviation: player.team.abbreviation,
        position: player.position,
      });
      // Composite props have no mapping of their own and are listed under "other markets".
      if (stat.group) groupOf(stat.group).markets.push({ id: marketId });
    });
  });
  // Called for its effect alone: it adds the group with an empty market list, after the others
  // because it is created last.
  groupOf('other markets');

  const start = new Date(options.start).toISOString();
  // The name reads away @ home while teams lists home first; a reader that pairs the two by
  // position would swap the sides.
  return {
    id,
    name: `${fullName(away)} @ ${fullName(home)}`,
    advertisedStart: start,
    actualStart: options.started ? start : '',
    competitionId: options.competitionId,
    country: 'US',
    isDisplayed: true,
    status: options.started ? 'Inplay' : 'Open',
    inplayAvailable: true,
    teams: [
      { name: fullName(home), abbreviation: home.abbreviation },
      { name: fullName(away), abbreviation: away.abbreviation },
    ],
    markets,
    selections,
    prices,
    playerProps,
    marketGroupMappings: [...groups.values()],
  };
}

/**
 * Fixtures and the race refer to competitions by these ids, and as const keeps them as literal
 * types.
 */
export const DEMO_COMPETITION_IDS = {
  proHoops: 'comp-pro-hoops',
  collegeHoops: 'comp-cbb',
  gridiron: 'comp-gridiron',
  iceLeague: 'comp-ice-league',
  greyhounds: 'comp-riverside-greyhounds',
} as const;

/**
 * Market and selection ids are built on these, so changing one changes the ids of all its markets
 * too.
 */
export const DEMO_FIXTURE_IDS = {
  hawksAtBears: 'fx-hawks-at-bears',
  owlsAtHawks: 'fx-owls-at-hawks',
  bearsAtOwls: 'fx-bears-at-owls',
  collegeHawksAtOwls: 'fx-cbb-hawks-at-owls',
  gridironBearsAtHawks: 'fx-gridiron-bears-at-hawks',
  race: 'rf-riverside-r4',
} as const;

/** The picks world, with start times relative to `now` (the server's start): one fixture already started. */
export function buildPicksWorld(now: number): PicksWorld {
  const ids = DEMO_COMPETITION_IDS;
  const fx = DEMO_FIXTURE_IDS;
  // List order is visible to clients, because the state's Maps keep it and the routes do not sort.
  // Start times are offsets from now: 2, -1, 26, 3 and 28 hours for the fixtures in turn, and 4
  // for the race. The fixture at -1 is the one flagged as started.
  return {
    competitions: [
      { id: ids.proHoops, displayName: 'Pro Hoops', sportName: 'Basketball', sportId: BASKETBALL, location: 1 },
      { id: ids.collegeHoops, displayName: 'CBB', sportName: 'Basketball', sportId: BASKETBALL, location: 2 },
      {
        id: ids.gridiron,
        displayName: 'Gridiron League',
        sportName: 'American Football',
        sportId: AMERICAN_FOOTBALL,
        location: 3,
      },
      { id: ids.iceLeague, displayName: 'Ice League', sportName: 'Ice Hockey', sportId: ICE_HOCKEY, location: 4 },
    ],
    fixtures: [
      buildFixture({
        id: fx.hawksAtBears,
        away: RED_HAWKS,
        home: BLUE_BEARS,
        competitionId: ids.proHoops,
        start: now + 2 * HOUR,
        started: false,
        sport: 'hoops',
      }),
      buildFixture({
        id: fx.owlsAtHawks,
        away: NIGHT_OWLS,
        home: RED_HAWKS,
        competitionId: ids.proHoops,
        start: now - HOUR,
        started: true,
        sport: 'hoops',
      }),
      buildFixture({
        id: fx.bearsAtOwls,
        away: BLUE_BEARS,
        home: NIGHT_OWLS,
        competitionId: ids.proHoops,
        start: now + 26 * HOUR,
        started: false,
        sport: 'hoops',
      }),
      buildFixture({
        id: fx.collegeHawksAtOwls,
        away: RED_HAWKS,
        home: NIGHT_OWLS,
        competitionId: ids.collegeHoops,
        start: now + 3 * HOUR,
        started: false,
        sport: 'hoops',
      }),
      buildFixture({
        id: fx.gridironBearsAtHawks,
        away: BLUE_BEARS,
        home: RED_HAWKS,
        competitionId: ids.gridiron,
        start: now + 28 * HOUR,
        started: false,
        sport: 'gridiron',
      }),
    ],
    raceFixtures: [
      {
        id: fx.race,
        name: 'Riverside R4',
        advertisedStart: new Date(now + 4 * HOUR).toISOString(),
        competitionId: ids.greyhounds,
        raceNumber: 4,
        status: 'Open',
        markets: [{ id: `${fx.race}-win`, name: 'Fixed Win' }],
      },
    ],
  };
}

/** The racing competition of the race fixtures; it is not among the active sport competitions. */
export const RACING_COMPETITION: CompetitionRecord = {
  id: DEMO_COMPETITION_IDS.greyhounds,
  displayName: 'Riverside',
  sportName: 'Greyhound Racing',
  sportId: GREYHOUND_RACING,
  location: 0,
};

/*
 * Checks a single pick apart from any slip: which snapshot fields it insists on, what it fills in
 * for the rest, the bet leg it yields and how its selected option is replaced. One case then feeds
 * it a row from the fixture transform, to show that such a row needs only a selected option to
 * become a pick.
 */
import { getSnapshot } from 'mobx-state-tree';
import { transformSportFixtureDetailResponse } from '../FixtureStore/transforms';
import { LineChangeDirection } from './LineChangeDirection';
import { SlipEntry, type SlipEntrySnapshot } from './SlipEntry';

const over = { selectionId: 's1', name: 'Over', type: 'more' as const, price: '1.85' };
const under = { selectionId: 's2', name: 'Under', type: 'less' as const, price: '1.95' };

/**
 * Optional fields such as stats and fixtureDate are left out on purpose, as the defaults case
 * reads what the model puts in their place.
 */
const pick: SlipEntrySnapshot = {
  id: 'p1:m1',
  playerName: 'Marcus Reed',
  playerId: 'p1',
  propName: 'Points',
  propValue: '24.5',
  resultingType: 'player-points',
  sportId: 'sport-1',
  fixtureName: 'Red Hawks @ Blue Bears',
  marketId: 'm1',
  teamId: 't1',
  teamName: 'Red Hawks',
  selectedOption: over,
  fixtureId: 'f1',
  playerPosition: 'PG',
  teamShortName: 'RHK',
  selectionOptions: [over, under],
};

test.each(['teamShortName', 'playerPosition', 'selectedOption', 'marketId', 'fixtureId'] as const)(
  'a pick snapshot without %s is refused',
  (field) => {
    // Taking the field out, instead of setting it to undefined, gives a snapshot that truly lacks
    // it; the cast is needed because the type demands it.
    const { [field]: _left, ...rest } = pick;
    expect(() => SlipEntry.create(rest as SlipEntrySnapshot)).toThrow();
  },
);

test('a pick takes the defaults for what it may lack', () => {
  expect(getSnapshot(SlipEntry.create(pick))).toMatchObject({
    fixtureDate: '',
    sportName: '',
    displayFixtureName: '',
    competitionName: '',
    stats: [],
    isDisplayed: true,
    isSgmAllowed: false,
    result: '',
    fixtureStatus: '',
    lineChangeDirection: null,
    previousPropValue: '',
  });
});

test('submitData is the leg the placement sends, in its field order', () => {
  const data = SlipEntry.create(pick).submitData;
  // The entries are compared as a list because toEqual on two objects would ignore the order of
  // their keys.
  expect(Object.entries(data)).toEqual([
    ['fixtureId', 'f1'],
    ['marketId', 'm1'],
    ['selectionId', 's1'],
    ['dividend', '1.85'],
  ]);
});

test("updateSelectedOption takes a plain option or an option model, copying a model of another pick's", () => {
  const entry = SlipEntry.create(pick);
  entry.updateSelectedOption(under);
  expect(entry.submitData.selectionId).toBe('s2');
  const other = SlipEntry.create({ ...pick, id: 'p2:m2' });
  // A live state tree node can belong to only one parent, so the option must be copied in. The
  // other pick still having two options shows that none was taken from it.
  entry.updateSelectedOption(other.selectionOptions![0]);
  expect(getSnapshot(entry.selectedOption)).toEqual(over);
  expect(other.selectionOptions).toHaveLength(2);
});

test('a lobby row with the pressed option makes a pick', async () => {
  const [group] = await transformSportFixtureDetailResponse(
    {
      id: 'f1',
      name: 'Red Hawks @ Blue Bears',
      markets: [{ id: 'm1', isDisplayed: true, status: 'open' }],
      selections: [
        { id: 's1', name: 'Over' },
        { id: 's2', name: 'Under' },
      ],
      prices: [
        { marketId: 'm1', selectionId: 's1', price: 1.85 },
        { marketId: 'm1', selectionId: 's2', price: 1.95 },
      ],
      playerProps: [{ marketId: 'm1', playerId: 'p1', playerName: 'Marcus Reed', value: 24.5, stats: ['points'] }],
      marketGroupMappings: [{ name: 'Points', markets: [{ id: 'm1' }] }],
    },
    'RHK @ BBR',
  );
  // The row already carries the pick id, made of player and market, and the display name passed as
  // the second argument. Option 1 is Under, whose numeric price 1.95 comes out as the text '1.95'
  // in the leg.
  const row = group.playerSelections[0];
  const entry = SlipEntry.create({ ...row, selectedOption: row.selectionOptions[1] });
  expect([entry.id, entry.displayFixtureName, entry.submitData.dividend]).toEqual(['p1:m1', 'RHK @ BBR', '1.95']);
});

test('a line change direction maps back to its name', () => {
  expect([LineChangeDirection[0], LineChangeDirection[1], LineChangeDirection[2]]).toEqual([
    'UP',
    'DOWN',
    'NOTAVAILABLE',
  ]);
  // The entry stores the enum's number, so a snapshot holds 2 and the name has to be looked up
  // through the enum.
  const entry = SlipEntry.create({ ...pick, lineChangeDirection: LineChangeDirection.NOTAVAILABLE });
  expect(entry.lineChangeDirection).toBe(2);
});

/*
 * Checks the sport fixture and race screens against a local back end with seeded sports data, each
 * rendered with a route before it to go back to. The tests look at the text shown and also at the
 * requests the back end received, since opening a fixture should cost one read. Sports are seeded
 * before each test and the query cache is emptied after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DEMO_FIXTURE_IDS, seed as seedSports } from '@zorvik/local-backend/src/sports/seed';
import { queryClient } from '../../api';
import { createRootStore } from '../../RootStore';
import { runLocalBackend } from '../../testing/localBackend';
import { MODAL_VIEW_HEADER_BACK_TEST_ID } from '../../Components/Common/Modal/ModalViewHeader';
import { renderGroupChatRoute } from '../../testing/areaRoutes';
import { FIXTURE_MARKET_ROW_TEST_ID } from './FixtureSheet';
import { RACE_NOT_LOADED, RaceScreen } from './RaceScreen';
import { SPORT_FIXTURE_NOT_LOADED, SportFixtureScreen } from './SportFixtureScreen';

const backend = runLocalBackend({ monitoring: true });

beforeEach(() => seedSports(backend.state, Date.now()));
// The query client is shared between tests, so a fixture left in its cache could answer a later
// test without a request and spoil the read count.
afterEach(() => queryClient.clear());

/**
 * Counts requests with exactly this path, whatever their method.
 */
const reads = (path: string) => backend.received.filter((request) => request.path === path).length;

test('a sport fixture shows its name, competition and displayed markets, and back leaves it', async () => {
  const fixture = backend.state.sports.fixtures.get(DEMO_FIXTURE_IDS.hawksAtBears)!;
  // Hidden in the back end's state before the screen reads it, so the row count and the missing
  // name below show that the filter ran.
  fixture.markets[0].isDisplayed = false;
  renderGroupChatRoute('SportFixtureScreen', SportFixtureScreen, { params: { id: fixture.id, tab: 'sgm' } });

  // The sheet hands the name to its header and prints it in its body as well, so the query must
  // tolerate several matches.
  expect((await screen.findAllByText(fixture.name)).length).toBeGreaterThan(0);
  expect(screen.getByText('Pro Hoops')).toBeTruthy();
  const rows = screen.getAllByTestId(FIXTURE_MARKET_ROW_TEST_ID);
  expect(rows.length).toBe(fixture.markets.filter((market) => market.isDisplayed).length);
  expect(screen.queryByText(fixture.markets[0].name)).toBeNull();
  expect(reads(`/sportfixtures/details/${fixture.id}`)).toBe(1);

  fireEvent.press(screen.getByTestId(MODAL_VIEW_HEADER_BACK_TEST_ID));
  expect(await screen.findByText(/^opened Before/)).toBeTruthy();
});

test('a fixture the service does not know says so, and the back button still works', async () => {
  renderGroupChatRoute('SportFixtureScreen', SportFixtureScreen, { params: { id: 'no-such-fixture', tab: 'markets' } });
  // The failed sheet keeps its header, so the back button pressed next is still there.
  expect(await screen.findByText(SPORT_FIXTURE_NOT_LOADED)).toBeTruthy();
  fireEvent.press(screen.getByTestId(MODAL_VIEW_HEADER_BACK_TEST_ID));
  expect(await screen.findByText(/^opened Before/)).toBeTruthy();
});

// Two ways to the same screen: a race already in the store makes the screen's effect send nothing,
// and an absent one makes it do the warming. The expected text and read count are the same for
// both.
test.each<[string, boolean]>([
  ['a race warmed by the ticket is shown from the store', true],
  ['a race the store does not hold is warmed by the screen', false],
])('%s', async (_case, warmedFirst) => {
  const store = createRootStore();
  // The warmed store is the one given to the render below; another store would not hold the race,
  // and the screen would read it a second time.
  if (warmedFirst) await store.fixtureStore.warm(DEMO_FIXTURE_IDS.race);
  renderGroupChatRoute('RaceScreen', RaceScreen, { store, params: { id: DEMO_FIXTURE_IDS.race } });

  expect(await screen.findByText('Race 4')).toBeTruthy();
  expect(screen.getAllByText('Riverside R4').length).toBeGreaterThan(0);
  expect(screen.getByText('Riverside')).toBeTruthy();
  expect(screen.getByText('Fixed Win')).toBeTruthy();
  // Read once either way: by the ticket's warm-up, or by the screen.
  expect(reads(`/racefixtures/${DEMO_FIXTURE_IDS.race}`)).toBe(1);
});

test('a race that cannot be loaded says so', async () => {
  renderGroupChatRoute('RaceScreen', RaceScreen, { params: { id: 'no-such-race' } });
  // The message appears once the store has noted the failed warm; until then the screen shows its
  // spinner.
  expect(await screen.findByText(RACE_NOT_LOADED)).toBeTruthy();
});

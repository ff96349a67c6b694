/**
 * @jest-environment node
 */
import axios from 'axios';
import { DEMO_ACCOUNT } from '../demo/people';
import { loadDemoWorld } from '../demo/world';
import { bearer, runBackend } from '../testing';

/**
 * The tests share the world loaded once in beforeAll, so state must not be reset between them.
 */
const backend = runBackend({ resetEach: false });
/**
 * With every status accepted, axios does not throw on a refusal; the failure shows in the
 * assertions on the body instead.
 */
const http = axios.create({ validateStatus: () => true });
// If the second load added rows, the exact filter list expected below would hold eight entries
// instead of four.
beforeAll(() => {
  loadDemoWorld(backend);
  // A second load replaces what the first made.
  loadDemoWorld(backend);
});

const asDemo = {
  headers: { Authorization: bearer(DEMO_ACCOUNT.userId) },
};
const get = async (path: string) => (await http.get(`${backend.url}/social${path}`, asDemo)).data;

test('the filters carry ranks, one without', async () => {
  const filters: Array<{ label: string; order?: number }> = await get('/discover/filters');
  // Rows are compared in stored order, not by rank. MLB reads as undefined because its row has no
  // `order` key.
  expect(filters.map(({ label, order }) => [label, order])).toEqual([
    ['NBA', 3],
    ['NFL', 2],
    ['MLB', undefined],
    ['NHL', 1],
  ]);
});

test('every superstar category is seeded once at least, with its figure or its description', async () => {
  const rows: Array<{ superstarCategory: string; categoryStat?: number; description?: string }> = [];
  let token: string | undefined;
  // Ten rows are seeded and a page holds five, so the loop has to follow the token to reach the
  // later categories.
  do {
    const page = await get(`/discover/superstars?pageSize=5${token ? `&pageToken=${token}` : ''}`);
    rows.push(...page.content);
    token = page.nextPageToken;
  } while (token);
  expect(new Set(rows.map((row) => row.superstarCategory))).toEqual(
    new Set(['featured', 'whos hot', 'win streak', 'rising star', 'massive win', 'most followed']),
  );
  for (const row of rows) {
    if (row.superstarCategory === 'featured') expect(row.description).toEqual(expect.any(String));
    else if (row.superstarCategory !== 'most followed') expect(row.categoryStat).toEqual(expect.any(Number));
  }
});

test('three profiles share a prefix for people search', async () => {
  const page = await get('/profiles/search/paginated?name=jor');
  // The list is exact and alphabetical, so another demo name containing "jor" would break it.
  expect(page.content.map((profile: { profileName: string }) => profile.profileName)).toEqual([
    'jordan_blitz',
    'jordan_dunks',
    'jordan_threes',
  ]);
});

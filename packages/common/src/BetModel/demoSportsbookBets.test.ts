/*
 * Seeds a local backend with the demo world, reads one group chat's feed as the demo account and
 * runs the page through toFeedBetItems. The feed must yield one item for each of seven bet types,
 * with no monitoring error.
 */
import { DEMO_ACCOUNT } from '@zorvik/local-backend/src/demo/people';
import { loadDemoWorld } from '@zorvik/local-backend/src/demo/world';
import { DEMO_SPORTSBOOK_GROUP_CHAT } from '@zorvik/local-backend/src/social/sportsbook.seed';
import { getGroupChatActivityFeed } from '../social/groupChat';
import { signInAs } from '../testing/accounts';
import { runLocalBackend } from '../testing/localBackend';
import * as monitoring from '../platform/monitoring';
import { toFeedBetItems } from './mapActivityToFeedBetItem';

const backend = runLocalBackend({ monitoring: true });

beforeEach(() => {
  loadDemoWorld({ state: backend.state });
  signInAs(DEMO_ACCOUNT.userId);
});

test("the demo world's sportsbook bets are each read by the bet model as their own kind, none reported", async () => {
  const page = await getGroupChatActivityFeed(DEMO_SPORTSBOOK_GROUP_CHAT.id, 'all');
  const items = toFeedBetItems(page.data ?? []);
  expect(monitoring.calls().errors).toEqual([]);
  // Both sides are sorted, so feed order is free, but a second bet of one type would still fail.
  expect(items.map((item) => item.betType).sort()).toEqual(
    ['eachWay', 'exacta', 'multi', 'sgm', 'single', 'srm', 'super-multi'].sort(),
  );
  for (const item of items) expect(item.legs.length).toBeGreaterThan(0);
});

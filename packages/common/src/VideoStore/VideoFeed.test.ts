/*
 * Runs the video feed's loading through a root store against the local backend, with the demo
 * world reloaded and the demo account signed in before each test. The first test covers which
 * records become cards. The second covers what happens to the list when a request fails or is
 * overtaken by one for another profile. Planned answers replace the backend's normal reply for a
 * path when a test needs a fault.
 */
import { DEMO_ACCOUNT, DEMO_PEOPLE } from '@zorvik/local-backend/src/demo/people';
import { loadDemoWorld } from '@zorvik/local-backend/src/demo/world';
import { createRootStore } from '../RootStore';
import { getProfileFeed } from '../social/feeds';
import { signInAs } from '../testing/accounts';
import { runLocalBackend } from '../testing/localBackend';

const backend = runLocalBackend({ monitoring: true });
beforeEach(() => {
  loadDemoWorld({ state: backend.state });
  signInAs(DEMO_ACCOUNT.userId);
});

const { riley, sam } = DEMO_PEOPLE;
const feedPath = (profileId: string) => `/social/feeds/${profileId}/profile`;
/**
 * Collected as a set, so a single card from another profile is enough to break an equality check.
 */
const ownersOf = (tree: ReturnType<typeof createRootStore>) =>
  new Set(tree.activityFeed.liveVideoFeedChatActivities.map((item) => item.userProfile.id));

test("the profile's entries only, each once, out of a feed that also holds comments and a repeated entry", async () => {
  const tree = createRootStore();
  await tree.activityFeed.loadVideoFeedChatActivities(riley.profileId);
  const { activityFeed } = tree;
  const ids = activityFeed.liveVideoFeedChatActivities.map((item) => item.activityId);
  // An empty list would pass the uniqueness and length comparison below, so the feed must first be
  // shown to hold something.
  expect(ids.length).toBeGreaterThan(0);
  expect(new Set(ids).size).toBe(ids.length);
  expect(ownersOf(tree)).toEqual(new Set([riley.profileId]));
  expect(activityFeed.loadingVideoFeedChatActivities).toBe(false);

  // One answer holding an entry twice, a comment and an empty record.
  const entry = (await getProfileFeed(riley.profileId)).find((record) => record.category === 'bet')!;
  // Copied from a real entry so that it differs just in id and category: its category is what must
  // keep it out.
  const comment = { ...entry, activityId: 'a-comment', category: 'activity' };
  backend.planAnswer({ path: feedPath(riley.profileId), fault: 'malformed', body: [entry, comment, entry, null] });
  await activityFeed.loadVideoFeedChatActivities(riley.profileId);
  expect(activityFeed.liveVideoFeedChatActivities.map((item) => item.activityId)).toEqual([entry.activityId]);
});

test('a failed load keeps the list shown; an answer for a channel left since does not replace the next one', async () => {
  const tree = createRootStore();
  const { activityFeed } = tree;
  await activityFeed.loadVideoFeedChatActivities(riley.profileId);
  const shown = activityFeed.liveVideoFeedChatActivities.length;

  backend.planAnswer({ path: feedPath(riley.profileId), fault: 'unauthorized' });
  // Same profile as before, so starting the load does not clear the list, and the failure must not
  // either.
  await activityFeed.loadVideoFeedChatActivities(riley.profileId);
  expect(activityFeed.liveVideoFeedChatActivities).toHaveLength(shown);
  expect(activityFeed.loadingVideoFeedChatActivities).toBe(false);

  backend.planAnswer({ path: feedPath(riley.profileId), fault: 'late', delayMs: 300 });
  // Not awaited: the load runs up to its request at once and records riley's id, which the next
  // call replaces with sam's.
  const stale = activityFeed.loadVideoFeedChatActivities(riley.profileId);
  await activityFeed.loadVideoFeedChatActivities(sam.profileId);
  // Waits for the late answer to be handled; checking earlier would pass before it had a chance to
  // overwrite the list.
  await stale;
  expect(ownersOf(tree).has(riley.profileId)).toBe(false);
  expect(activityFeed.loadingVideoFeedChatActivities).toBe(false);
});

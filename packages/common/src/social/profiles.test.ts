/*
 * Checks the profile and follow-request calls against a local backend, both by their results and
 * by the requests that reached it. Tests seed records straight into the backend's state, call the
 * function and then count or inspect what was received; a missing second GET shows that the cache
 * answered.
 */
import { seedFollowRequest, seedProfile } from '@zorvik/local-backend/src/social/state';
import { runLocalBackend } from '../testing/localBackend';
import { getFollowerRequest, getProfile, getProfileId, isProfileNameAvailable, updateProfile } from '.';
import { signInAs } from '../testing/accounts';

const backend = runLocalBackend({ deviceStorage: true, restoreSession: 'all', profileCache: true });

const gets = (path: string) => backend.received.filter((r) => r.method === 'GET' && r.path === path);

test('getProfile reads through the cache; force fetches again', async () => {
  const profile = seedProfile(backend.state.social, { userId: 'u1', profileName: 'sam', bio: 'one' });
  await expect(getProfile(profile.id)).resolves.toMatchObject({ id: profile.id, bio: 'one' });
  // The backend answers from this very record, so from here on it says "two" while the cache still
  // holds "one".
  profile.bio = 'two';
  await expect(getProfile(profile.id)).resolves.toMatchObject({ bio: 'one' });
  await expect(getProfile(profile.id, true)).resolves.toMatchObject({ bio: 'two' });
  // Three calls but two GETs: the middle one was answered from the cache.
  expect(gets(`/social/profiles/${profile.id}`)).toHaveLength(2);
});

test('an unknown profile fails with "Profile is missing" every time, never from a cached empty answer', async () => {
  await expect(getProfile('gone')).rejects.toThrow('Profile is missing');
  await expect(getProfile('gone')).rejects.toThrow('Profile is missing');
  expect(gets('/social/profiles/gone')).toHaveLength(2);
});

// Left bare, the "?" would start a query string and "x/../y" could collapse to "y", reaching
// another profile.
test.each([
  ['getProfileId', () => getProfileId('a/b?c'), '/social/users/a%2Fb%3Fc/profile'],
  ['getProfile', () => getProfile('x/../y'), '/social/profiles/x%2F..%2Fy'],
])('%s keeps the id inside one path segment', async (_name, call, path) => {
  signInAs('a/b?c');
  // No such profile is seeded, so a failure is accepted; the whole list of paths is then compared,
  // which also rules out a second request.
  await call().catch(() => undefined);
  expect(backend.received.map((r) => r.path)).toEqual([path]);
});

test('getProfileId of an account without a profile fails with a "Not Found" answer', async () => {
  signInAs('u1');
  await expect(getProfileId('u1')).rejects.toMatchObject({
    response: { data: { message: expect.stringContaining('Not Found') } },
  });
});

test('updateProfile sends only the given fields and merges them into the cached own profile', async () => {
  signInAs('u1');
  const own = seedProfile(backend.state.social, {
    userId: 'u1',
    profileName: 'sam',
    bio: 'old',
    profileScope: 'private',
  });
  // Fills the cache first, so the update has an entry to merge into.
  await getProfile(own.id);
  await updateProfile(own.id, { avatar: { background: ['#000000'], emoji: '🎯' } });
  // The avatar travels as one string, colour then emoji, and the whole-body comparison proves that
  // bio and scope were not sent.
  expect(backend.received.find((r) => r.method === 'PUT')?.body).toEqual({ pictureUrl: '#000000:🎯' });
  await expect(getProfile(own.id)).resolves.toMatchObject({
    bio: 'old',
    profileScope: 'private',
    avatar: { background: ['#000000'], emoji: '🎯' },
  });
  // Still the one GET from before the update, so the merged profile came from the cache.
  expect(gets(`/social/profiles/${own.id}`)).toHaveLength(1);
});

test('follow requests: ids, a missing status as pending, and whether a full page may have more', async () => {
  signInAs('me');
  const own = seedProfile(backend.state.social, { userId: 'me', profileName: 'me' });
  const asker = seedProfile(backend.state.social, { userId: 'u2', profileName: 'asker', pictureUrl: '#111111:🔥' });
  // Seeded without a status, which must read as "pending".
  seedFollowRequest(backend.state.social, { id: 'r1', profileId: asker.id, targetProfileId: own.id });
  const first = await getFollowerRequest();
  expect(first.data).toEqual([
    expect.objectContaining({
      requestId: 'r1',
      profileId: asker.id,
      status: 'pending',
      avatar: { background: ['#111111'], emoji: '🔥', imageUrl: null },
    }),
  ]);
  expect(first.meta.hasMore).toBe(false);
  expect(backend.received.at(-1)?.query).toEqual({ limit: '100', offset: '0' });
  // 99 more beside r1 make 100, exactly the limit. A full page reports more even though nothing
  // follows, because its length alone cannot tell.
  for (let i = 0; i < 99; i += 1)
    seedFollowRequest(backend.state.social, { profileId: `asker-${i}`, targetProfileId: own.id });
  expect((await getFollowerRequest()).meta.hasMore).toBe(true);
});

test.each([
  ['free', 'newname', true],
  ['taken, in any case', 'SAM', false],
])('isProfileNameAvailable for a name that is %s', async (_name, name, available) => {
  seedProfile(backend.state.social, { userId: 'u1', profileName: 'sam' });
  await expect(isProfileNameAvailable(name)).resolves.toBe(available);
});

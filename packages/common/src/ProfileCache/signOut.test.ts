/*
 * Follows one user from another's account, resets the root store, and checks that no profile
 * cached for the first account survives into the second. It runs against a local backend with
 * device storage and the profile cache switched on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { seedProfile } from '@zorvik/local-backend/src/social/state';
import { createRootStore } from '../RootStore';
import { followUser, getProfile } from '../social';
import { runLocalBackend } from '../testing/localBackend';
import { signInAs } from '../testing/accounts';

const backend = runLocalBackend({ deviceStorage: true, restoreSession: 'all', profileCache: true });

const cachedKeys = async () => (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('profileCache:'));

test('sign-out leaves no cached profile, so the next account does not see the last one’s follow status', async () => {
  const { social } = backend.state;
  const me = seedProfile(social, { userId: 'me', profileName: 'me', profileScope: 'public' });
  const other = seedProfile(social, { userId: 'other', profileName: 'other', profileScope: 'public' });
  signInAs('me');
  await followUser(other.id, me.id);
  expect(await cachedKeys()).toHaveLength(2);
  // A key outside the profile prefix, to show that reset removes the cached profiles and not the
  // whole device storage.
  await AsyncStorage.setItem('rootStore', '{}');

  createRootStore().reset();

  // The reset is not awaited, so the removal is polled for.
  await waitFor(async () => expect(await cachedKeys()).toEqual([]));
  expect(await AsyncStorage.getItem('rootStore')).toBe('{}');
  signInAs('other');
  await expect(getProfile(other.id)).resolves.not.toHaveProperty('status', 'accepted');
});

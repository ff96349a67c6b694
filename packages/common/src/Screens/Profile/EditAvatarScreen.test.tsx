/*
 * Checks when the avatar editor sends the profile to the server, by opening it inside the settings
 * routes against a local backend and counting the writes received. Choices change the store at
 * once, while the request is expected on leaving and only if something was chosen. Each test
 * therefore opens the editor with a given avatar, may press the randomize button, goes back and
 * then inspects both sides.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';
import { getEdition } from '../../Edition';
import * as identityPool from '../../platform/identityPool';
import { runLocalBackend } from '../../testing/localBackend';
import { getPictureUrlFromAvatar } from '../../UserProfile';
import { signedInAccount } from '../../testing/accounts';
import { settle } from '../../testing/render';
import { renderSettings } from '../../testing/settingsRoutes';

const backend = runLocalBackend({ monitoring: true, profileCache: true });

// Keeps a session set during one test from reaching the next.
afterEach(() => identityPool.setCurrentSessionForTesting(undefined));

const profileWrites = () =>
  backend.received.filter((request) => request.method === 'PUT' && request.path === '/social/profiles');

async function openEditor(avatar: { emoji?: string | null; background?: string[] | null; imageUrl?: string | null }) {
  const { store } = signedInAccount();
  // Keeps the rest of the signed-in profile and replaces the avatar alone.
  store.user.setProfile({ ...getSnapshot(store.user.profile), avatar } as never);
  const rendered = renderSettings({ store, screen: 'Edit Avatar' });
  await screen.findByText(getEdition().RANDOMIZE);
  return { ...rendered, store };
}

async function leave(navigation: { goBack(): void }) {
  navigation.goBack();
  // Gives a write triggered by leaving time to arrive; without it, the checks for no writes could
  // pass too early.
  await settle();
}

test('leaving without a choice sends nothing', async () => {
  const { navigation } = await openEditor({ emoji: '🦊', background: ['#111111', '#222222'] });
  await leave(navigation);
  expect(profileWrites()).toEqual([]);
});

test('an uploaded image avatar left untouched is neither sent nor changed', async () => {
  const { navigation, store } = await openEditor({ imageUrl: 'https://images.example/ada.png' });
  await leave(navigation);
  expect(profileWrites()).toEqual([]);
  expect(store.user.profile.avatar.imageUrl).toBe('https://images.example/ada.png');
});

test('every choice shows at once; leaving saves the last one once', async () => {
  const { navigation, store } = await openEditor({ emoji: '🦊', background: ['#111111', '#222222'] });
  fireEvent.press(screen.getByText(getEdition().RANDOMIZE));
  // The random gradients are the kit's own, never the one the avatar started with.
  expect(store.user.profile.avatar.background).not.toEqual(['#111111', '#222222']);
  fireEvent.press(screen.getByText(getEdition().RANDOMIZE));
  // Taken after the second press and before leaving, so the body must match the last choice and
  // not the first.
  const chosen = getSnapshot(store.user.profile.avatar);

  await leave(navigation);
  await waitFor(() => expect(profileWrites()).toHaveLength(1));
  expect(profileWrites()[0].body).toEqual({ pictureUrl: getPictureUrlFromAvatar(chosen) });
  await settle();
  // Counted again after settling, so a late second write would fail the test.
  expect(profileWrites()).toHaveLength(1);
});

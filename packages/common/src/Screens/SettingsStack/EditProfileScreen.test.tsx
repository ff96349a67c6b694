/*
 * Checks when the edit profile screen saves and what it sends. The tests open the screen through
 * the real settings navigation, edit the bio or scope, leave, and then inspect the requests
 * recorded by a local back end. Saving happens on leaving, so navigation.goBack() is the trigger
 * in most tests. Toasts are replaced by a spy, which shows whether an error was raised.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Toast } from '../../Components/Common/Toast';
import { BIO_TEST_ID } from '../../Components/EditProfile';
import * as identityPool from '../../platform/identityPool';
import { runLocalBackend } from '../../testing/localBackend';
import { EDIT_PROFILE_AVATAR_TEST_ID, PROFILE_NOT_SAVED } from './EditProfileScreen';
import { signedInAccount } from '../../testing/accounts';
import { settle } from '../../testing/render';
import { renderSettings } from '../../testing/settingsRoutes';

const backend = runLocalBackend({ monitoring: true, profileCache: true });

/**
 * Has to match the bio of the signed-in test account, or the blanks case would count as a change.
 */
const STORED_BIO = 'Counting engines';

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  identityPool.setCurrentSessionForTesting(undefined);
});

const profileWrites = () =>
  backend.received.filter((request) => request.method === 'PUT' && request.path === '/social/profiles');

/**
 * Waits for the privacy heading, so edits start only once the screen is rendered.
 */
async function openEditProfile() {
  const { store, account } = signedInAccount();
  const rendered = renderSettings({ store });
  rendered.navigation.navigate('SettingsStack', { screen: 'Edit Profile' });
  await screen.findByText('Privacy Setting');
  return { ...rendered, store, account };
}

const typeBio = (text: string) => fireEvent.changeText(screen.getByTestId(BIO_TEST_ID), text);
const choose = (label: 'Public' | 'Private') => fireEvent.press(screen.getByText(label));

// The third column is the expected PUT body, with undefined meaning no request. The limit is
// inclusive: 300 characters are saved and 301 are not. When an overlong bio comes with a scope
// change, the scope is still saved and the stored bio is sent in place of the typed one.
test.each([
  ['no change', () => undefined, undefined],
  ['only blanks around the stored bio', () => typeBio(`  ${STORED_BIO}  `), undefined],
  ['another scope and back', () => (choose('Private'), choose('Public')), undefined],
  ['only the scope', () => choose('Private'), { bio: STORED_BIO, profileScope: 'private' }],
  ['a new bio', () => typeBio('Analytical engines'), { bio: 'Analytical engines', profileScope: 'public' }],
  ['a bio of exactly 300 characters', () => typeBio('a'.repeat(300)), { bio: 'a'.repeat(300), profileScope: 'public' }],
  ['a bio of 301 characters', () => typeBio('a'.repeat(301)), undefined],
  [
    'a bio of 301 characters and another scope',
    () => (typeBio('a'.repeat(301)), choose('Private')),
    { bio: STORED_BIO, profileScope: 'private' },
  ],
])('leaving after %s: what the back end receives', async (_name, edit, sent) => {
  const { navigation, store } = await openEditProfile();
  edit();
  navigation.goBack();
  // An expected empty list would satisfy waitFor at once, so pending work must finish first for an
  // unwanted write to show up.
  await settle();
  await waitFor(() => expect(profileWrites().map((request) => request.body)).toEqual(sent ? [sent] : []));
  if (sent) await waitFor(() => expect(store.user.profile.profileScope).toBe(sent.profileScope));
  expect(toasts).not.toHaveBeenCalled();
});

test('the counter and the error follow the bio: 0 at 300 characters, -1 and "Bio is too long" at 301', async () => {
  await openEditProfile();
  typeBio('a'.repeat(300));
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.queryByText('Bio is too long')).toBeNull();
  typeBio('a'.repeat(301));
  expect(screen.getByText('-1')).toBeTruthy();
  expect(screen.getByText('Bio is too long')).toBeTruthy();
});

test('opening the avatar editor is not leaving: nothing is sent until the screen goes away', async () => {
  const { navigation } = await openEditProfile();
  typeBio('Analytical engines');
  fireEvent.press(screen.getByTestId(EDIT_PROFILE_AVATAR_TEST_ID));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Edit Avatar'));
  // Gives a premature save time to arrive before the list is asserted empty.
  await settle();
  expect(profileWrites()).toEqual([]);
  navigation.goBack();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Edit Profile'));
  navigation.goBack();
  await waitFor(() =>
    expect(profileWrites().map((request) => (request.body as { bio?: string }).bio)).toEqual(['Analytical engines']),
  );
});

test('a failed save shows an error toast', async () => {
  const { navigation } = await openEditProfile();
  typeBio('Analytical engines');
  // Closing the back end makes the save fail. The finally block starts it again because the whole
  // file shares this instance.
  await backend.close();
  try {
    navigation.goBack();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith({ type: 'error', props: { message: PROFILE_NOT_SAVED } }));
  } finally {
    await backend.start();
  }
});

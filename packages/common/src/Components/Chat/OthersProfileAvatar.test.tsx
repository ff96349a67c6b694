/*
 * Exercises the avatar against a local backend and a small navigator, checking both what is drawn
 * and which requests were sent. Every test starts signed in as one seeded account; the avatar then
 * gets another account's id, an unknown id or an empty one. Counting the recorded profile reads
 * shows whether the component asked the backend at all.
 */
import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { seedAccount, signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import { renderRoute, settle } from '../../testing/render';
import { DEFAULT_EMOJI } from '../Avatar/constants';
import { OthersProfileAvatar } from './OthersProfileAvatar';

const backend = runLocalBackend({ deviceStorage: true, profileCache: true, restoreSession: 'all' });

/**
 * Prints the route's `profileId`, so finding the text proves both that navigation happened and
 * that it carried the right id.
 */
function OpenedProfile() {
  const route = useRoute();
  return <Text>{`profile ${(route.params as { profileId: string }).profileId}`}</Text>;
}

function renderAvatar(id: string, onNavigate?: () => void) {
  const Host = () => <OthersProfileAvatar id={id} onNavigate={onNavigate} />;
  renderRoute({ routes: { Host, ProfileScreen: OpenedProfile } });
}

/**
 * Matches exactly one segment after `profiles/`, so a deeper path such as `/social/profiles/a/b`
 * is not counted.
 */
const profileReads = () => backend.received.filter((request) => /^\/social\/profiles\/[^/]+$/.test(request.path));

beforeEach(() => {
  const { userId } = seedAccount({ profile: { profileName: 'ada' } });
  signInAs(userId);
});

test('with an id: the profile is read and its avatar drawn; a press opens the profile after the callback', async () => {
  const { profile } = seedAccount({ profile: { profileName: 'bob', pictureUrl: '#111111;#222222:🦊' } });
  const onNavigate = jest.fn();
  renderAvatar(profile!.id, onNavigate);
  // Checked before anything is awaited, while the profile has not arrived yet.
  expect(screen.getByText(DEFAULT_EMOJI)).toBeTruthy();
  await screen.findByText('🦊');
  expect(profileReads()).toHaveLength(1);

  fireEvent.press(screen.getByRole('button'));
  await screen.findByText(`profile ${profile!.id}`);
  expect(onNavigate).toHaveBeenCalledTimes(1);
});

test('a profile that cannot be read keeps the default avatar', async () => {
  renderAvatar('no-such-profile');
  await settle();
  expect(profileReads()).toHaveLength(1);
  expect(screen.getByText(DEFAULT_EMOJI)).toBeTruthy();
});

test('an empty id reads nothing and a press does nothing', async () => {
  const onNavigate = jest.fn();
  renderAvatar('', onNavigate);
  fireEvent.press(screen.getByRole('button'));
  // Gives a stray request or navigation time to show up; without the wait, the absence checks
  // below could pass too early.
  await settle();
  expect(profileReads()).toEqual([]);
  expect(onNavigate).not.toHaveBeenCalled();
  expect(screen.queryByText(/^profile /)).toBeNull();
});

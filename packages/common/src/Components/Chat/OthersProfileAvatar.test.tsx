import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { seedAccount, signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import { DEFAULT_EMOJI } from '../Avatar/constants';
import { OthersProfileAvatar } from './OthersProfileAvatar';
import { clearQueries, withQueries } from '../../testing/queryWrapper';

afterEach(clearQueries);

const backend = runLocalBackend({ deviceStorage: true, profileCache: true, restoreSession: 'all' });

function OpenedProfile() {
  const route = useRoute();
  return <Text>{`profile ${(route.params as { profileId: string }).profileId}`}</Text>;
}

function renderAvatar(id: string, onNavigate?: () => void) {
  const Stack = createStackNavigator();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Host">{() => <OthersProfileAvatar id={id} onNavigate={onNavigate} />}</Stack.Screen>
        <Stack.Screen name="ProfileScreen" component={OpenedProfile} />
      </Stack.Navigator>
    </NavigationContainer>,
    withQueries,
  );
}

const profileReads = () => backend.received.filter((request) => /^\/social\/profiles\/[^/]+$/.test(request.path));
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  const { userId } = seedAccount({ profile: { profileName: 'ada' } });
  signInAs(userId);
});

test('with an id: the profile is read and its avatar drawn; a press opens the profile after the callback', async () => {
  const { profile } = seedAccount({ profile: { profileName: 'bob', pictureUrl: '#111111;#222222:🦊' } });
  const onNavigate = jest.fn();
  renderAvatar(profile!.id, onNavigate);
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
  await settle();
  expect(profileReads()).toEqual([]);
  expect(onNavigate).not.toHaveBeenCalled();
  expect(screen.queryByText(/^profile /)).toBeNull();
});

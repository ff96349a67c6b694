/*
 * Runs GroupChatSettings against a local backend seeded with one group of three: ada as admin, bo
 * and cy as members. openAs renders the screen for one of them, and the tests follow the mute
 * switch, the notifications notice and the removal of members, comparing what is shown with what
 * the backend stores. The notification permission is mocked and app state changes are emitted by
 * hand, so a test can play a visit to the system settings.
 */
import { Switch } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { seedGroupChat } from '@zorvik/local-backend/src/social/groupChat.state';
import { queryClient } from '../../api';
import { Toast } from '../../Components/Common/Toast';
import { createRootStore } from '../../RootStore';
import { seedAccount, signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import { GroupChatSettings, NOTIFICATIONS_NOTICE_TEST_ID } from './GroupChatSettings';
import { renderGroupChatRoute } from '../../testing/areaRoutes';
import { captureAppState, type CapturedAppState } from '../../testing/appState';

// jest lifts this mock above the imports, so the screen gets the fake getPermissionsAsync as well.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));
const permissions = Notifications.getPermissionsAsync as jest.Mock;

const backend = runLocalBackend({ restoreSession: 'all' });

let appStateSpy: CapturedAppState;
const people: Record<string, { userId: string; profileId: string }> = {};

beforeEach(() => {
  // Set up before a test renders, so that the screen's app state listener registers with the
  // captured one.
  appStateSpy = captureAppState();
  // Granted is the starting point for each test; those about blocked notifications replace it
  // before opening the screen.
  permissions.mockResolvedValue({ status: 'granted' });
  for (const name of ['ada', 'bo', 'cy']) {
    const { userId, profile } = seedAccount({ profile: { profileName: name } });
    people[name] = { userId, profileId: profile!.id };
  }
  seedGroupChat(backend.state.social, backend.state.chat, {
    id: 'g1',
    name: 'Weekend picks',
    description: 'Props for the weekend.',
    icon: '#7742FF;#4B2081:👌',
    adminProfileId: people.ada.profileId,
    memberProfileIds: [people.bo.profileId, people.cy.profileId],
  });
});
// Restores the spies on Toast and empties the shared query cache, so no test starts with another's
// calls or records.
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

/**
 * Plays leaving the app and coming back. The permission check is asynchronous, so each step waits
 * one setImmediate inside act to let its promise settle and the state update be applied.
 */
async function foreground() {
  await act(async () => {
    appStateSpy.emit('background');
    await new Promise((resolve) => setImmediate(resolve));
  });
  await act(async () => {
    appStateSpy.emit('active');
    await new Promise((resolve) => setImmediate(resolve));
  });
}

function openAs(name: string) {
  signInAs(people[name].userId);
  const store = createRootStore();
  store.user.setProfileId(people[name].profileId);
  return renderGroupChatRoute('GroupChatSettings', GroupChatSettings, {
    store,
    params: { groupId: 'g1' },
    opens: ['GroupChatEditGroup', 'GroupChatAddPeople', 'ProfileScreen'],
  });
}
const muteSwitch = () => screen.UNSAFE_getByType(Switch);
/**
 * Searches the backend's list on every call, so a check after a change reads the current record
 * and not an earlier copy.
 */
const member = (name: string) =>
  backend.state.social.groupChats.members.find((m) => m.profileId === people[name].profileId)!;

test('"Members (0)" while loading, then the members; a muted group shows the switch on once the record arrives', async () => {
  // Set before opening, so the very first read of the own record already says muted.
  member('bo').settings.isMuted = true;
  openAs('bo');
  // Checked without waiting: the list is empty until the answer comes, so the heading starts at 0.
  expect(screen.getByText('Members (0)')).toBeTruthy();
  expect(await screen.findByText('Members (3)')).toBeTruthy();
  await waitFor(() => expect(muteSwitch().props.value).toBe(true));
  expect(screen.getByText('Weekend picks')).toBeTruthy();
});

test('blocked notifications dim the switch and show the notice until the permission changes', async () => {
  permissions.mockResolvedValue({ status: 'denied' });
  openAs('bo');
  // The screen counts as blocked from its first render, so the notice alone would not prove that
  // the permission was read; the call does.
  await waitFor(() => expect(permissions).toHaveBeenCalled());
  expect(screen.getByTestId(NOTIFICATIONS_NOTICE_TEST_ID)).toBeTruthy();
  expect(muteSwitch().props.disabled).toBe(true);

  permissions.mockResolvedValue({ status: 'granted' });
  // Nothing but the app state change makes the screen look at the permission again here.
  await foreground();
  await waitFor(() => expect(screen.queryByTestId(NOTIFICATIONS_NOTICE_TEST_ID)).toBeNull());
  expect(muteSwitch().props.disabled).toBe(false);
});

test('a mute change is sent for the caller, and a refused one leaves the switch showing what is stored', async () => {
  openAs('bo');
  // The switch is disabled until the first permission check has answered, so pressing it earlier
  // would not be a real user's press.
  await waitFor(() => expect(muteSwitch().props.disabled).toBe(false));
  await screen.findByText('Members (3)');
  fireEvent(muteSwitch(), 'valueChange', true);
  await waitFor(() => expect(member('bo').settings.isMuted).toBe(true));
  // cy's record is checked too, to show that the change reached the caller's own settings and not
  // the whole group's.
  expect(member('cy').settings.isMuted).toBe(false);

  // Refused again after the client's one session refresh and retry.
  backend.planAnswer({
    path: '/social/group-chat/groups/g1/members',
    method: 'PATCH',
    fault: 'unauthorized',
    times: 2,
  });
  const toasts = jest.spyOn(Toast, 'show');
  fireEvent(muteSwitch(), 'valueChange', false);
  // The stored value is true and the refused one was false. After the error the own record is read
  // again and the row is drawn anew from it, which brings the switch back to true.
  await waitFor(() => expect(muteSwitch().props.value).toBe(true));
  expect(member('bo').settings.isMuted).toBe(true);
  await waitFor(() => expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
});

// The columns are the viewer, the member whose sheet is opened and whether removal is offered.
// Removal needs an admin looking at someone else: ada on ada fails the second condition, bo on cy
// the first, and ada on cy meets both.
test.each<[string, string, string, boolean]>([
  ['an admin has no remove in their own sheet', 'ada', 'ada', false],
  ["an admin removes another member from that member's sheet", 'ada', 'cy', true],
  ['a plain member has remove in no sheet', 'bo', 'cy', false],
])('%s', async (_name, viewer, selected, removable) => {
  openAs(viewer);
  await screen.findByText('Members (3)');
  // Two of the rows expect something to be missing, which would hold trivially before the rights
  // are known, so the test waits for the permission request and then lets pending updates run.
  await waitFor(() =>
    expect(backend.received.some((r) => r.path === '/social/group-chat/groups/g1/permission-check')).toBe(true),
  );
  await act(async () => undefined);
  // This row depends on the same admin flag as removal, so it confirms the viewer's rights before
  // a sheet is opened.
  expect(screen.queryByText('Edit chat details') !== null).toBe(viewer === 'ada');
  // A name may be on the screen more than once; the last match is pressed.
  fireEvent.press(screen.getAllByText(selected).at(-1)!);
  expect(await screen.findByText('View profile')).toBeTruthy();
  expect(screen.queryByText('Remove from group') !== null).toBe(removable);
  if (removable) {
    fireEvent.press(screen.getByText('Remove from group'));
    // The heading counts the members the screen holds, so 3 becoming 2 shows its list has shrunk;
    // the next line checks the backend separately.
    await screen.findByText('Members (2)');
    expect(backend.state.social.groupChats.members.some((m) => m.profileId === people.cy.profileId)).toBe(false);
  }
});

test('a removal the service refuses is toasted, and the member stays in the list', async () => {
  openAs('ada');
  await screen.findByText('Members (3)');
  // Waits for the admin rights, since without them the sheet has no remove row to find.
  await waitFor(() => expect(screen.queryByText('Edit chat details')).not.toBeNull());
  fireEvent.press(screen.getAllByText('cy').at(-1)!);
  // The row is taken while cy is still a member, so that the press comes after the backend has
  // changed and the screen has not noticed.
  const remove = await screen.findByText('Remove from group');
  // cy left the group in the meantime: the service no longer knows the member and refuses the removal.
  backend.state.social.groupChats.members = backend.state.social.groupChats.members.filter(
    (m) => m.profileId !== people.cy.profileId,
  );
  const toasts = jest.spyOn(Toast, 'show');
  fireEvent.press(remove);
  await waitFor(() =>
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', props: expect.objectContaining({ message: 'Member not found' }) }),
    ),
  );
  // Proves that the refusal came from the service and that the screen did send the request.
  expect(
    backend.received.some(
      (r) => r.method === 'DELETE' && r.path === `/social/group-chat/groups/g1/members/${people.cy.profileId}`,
    ),
  ).toBe(true);
  // The backend now holds two members, but the screen still shows three, because a failed removal
  // does not take the member out of the shown list.
  expect(screen.getByText('Members (3)')).toBeTruthy();
});

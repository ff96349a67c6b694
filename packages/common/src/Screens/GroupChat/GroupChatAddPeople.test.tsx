/*
 * Exercises the add-people sheet against a local backend whose state each test seeds and whose
 * received requests it reads back. beforeEach builds one world: the user "me", three followers and
 * the group g1 with the user as its admin. The tests then render the sheet through its route, act
 * on it by text or test id, and check both what is shown and what was sent. Toasts are replaced by
 * a spy, and the shared query cache is emptied after each test so that no answer carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { seedGroupChat } from '@zorvik/local-backend/src/social/groupChat.state';
import { seedFollow, seedProfile, type ProfileRecord } from '@zorvik/local-backend/src/social/state';
import { queryClient } from '../../api';
import { Toast, getTopOffset } from '../../Components/Common/Toast';
import {
  GROUP_CHAT_SEARCH_CLEAR_TEST_ID,
  GROUP_CHAT_SEARCH_INPUT_TEST_ID,
} from '../../Components/GroupChat/GroupChatSearchBox';
import * as monitoring from '../../platform/monitoring';
import { signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import {
  ADD_PEOPLE_FAILED_MESSAGE,
  ADD_TO_CHAT_TEST_ID,
  ADMINS_ONLY_TEXT,
  GroupChatAddPeople,
} from './GroupChatAddPeople';
import { renderGroupChatRoute } from '../../testing/areaRoutes';

const backend = runLocalBackend({ monitoring: true, restoreSession: 'all' });

let toasts: jest.SpyInstance;
let me: ProfileRecord;
/**
 * Keyed by profile name and refilled by beforeEach, so an entry refers to the record seeded for
 * the current test and its id can be compared with what was sent.
 */
const followers: Record<string, ProfileRecord> = {};

beforeEach(() => {
  // The stub keeps toasts off the screen and records their arguments for the failure test.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const { social, chat } = backend.state;
  me = seedProfile(social, { userId: 'me', profileName: 'me', profileScope: 'public' });
  // Name, extra profile fields, and whether the user follows back. All three follow the user, so
  // amy and ben are mutual while cal appears only once the mutual filter is off.
  const rows: Array<[string, Partial<ProfileRecord>, boolean]> = [
    ['amy', { bio: 'Hoops every night', followerCount: 5 }, true],
    ['ben', {}, true], // one follower: the user
    ['cal', {}, false],
  ];
  for (const [name, fields, followedBack] of rows) {
    const profile = seedProfile(social, { userId: name, profileName: name, profileScope: 'public', ...fields });
    followers[name] = profile;
    seedFollow(social, { profileId: profile.id, targetProfileId: me.id });
    // The second follow, in the opposite direction, is what makes the pair mutual.
    if (followedBack) seedFollow(social, { profileId: me.id, targetProfileId: profile.id });
  }
  seedGroupChat(social, chat, { id: 'g1', name: 'Weekend picks', adminProfileId: me.id });
  signInAs('me');
});
afterEach(() => {
  toasts.mockRestore();
  // The client is shared by the whole module; a followers list left in it could answer the next
  // test's query before its own backend does.
  queryClient.clear();
});

/**
 * The queries in order of arrival. Values are strings, as they come from the URL: '30' and 'true',
 * not 30 and true.
 */
const followerReads = () => backend.received.filter((r) => r.path === '/social/profiles/followers').map((r) => r.query);
const addRequests = () =>
  backend.received.filter((r) => r.method === 'POST' && r.path === '/social/group-chat/groups/g1/members');
/**
 * The default opens the sheet on g1; passing {} stands for a route without a group.
 */
const renderSheet = (params: object = { groupId: 'g1' }) =>
  renderGroupChatRoute('GroupChatAddPeople', GroupChatAddPeople, { params });
const search = (text: string) => fireEvent.changeText(screen.getByTestId(GROUP_CHAT_SEARCH_INPUT_TEST_ID), text);

test('the followers query: mutual on "friends" with nothing typed, a search on either tab without it, and the titles', async () => {
  renderSheet();
  expect(await screen.findByText('amy')).toBeTruthy();
  expect(screen.getByText('People you follow, that follow you back')).toBeTruthy();
  expect(screen.queryByText('cal')).toBeNull();

  search('a');
  expect(await screen.findByText('Results')).toBeTruthy();
  fireEvent.press(screen.getByTestId(GROUP_CHAT_SEARCH_CLEAR_TEST_ID));
  expect(await screen.findByText('People you follow, that follow you back')).toBeTruthy();

  fireEvent.press(screen.getByRole('tab', { name: 'Followers' }));
  expect(await screen.findByText('cal')).toBeTruthy();
  expect(screen.getByText('Your followers')).toBeTruthy();

  // Four reads for four states of the sheet. Clearing the search asks for the mutual list again
  // although it was loaded before, which is why the same query stands first and third.
  expect(followerReads()).toEqual([
    { limit: '30', isMutual: 'true' },
    { search: 'a', limit: '30', isMutual: 'false' },
    { limit: '30', isMutual: 'true' },
    { limit: '30', isMutual: 'false' },
  ]);
});

test('the second line: the bio, else the follower count; no follow text for a follower with any status', async () => {
  renderSheet();
  fireEvent.press(await screen.findByRole('tab', { name: 'Followers' }));
  // amy has a bio, so her count of 5 is not shown. ben and cal have none and fall back to their
  // counts, one in the singular and zero in the plural.
  expect(await screen.findByText('Hoops every night')).toBeTruthy();
  expect(screen.getByText('1 follower')).toBeTruthy();
  expect(screen.getByText('0 followers')).toBeTruthy();
  // amy and ben are followed already; only cal offers a follow.
  expect(screen.getAllByText('Follow')).toHaveLength(1);
});

test('a selected person stays selected when the search no longer lists them, and "Add to Chat" sends the bare list', async () => {
  renderSheet();
  fireEvent.press(await screen.findByText('ben'));
  expect(screen.getByText('Selected (1)')).toBeTruthy();
  // The search narrows the rows to amy, so ben can stay on screen only as a chip drawn from the
  // kept selection.
  search('amy');
  await waitFor(() => expect(screen.queryByText('ben')).not.toBeNull()); // the chip
  fireEvent.press(await screen.findByText('amy'));
  expect(screen.getByText('Selected (2)')).toBeTruthy();

  // Two presses in a row must give one request: the second one finds a send already under way.
  fireEvent.press(screen.getByTestId(ADD_TO_CHAT_TEST_ID));
  fireEvent.press(screen.getByTestId(ADD_TO_CHAT_TEST_ID));
  expect(await screen.findByText(/^opened Before/)).toBeTruthy();
  // The body is the array of profile ids itself, with no wrapping object, in the order in which
  // the people were picked.
  expect(addRequests().map((r) => r.body)).toEqual([[followers.ben.id, followers.amy.id]]);
  expect(backend.state.social.groupChats.invitations.map((row) => row.profileId)).toEqual([
    followers.ben.id,
    followers.amy.id,
  ]);
});

test('a chip takes its person out of the selection, and the button is off with nobody selected', async () => {
  renderSheet();
  fireEvent.press(await screen.findByText('ben'));
  // The chip is found by its label, because the name ben also stands in the list row.
  fireEvent.press(screen.getByLabelText('Remove ben'));
  expect(screen.queryByText('Selected (1)')).toBeNull();
  expect(screen.getByTestId(ADD_TO_CHAT_TEST_ID)).toBeDisabled();
});

test('a failed add is toasted and reported, keeps the selection, and can be sent again', async () => {
  renderSheet();
  fireEvent.press(await screen.findByText('ben'));
  // The button waits for the admin check, so pressing before it is enabled would send nothing.
  await waitFor(() => expect(screen.getByTestId(ADD_TO_CHAT_TEST_ID)).toBeEnabled());
  backend.state.social.profiles.delete(followers.ben.id); // the service no longer knows the person
  fireEvent.press(screen.getByTestId(ADD_TO_CHAT_TEST_ID));
  await waitFor(() =>
    expect(toasts).toHaveBeenCalledWith({
      type: 'error',
      props: { message: ADD_PEOPLE_FAILED_MESSAGE },
      topOffset: getTopOffset() + 4,
      autoHide: true,
    }),
  );
  expect(monitoring.calls().errors).toHaveLength(1);
  expect(screen.getByText('Selected (1)')).toBeTruthy();
  // The selection alone does not prove a retry is possible; the button must also come back on once
  // the failed request has settled.
  await waitFor(() => expect(screen.getByTestId(ADD_TO_CHAT_TEST_ID)).toBeEnabled());
  fireEvent.press(screen.getByTestId(ADD_TO_CHAT_TEST_ID));
  // ben is still missing from the backend, so this checks only that a second request goes out, not
  // that it succeeds.
  await waitFor(() => expect(addRequests()).toHaveLength(2));
});

test('a member who is not an admin is told so and cannot send', async () => {
  // Seeds g1 again with amy as admin and the user as a plain member, in place of the group from
  // beforeEach.
  seedGroupChat(backend.state.social, backend.state.chat, {
    id: 'g1',
    name: 'Weekend picks',
    adminProfileId: followers.amy.id,
    memberProfileIds: [me.id],
  });
  renderSheet();
  fireEvent.press(await screen.findByText('ben'));
  expect(await screen.findByText(ADMINS_ONLY_TEXT)).toBeTruthy();
  expect(screen.getByTestId(ADD_TO_CHAT_TEST_ID)).toBeDisabled();
  fireEvent.press(screen.getByTestId(ADD_TO_CHAT_TEST_ID));
  // Lets pending promises run, so a request set off by the press would have been recorded before
  // the check.
  await act(async () => undefined);
  expect(addRequests()).toEqual([]);
});

test('a sheet opened without a group sends nothing and closes', async () => {
  renderSheet({});
  expect(await screen.findByText(/^opened Before/)).toBeTruthy();
  await act(async () => undefined);
  // The followers query is disabled without a group id, so closing the sheet leaves no read
  // behind.
  expect(followerReads()).toEqual([]);
});

/*
 * Runs the edit sheet against a local backend and checks both what the user sees and what reaches
 * the service. Most of the control lies in the order of steps: a record is put in the query cache,
 * the sheet is rendered, the form is changed and Save is pressed. The PUT bodies the backend
 * received then show what was sent. The query client is shared between tests, so it is cleared
 * after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { seedGroupChat } from '@zorvik/local-backend/src/social/groupChat.state';
import { queryClient } from '../../api';
import { Toast, getTopOffset } from '../../Components/Common/Toast';
import { useGetGroupChatGroupById } from '../../social/groupChatQueries';
import { seedAccount, signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import { GROUP_CHAT_NAME_INPUT_TEST_ID } from './GroupChatDetailsForm';
import { EDIT_CHAT_SAVE_TEST_ID, GroupChatEditGroup } from './GroupChatEditGroup';
import { renderGroupChatRoute } from '../../testing/areaRoutes';

const backend = runLocalBackend({ monitoring: true, restoreSession: 'all' });

let toasts: jest.SpyInstance;
let adminUserId: string;
let memberUserId: string;

beforeEach(() => {
  // Replaces the real toast, so nothing is drawn and the calls can be checked.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const admin = seedAccount({ profile: { profileName: 'ada' } });
  const member = seedAccount({ profile: { profileName: 'bo' } });
  adminUserId = admin.userId;
  memberUserId = member.userId;
  // The stored texts differ from the 'Cached' ones used below, so a test can tell whether the form
  // was filled from the cache or from the service.
  seedGroupChat(backend.state.social, backend.state.chat, {
    id: 'g1',
    name: 'Stored name',
    description: 'Stored description',
    icon: '',
    adminProfileId: admin.profile!.id,
    memberProfileIds: [member.profile!.id],
  });
  // The admin may edit the group. The refusal test signs in as the plain member instead.
  signInAs(adminUserId);
});
afterEach(() => {
  toasts.mockRestore();
  // Without this, a record cached for g1 would fill the form in the next test, and the late-record
  // test depends on starting with no record.
  queryClient.clear();
});

/**
 * The bodies of the edits received for g1, in order of arrival, so toEqual with one entry also
 * proves that only one was sent.
 */
const updates = () =>
  backend.received.filter((r) => r.method === 'PUT' && r.path === '/social/group-chat/groups/g1').map((r) => r.body);
const groupReads = () =>
  backend.received.filter((r) => r.method === 'GET' && r.path === '/social/group-chat/groups/g1').length;
/**
 * Writes under the same key the sheet's query reads. It has to run before renderEdit, because the
 * form takes its starting values on the first render.
 */
const cache = (record: object) =>
  queryClient.setQueryData(useGetGroupChatGroupById.getQueryKey({ groupId: 'g1' }), record);
const renderEdit = () => renderGroupChatRoute('GroupChatEditGroup', GroupChatEditGroup, { params: { groupId: 'g1' } });

test('the form is filled from the cached record; saving unchanged sends the default picture for a group without one', async () => {
  cache({ id: 'g1', name: 'Cached name', description: 'Cached description' });
  // Spies without replacing the function, so the real invalidation still runs.
  const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
  renderEdit();
  expect(await screen.findByDisplayValue('Cached name')).toBeTruthy();
  expect(screen.getByDisplayValue('Cached description')).toBeTruthy();

  // The spaces around the name check the trimming: '  New name ' has to arrive as 'New name'.
  fireEvent.changeText(screen.getByTestId(GROUP_CHAT_NAME_INPUT_TEST_ID), '  New name ');
  fireEvent.changeText(screen.getByDisplayValue('Cached description'), '');
  fireEvent.press(screen.getByTestId(EDIT_CHAT_SAVE_TEST_ID));

  // The text of the screen underneath appears once the sheet has gone back, which happens only
  // after a successful save.
  await screen.findByText(/^opened Before/);
  // An empty icon gives the default avatar on opening, and that avatar is written as its two
  // colours joined by ';', then ':' and the emoji.
  expect(updates()).toEqual([{ name: 'New name', description: '', icon: '#7742FF;#4B2081:👌' }]);
  // The group's record is marked stale, so its header and settings read the new name.
  expect(invalidated).toHaveBeenCalledWith({ queryKey: useGetGroupChatGroupById.getQueryKey({ groupId: 'g1' }) });
  invalidated.mockRestore();
});

test('a record that arrives after the sheet opened does not fill the form', async () => {
  renderEdit();
  // Waits until the read has been sent, then lets pending updates run, so the empty field is
  // checked after the request and not just at the first render.
  await waitFor(() => expect(groupReads()).toBe(1));
  await act(async () => undefined);
  expect(screen.getByTestId(GROUP_CHAT_NAME_INPUT_TEST_ID).props.value).toBe('');
  // The name is still '', and an empty name keeps Save disabled.
  expect(screen.getByTestId(EDIT_CHAT_SAVE_TEST_ID)).toBeDisabled();
});

// Each row holds a title, the cached icon and the icon expected in the request. The image address
// takes the branch that returns the original text; the avatar text is parsed into a picture and
// written back, so it checks that the round trip loses nothing.
test.each([
  ['an image picture is sent back as it was', 'https://cdn.test/group.png', 'https://cdn.test/group.png'],
  ['an avatar picture is sent back unchanged', '#FAB125;#C87F00:🏀', '#FAB125;#C87F00:🏀'],
])('%s', async (_name, icon, sent) => {
  cache({ id: 'g1', name: 'Pictured', description: '', icon });
  renderEdit();
  fireEvent.press(await screen.findByTestId(EDIT_CHAT_SAVE_TEST_ID));
  await screen.findByText(/^opened Before/);
  expect(updates()).toEqual([{ name: 'Pictured', description: '', icon: sent }]);
});

test('a refused edit keeps the sheet with the form as typed and lets the user try again', async () => {
  // The signed-in user is now a member who is not the admin, so the service turns the edit down.
  signInAs(memberUserId);
  cache({ id: 'g1', name: 'Stored name', description: '' });
  renderEdit();
  fireEvent.changeText(await screen.findByTestId(GROUP_CHAT_NAME_INPUT_TEST_ID), 'Taken over');
  fireEvent.press(screen.getByTestId(EDIT_CHAT_SAVE_TEST_ID));

  await waitFor(() =>
    expect(toasts).toHaveBeenCalledWith({
      type: 'error',
      props: { message: 'Could not edit Chat' },
      topOffset: getTopOffset() + 20,
    }),
  );
  expect(backend.state.social.groupChats.groups.get('g1')?.name).toBe('Stored name');
  expect(screen.getByDisplayValue('Taken over')).toBeTruthy();
  // Save has to come back after the failure, or the second press below would do nothing.
  await waitFor(() => expect(screen.getByTestId(EDIT_CHAT_SAVE_TEST_ID)).toBeEnabled());

  // Changes the account while the same sheet stays mounted. The second press sends the text typed
  // before the refusal, which shows that the form kept it.
  signInAs(adminUserId);
  fireEvent.press(screen.getByTestId(EDIT_CHAT_SAVE_TEST_ID));
  await screen.findByText(/^opened Before/);
  expect(backend.state.social.groupChats.groups.get('g1')?.name).toBe('Taken over');
});

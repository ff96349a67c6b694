/*
 * Runs the create-chat screen against a local backend and checks the request bodies, the route
 * that opens next and the state of the form. Each test signs in its own account, with or without a
 * profile, since a create by an account without one is refused. Toasts go to a spy, and the query
 * cache is cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { seedProfile } from '@zorvik/local-backend/src/social/state';
import { queryClient } from '../../api';
import { Toast, getTopOffset } from '../../Components/Common/Toast';
import * as monitoring from '../../platform/monitoring';
import { seedAccount, signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import { CREATE_CHAT_BUTTON_TEST_ID, GroupChatCreateNew } from './GroupChatCreateNew';
import { GROUP_CHAT_NAME_INPUT_TEST_ID, NAME_HINT, NAME_PLACEHOLDER } from './GroupChatDetailsForm';
import { renderGroupChatRoute } from '../../testing/areaRoutes';

const backend = runLocalBackend({ monitoring: true, restoreSession: 'all' });

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toasts.mockRestore();
  queryClient.clear();
});

/**
 * Bodies of the create requests in order of arrival, refused ones included.
 */
const creates = () =>
  backend.received.filter((r) => r.method === 'POST' && r.path === '/social/group-chat/groups').map((r) => r.body);
/**
 * Looked up anew on each call, because the button leaves the tree while the picture picker is
 * open.
 */
const button = () => screen.getByTestId(CREATE_CHAT_BUTTON_TEST_ID);
const renderCreate = () => renderGroupChatRoute('GroupChatCreateNew', GroupChatCreateNew, { opens: ['GroupChat'] });

/**
 * The profile is what lets a create succeed; the failure test seeds its account without one.
 */
function signInWithProfile() {
  const { userId } = seedAccount({ profile: { profileName: 'ada' } });
  signInAs(userId);
  return userId;
}

test('a blank name keeps the button off; a name is sent trimmed with the default picture, and the group replaces the form', async () => {
  signInWithProfile();
  renderCreate();
  const name = await screen.findByTestId(GROUP_CHAT_NAME_INPUT_TEST_ID);
  expect(button()).toBeDisabled();
  // Spaces alone count as no name, so the button must stay off although the field is not empty.
  fireEvent.changeText(name, '   ');
  expect(button()).toBeDisabled();

  fireEvent.changeText(name, '  Weekend picks  ');
  fireEvent.changeText(screen.getByPlaceholderText(/This is a chat/), ' all things hoops ');
  expect(button()).toBeEnabled();
  fireEvent.press(button());
  // The second press comes while the first create is under way and must not make a second group;
  // the single body expected below proves it.
  fireEvent.press(button());

  const opened = await screen.findByText(/^opened GroupChat/);
  // Name and description arrive without their outer spaces. The icon is the untouched default
  // picture: two colours, then the emoji.
  expect(creates()).toEqual([{ name: 'Weekend picks', description: 'all things hoops', icon: '#7742FF;#4B2081:👌' }]);
  const [group] = backend.state.social.groupChats.groups.values();
  // The opened screen prints its params as JSON after its name, so cutting off the prefix leaves
  // text that can be parsed and compared whole.
  expect(JSON.parse(opened.props.children.replace('opened GroupChat ', ''))).toEqual({
    groupId: group.id,
    headerTitle: 'Weekend picks',
    displayChatInvitePopup: true,
  });
  // Replaced, not pushed: back leads to what was under the form.
  expect(screen.queryByPlaceholderText(NAME_PLACEHOLDER)).toBeNull();
});

test('a failed create shows the lowered toast, keeps the form, and a second try goes through', async () => {
  // No profile is seeded, which makes the first create fail.
  const { userId } = seedAccount({});
  signInAs(userId);
  renderCreate();
  fireEvent.changeText(await screen.findByTestId(GROUP_CHAT_NAME_INPUT_TEST_ID), 'Weekend picks');
  fireEvent.press(button());

  // The whole argument is compared: the offset is 20 below the usual top, and no autoHide is
  // passed.
  await waitFor(() =>
    expect(toasts).toHaveBeenCalledWith({
      type: 'error',
      props: { message: 'Could not create Chat' },
      topOffset: getTopOffset() + 20,
    }),
  );
  expect(monitoring.calls().errors).toHaveLength(1);
  // The button is off while the request is pending, so a retry has to wait until the failure has
  // settled.
  await waitFor(() => expect(button()).toBeEnabled());
  expect(screen.getByDisplayValue('Weekend picks')).toBeTruthy();

  // The account gets its profile, as if the service had only been briefly unable to answer.
  seedProfile(backend.state.social, { userId, profileName: 'late_ada' });
  fireEvent.press(button());
  await screen.findByText(/^opened GroupChat/);
  // One refused and one accepted request.
  expect(creates()).toHaveLength(2);
});

test('the hint under the name goes on first focus and stays gone', async () => {
  signInWithProfile();
  renderCreate();
  const name = await screen.findByTestId(GROUP_CHAT_NAME_INPUT_TEST_ID);
  expect(screen.getByText(NAME_HINT)).toBeTruthy();
  fireEvent(name, 'focus');
  // Leaving the field must not bring the hint back.
  fireEvent(name, 'blur');
  await act(async () => undefined);
  expect(screen.queryByText(NAME_HINT)).toBeNull();
});

test('the picture picker replaces the form, and what is chosen in it is sent', async () => {
  signInWithProfile();
  renderCreate();
  fireEvent.press(await screen.findByLabelText('Change the chat picture'));
  expect(await screen.findByText('Choose a picture')).toBeTruthy();
  // The text can occur more than once on the picker, so the first match is taken.
  fireEvent.press(screen.getAllByText('Style')[0]);
  fireEvent.press(await screen.findByLabelText('Background #6FA9FF to #004FD0'));
  fireEvent.press(screen.getByText('Save'));
  // Saving closes the picker and mounts the form again, so the field has to be awaited afresh.
  fireEvent.changeText(await screen.findByTestId(GROUP_CHAT_NAME_INPUT_TEST_ID), 'Pictured');
  fireEvent.press(button());
  await screen.findByText(/^opened GroupChat/);
  // Only the background was changed; the default emoji is kept.
  expect(creates()[0]).toMatchObject({ name: 'Pictured', icon: '#6FA9FF;#004FD0:👌' });
});

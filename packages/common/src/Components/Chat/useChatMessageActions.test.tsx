import { act, renderHook } from '@testing-library/react-native';
import axios from 'axios';
import type { ChatRoleName } from '@zorvik/local-backend/src/chat/state';
import { Toast } from '../Common/Toast';
import * as alert from '../../platform/alert';
import * as monitoring from '../../platform/monitoring';
import { createRootStore } from '../../RootStore';
import { seedAccount, signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import { ChatActionPermissions } from './ChatActionBar';
import { ChatAction, ChatRole, streamRoleToChatRole } from './chatRoles';
import { useChatMessageActions, type MessageDataFromLongPress } from './useChatMessageActions';

const backend = runLocalBackend({ monitoring: true, chat: true, restoreSession: 'all' });

let toasts: jest.SpyInstance;
beforeEach(() => {
  alert.reset();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

const shown = () => toasts.mock.calls.map(([options]) => [options.type, options.props?.message]);
const chatRequests = () =>
  backend.received.filter((request) => request.path.startsWith('/chat/') && !request.path.endsWith('/query'));

test.each<[string | undefined, ChatRole]>([
  ['admin', ChatRole.Admin],
  ['community_moderator', ChatRole.CommunityModerator],
  ['moderator', ChatRole.User],
  ['user', ChatRole.User],
  ['', ChatRole.User],
  [undefined, ChatRole.User],
])('the service role %p is the chat role %p', (role, expected) => {
  expect(streamRoleToChatRole(role)).toBe(expected);
});

test.each<[ChatRole, string[]]>([
  [ChatRole.User, ['Reply', 'Flag']],
  [ChatRole.CommunityModerator, ['Reply', 'Flag', 'Delete', 'Ban 24h']],
  [ChatRole.Admin, ['Reply', 'Edit', 'Delete', 'Flag', 'Ban 24h', 'Unban', 'Block', 'Pin']],
])('%s is offered %p', (role, labels) => {
  expect(ChatActionPermissions[role].map((entry) => entry.label)).toEqual(labels);
});

/** A connected chat user of that role, with Bob's message long-pressed. */
async function longPressed(role: ChatRoleName | undefined) {
  const { userId, profile } = seedAccount({ profile: { profileName: 'ada' } });
  signInAs(userId);
  if (role) backend.state.chat.roles.set(profile!.id, role);
  const tree = createRootStore();
  tree.user.setProfileId(profile!.id);
  tree.user.setProfile({ profileName: 'ada' });
  await tree.ziriza.connectClient();
  const { data } = await axios.post(`${backend.url}/chat/__test/post`, {
    profileId: 'bob',
    type: 'team',
    id: 'general',
    text: 'hot take',
  });
  const selection: MessageDataFromLongPress = {
    sender: 'bob',
    content: 'hot take',
    parentId: data.message.id,
    userId: 'bob',
  };
  const handlers = {
    setInputText: jest.fn(),
    setInputPreview: jest.fn(),
    focusTextInput: jest.fn(),
    onBeginReply: jest.fn(),
    hideMessageActions: jest.fn(),
    pinMessage: jest.fn(),
  };
  const { result } = renderHook(() =>
    useChatMessageActions({ ziriza: tree.ziriza, messageDataFromLongPress: selection, ...handlers }),
  );
  backend.received.length = 0;
  return { act: result.current, handlers, messageId: data.message.id as string, profileId: profile!.id };
}

async function settle() {
  await act(async () => {
    for (let index = 0; index < 20 && toasts.mock.calls.length === 0; index += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
}

describe('confirmed moderation', () => {
  test.each<
    [
      ChatAction,
      string,
      string,
      [string, string],
      (id: string) => { method: string; path: string; body?: unknown },
      string,
    ]
  >([
    [
      ChatAction.Ban,
      'Ban for 24 Hours',
      'Temporarily ban user "bob"?',
      ['Cancel', 'Ban 24h'],
      () => ({ method: 'POST', path: '/chat/moderation/ban', body: { target_user_id: 'bob', timeout: 1440 } }),
      'User bob Banned for 24h',
    ],
    [
      ChatAction.Unban,
      'Unban User',
      'Unban user bob?',
      ['Cancel', 'Unban'],
      () => ({ method: 'POST', path: '/chat/moderation/unban', body: { target_user_id: 'bob' } }),
      "User 'bob' has been unbanned.",
    ],
    [
      ChatAction.Block,
      'Block User',
      'Permanently block messages from user "bob"?',
      ['Cancel', 'Block'],
      () => ({ method: 'POST', path: '/chat/moderation/ban', body: { target_user_id: 'bob' } }),
      "User 'bob' Blocked",
    ],
    [
      ChatAction.Delete,
      'Delete Message',
      'Permanently delete message from user "bob"?',
      ['Keep', 'Delete'],
      (id) => ({ method: 'DELETE', path: `/chat/messages/${id}` }),
      'Message Deleted',
    ],
    [
      ChatAction.Flag,
      'Flag Message',
      'Are you sure you want to flag this message?',
      ['Cancel', 'Confirm'],
      (id) => ({ method: 'POST', path: '/chat/moderation/flag', body: { target_message_id: id } }),
      'Message flagged',
    ],
  ])(
    '%s asks first, closes the bar at once, and sends only once confirmed',
    async (action, title, message, labels, request, success) => {
      const { act: choose, handlers, messageId } = await longPressed('admin');
      choose(action);
      expect(handlers.hideMessageActions).toHaveBeenCalledTimes(1);
      const [shownAlert] = alert.calls();
      expect(shownAlert).toMatchObject({ title, message });
      expect(shownAlert.buttons.map((button) => [button.text, button.style])).toEqual([
        [labels[0], 'default'],
        [labels[1], 'destructive'],
      ]);

      shownAlert.buttons[0].onPress?.();
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(chatRequests()).toHaveLength(0);

      shownAlert.buttons[1].onPress?.();
      await settle();
      const expected = request(messageId);
      expect(
        chatRequests().map(({ method, path, body }) => ({ method, path, ...(expected.body ? { body } : {}) })),
      ).toEqual([expected]);
      expect(shown()).toEqual([['success', success]]);
    },
  );

  test('a community moderator flagging gets the same confirmation', async () => {
    const { act: choose, handlers } = await longPressed('community_moderator');
    choose(ChatAction.Flag);
    expect(alert.calls()[0].title).toBe('Flag Message');
    expect(handlers.hideMessageActions).toHaveBeenCalled();
  });
});

test('pin asks nothing, shows the pinned message in the banner and says so', async () => {
  const { act: choose, handlers, messageId } = await longPressed('admin');
  choose(ChatAction.Pin);
  expect(alert.calls()).toHaveLength(0);
  await settle();
  expect(handlers.pinMessage).toHaveBeenCalledWith({ id: messageId, text: 'hot take' });
  expect(shown()).toEqual([['success', 'Message Pinned']]);
});

test('edit puts the message into the input as an edit; reply begins a reply', async () => {
  const { act: choose, handlers, messageId } = await longPressed('admin');
  choose(ChatAction.Edit);
  expect(handlers.setInputText).toHaveBeenCalledWith('hot take');
  expect(handlers.setInputPreview).toHaveBeenCalledWith({
    editUserId: 'bob',
    text: 'hot take',
    parentId: messageId,
    username: 'bob',
  });
  expect(handlers.focusTextInput).toHaveBeenCalled();
  choose(ChatAction.Reply);
  expect(handlers.onBeginReply).toHaveBeenCalledWith('bob', 'hot take', messageId);
  expect(handlers.hideMessageActions).toHaveBeenCalledTimes(2);
});

test.each<[ChatRoleName | undefined, ChatAction]>([
  [undefined, ChatAction.Delete],
  ['community_moderator', ChatAction.Pin],
  ['community_moderator', ChatAction.Block],
  ['user', ChatAction.Edit],
])('the service role %p choosing %p gets nothing but a closed bar', async (role, action) => {
  const { act: choose, handlers } = await longPressed(role);
  choose(action);
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(alert.calls()).toHaveLength(0);
  expect(chatRequests()).toHaveLength(0);
  expect(handlers.setInputText).not.toHaveBeenCalled();
  expect(handlers.hideMessageActions).toHaveBeenCalledTimes(1);
});

test.each<[ChatAction, string]>([
  [ChatAction.Pin, 'Message was not Pinned'],
  [ChatAction.Delete, 'This message could not be Deleted. Please report this as a bug.'],
])('%s refused by the service is reported and shows its error', async (action, failure) => {
  const { act: choose, handlers, profileId } = await longPressed('admin');
  // The service no longer counts the user as an admin; the connected client still does.
  backend.state.chat.roles.set(profileId, 'user');
  choose(action);
  alert.calls()[0]?.buttons[1].onPress?.();
  await settle();
  expect(shown()).toEqual([['error', failure]]);
  expect(handlers.pinMessage).not.toHaveBeenCalled();
  expect(monitoring.calls().errors[0]).toMatchObject({ context: { origin: 'get-stream' } });
});

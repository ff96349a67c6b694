/*
 * Checks the list of pending invitations against a local backend: what a row shows, what opening
 * one passes on, and what happens when the answer has no list. Each test starts with one
 * invitation from 'ada' to 'bo', with 'bo' signed in. Two tests change the backend before
 * rendering, because the screen asks for the list as it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { seedGroupChat } from '@zorvik/local-backend/src/social/groupChat.state';
import { queryClient } from '../../api';
import { AvatarBase } from '../../Components/Avatar/AvatarBase';
import { seedAccount, signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import { GroupChatRequests } from './GroupChatRequests';
import { renderGroupChatRoute } from '../../testing/areaRoutes';

const backend = runLocalBackend({ restoreSession: 'all' });

let inviteeProfileId: string;
let invitationId: string;
beforeEach(() => {
  const admin = seedAccount({ profile: { profileName: 'ada' } });
  const invitee = seedAccount({ profile: { profileName: 'bo' } });
  inviteeProfileId = invitee.profile!.id;
  seedGroupChat(backend.state.social, backend.state.chat, {
    id: 'g1',
    name: 'Weekend picks',
    description: 'hoops',
    adminProfileId: admin.profile!.id,
    invitedProfileIds: [inviteeProfileId],
  });
  // One invited profile was seeded, so the first invitation is the one whose ID the opened route
  // has to carry.
  invitationId = backend.state.social.groupChats.invitations[0].id;
  signInAs(invitee.userId);
});
afterEach(() => queryClient.clear());

/**
 * Makes 'Main' a route that can be opened; it shows its name followed by its parameters as JSON.
 */
const renderRequests = () => renderGroupChatRoute('GroupChatRequests', GroupChatRequests, { opens: ['Main'] });

test('a request opens the group to review it, with every field of the invitation', async () => {
  renderRequests();
  fireEvent.press(await screen.findByText('Weekend picks'));
  const opened = await screen.findByText(/^opened Main/);
  // Cuts off the 'opened Main ' prefix and parses the rest, so the nested parameters are compared
  // as a whole. No icon was seeded, and it arrives as '' rather than being left out.
  expect(JSON.parse(opened.props.children.replace('opened Main ', ''))).toEqual({
    screen: 'Ziriza',
    params: {
      screen: 'GroupChat',
      params: {
        groupId: 'g1',
        invite: {
          groupId: 'g1',
          groupName: 'Weekend picks',
          groupDescription: 'hoops',
          inviterProfileName: 'ada',
          groupIcon: '',
          invitationId,
        },
      },
    },
  });
});

test('a request without an inviter name starts its line with the blank, and one without an icon shows the default picture', async () => {
  // Points the invitation at a profile that does not exist, so no inviter name can be found for
  // it.
  backend.state.social.groupChats.invitations[0].inviterProfileId = 'gone';
  renderRequests();
  expect(await screen.findByText(' has invited you to a chat.')).toBeTruthy();
  // A missing icon gives an avatar with every field null, not the emoji and gradient that the edit
  // form starts with.
  expect(screen.UNSAFE_getByType(AvatarBase).props.avatar).toEqual({ background: null, emoji: null, imageUrl: null });
});

test('an answer without a list shows the header alone', async () => {
  // The body reports success but has no data field, so the screen falls back to an empty list
  // instead of failing on map.
  backend.planAnswer({ path: '/social/group-chat/invitations', fault: 'malformed', body: { status: 'success' } });
  renderRequests();
  // Waits on the query itself, because the header is there from the start and would not show that
  // the answer had arrived.
  await waitFor(() => expect(queryClient.getQueryState(['getMyGroupChatInvitations'])?.status).toBe('success'));
  expect(screen.getByText('Chat Requests')).toBeTruthy();
  expect(screen.queryByText('Weekend picks')).toBeNull();
});

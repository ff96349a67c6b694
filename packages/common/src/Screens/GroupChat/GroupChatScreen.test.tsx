/*
 * Runs GroupChatScreen against a local backend that is seeded before each test with one group, its
 * admin ada, an invitee bo and an outsider cy. Each test signs one of them in through open,
 * renders the route with chosen params, and then checks both the screen and the backend's own
 * state. Which requests the backend received also counts as evidence, since some tests are about
 * the group not being read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TabView } from 'react-native-tab-view';
import { joinGroup, seedGroupChat } from '@zorvik/local-backend/src/social/groupChat.state';
import { seedEntry } from '@zorvik/local-backend/src/social/state';
import { queryClient } from '../../api';
import { Toast } from '../../Components/Common/Toast';
import { createRootStore } from '../../RootStore';
import { seedAccount, signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import { GroupChatScreen } from './GroupChatScreen';
import { REVIEW_ACCEPT_TEST_ID } from './GroupChatReviewInvitePrompt';
import { renderGroupChatRoute } from '../../testing/areaRoutes';

const backend = runLocalBackend({ monitoring: true, chat: true, deviceStorage: true, restoreSession: 'all' });

let toasts: jest.SpyInstance;
let admin: { userId: string; profileId: string };
let invitee: { userId: string; profileId: string };
let stranger: { userId: string; profileId: string };

/**
 * Seeds an account with a public profile and keeps just the ids and the name that open needs.
 */
function person(profileName: string) {
  const { userId, profile } = seedAccount({ profile: { profileName, profileScope: 'public' } });
  return { userId, profileId: profile!.id, profileName };
}

beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  admin = person('ada');
  invitee = person('bo');
  stranger = person('cy');
  // The entry comes first because seedGroupChat links it to the group by its activity id; without
  // it the Bets tab would have no item to find.
  const entry = seedEntry(backend.state.social, { profileId: admin.profileId });
  seedGroupChat(backend.state.social, backend.state.chat, {
    id: 'g1',
    name: 'Weekend picks',
    icon: '#7742FF;#4B2081:👌',
    getStreamId: 'stream-g1',
    adminProfileId: admin.profileId,
    invitedProfileIds: [invitee.profileId],
    activityIds: [entry.activityId],
  });
});
// The query client is shared by the whole module, so group data cached by one test would otherwise
// be there in the next and change its count of reads.
afterEach(() => {
  toasts.mockRestore();
  queryClient.clear();
});

/**
 * Signs in before the store is created, then gives the store the same profile, so that backend and
 * store agree on who is looking. A screen named in opens shows up as the text "opened", its name
 * and its params, which is how the tests recognise a navigation.
 */
function open(who: { userId: string; profileId: string; profileName?: string }, params: object) {
  signInAs(who.userId);
  const store = createRootStore();
  store.user.setProfileId(who.profileId);
  store.user.setProfile({ profileName: who.profileName ?? 'someone' });
  return renderGroupChatRoute('GroupChat', GroupChatScreen, {
    store,
    params,
    opens: ['GroupChatSettings', 'GroupChatAddPeople'],
  });
}

/**
 * Counts requests for the group record itself; the exact path leaves out its members and its
 * permission check.
 */
const groupReads = () => backend.received.filter((r) => r.path === '/social/group-chat/groups/g1').length;
const invitationOf = () => backend.state.social.groupChats.invitations[0];
/**
 * A function, not a constant, because the invitation id exists only once beforeEach has seeded the
 * group.
 */
const reviewParams = () => ({
  groupId: 'g1',
  invite: {
    groupId: 'g1',
    groupName: 'Weekend picks',
    groupDescription: 'hoops',
    groupIcon: '',
    inviterProfileName: 'ada',
    invitationId: invitationOf().id,
  },
});

test('in review the group is not read and tabs do not swipe; the Bets tab still lists the entries', async () => {
  open({ ...invitee, profileName: 'bo' }, reviewParams());
  expect(await screen.findByText('Do you want to accept this invitation?')).toBeTruthy();
  expect(screen.getAllByText('Weekend picks').length).toBeGreaterThan(0);
  // Swiping is tied to the review state, so the tabs change only by a press here.
  expect(screen.UNSAFE_getByType(TabView).props.swipeEnabled).toBe(false);
  expect(screen.queryByText('Tap for chat info')).toBeNull();

  fireEvent.press(screen.getByRole('tab', { name: 'Bets' }));
  expect(await screen.findByTestId('feed-bet-item')).toBeTruthy();
  // The Bets tab takes its group id from the invitation, so it can list entries although the query
  // for the group stays disabled.
  expect(groupReads()).toBe(0);

  // The title leads nowhere while reviewing.
  fireEvent.press(screen.getAllByText('Weekend picks')[0]);
  expect(screen.queryByText(/^opened GroupChatSettings/)).toBeNull();
});

test('accepting leaves review: the group header with "Tap for chat info", then the chat, and the title opens settings', async () => {
  open({ ...invitee, profileName: 'bo' }, reviewParams());
  fireEvent.press(await screen.findByTestId(REVIEW_ACCEPT_TEST_ID));

  // The subtitle belongs to the group header, which is not drawn during a review, so finding it
  // proves that the review has ended.
  expect(await screen.findByText('Tap for chat info')).toBeTruthy();
  expect(invitationOf().status).toBe('accepted');
  await waitFor(() => expect(screen.UNSAFE_getByType(TabView).props.swipeEnabled).toBe(true));
  // The message list needs the channel id from the group record, so it can appear only after the
  // group has been read.
  expect(await screen.findByTestId('chat-message-list')).toBeTruthy();
  expect(await screen.findByText('Weekend picks')).toBeTruthy();

  fireEvent.press(screen.getByText('Weekend picks'));
  expect(await screen.findByText('opened GroupChatSettings {"groupId":"g1"}')).toBeTruthy();
});

test('a group the user may not read leaves the title empty and the Chat tab blank', async () => {
  // cy is neither admin nor invited. Without group data the title falls back to the empty string
  // and the Chat tab draws nothing.
  open(stranger, { groupId: 'g1' });
  expect(await screen.findByText('Tap for chat info')).toBeTruthy();
  // The subtitle does not depend on the answer, so the test waits for the request itself before
  // checking what is absent.
  await waitFor(() => expect(groupReads()).toBe(1));
  expect(screen.queryByText('Weekend picks')).toBeNull();
  expect(screen.queryByTestId('chat-message-list')).toBeNull();
});

describe('the add-people sheet', () => {
  // The value is typed unknown because a link can put anything into the param. The screen compares
  // it with true strictly, so the text "true" does not even start the permission check, while a
  // member's true starts it but gets a status other than admin.
  test.each<[string, 'admin' | 'member', unknown, boolean]>([
    ['opens for true and an admin', 'admin', true, true],
    ['stays shut for the text "true"', 'admin', 'true', false],
    ['stays shut for a member who is not admin', 'member', true, false],
  ])('%s', async (_name, role, value, opens) => {
    const { social, chat } = backend.state;
    // bo is only invited by the seed; joining makes bo a member who may read the group, so the
    // title awaited below can appear.
    if (role === 'member') joinGroup(social, chat, social.groupChats.groups.get('g1')!, invitee.profileId);
    open(role === 'admin' ? admin : invitee, { groupId: 'g1', displayChatInvitePopup: value });
    expect(await screen.findByText('Tap for chat info')).toBeTruthy();
    if (opens) {
      expect(await screen.findByText('opened GroupChatAddPeople {"groupId":"g1"}')).toBeTruthy();
    } else {
      await waitFor(() => expect(groupReads()).toBe(1));
      // Waiting for the title gives the screen time to load before the sheet's absence is checked;
      // right after rendering that check would pass for any role.
      await waitFor(() => expect(screen.getByText('Weekend picks')).toBeTruthy());
      expect(screen.queryByText(/^opened GroupChatAddPeople/)).toBeNull();
    }
  });
});

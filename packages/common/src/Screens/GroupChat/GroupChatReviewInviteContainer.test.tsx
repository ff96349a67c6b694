/*
 * Runs the invitation review against a local backend, from the member list to both answers and
 * their failures. Each test starts with 'bo' invited to a group of four, two of whom 'bo' already
 * follows or has asked to follow. Presses are checked from both ends: the requests the backend
 * received, and the toast, callback or navigation that came after. Accepting ends in a callback,
 * while declining ends in a toast and a step back.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { seedGroupChat } from '@zorvik/local-backend/src/social/groupChat.state';
import { seedFollow } from '@zorvik/local-backend/src/social/state';
import { queryClient } from '../../api';
import { Toast } from '../../Components/Common/Toast';
import * as monitoring from '../../platform/monitoring';
import { createRootStore } from '../../RootStore';
import { seedAccount, signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import {
  ANSWER_FAILED_MESSAGE,
  GroupChatReviewInviteContainer,
  INVITATION_LOAD_FAILED_MESSAGE,
  REVIEW_MEMBERS_ROW_TEST_ID,
} from './GroupChatReviewInviteContainer';
import { REVIEW_ACCEPT_TEST_ID, REVIEW_DECLINE_TEST_ID } from './GroupChatReviewInvitePrompt';
import { renderGroupChatRoute } from '../../testing/areaRoutes';

const backend = runLocalBackend({ monitoring: true, restoreSession: 'all' });

let toasts: jest.SpyInstance;
/**
 * Filled again before each test, keyed by profile name, so tests can refer to accounts whose IDs
 * are made up on seeding.
 */
const people: Record<string, { userId: string; profileId: string }> = {};
let invitationId: string;
const accepted = jest.fn();

beforeEach(() => {
  // Restores the name, since the first test changes it to 'cy' and the variable outlives that
  // test.
  inviter = 'ada';
  accepted.mockClear();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  for (const name of ['ada', 'ada_too', 'bo', 'cy', 'dee']) {
    const { userId, profile } = seedAccount({ profile: { profileName: name, profileScope: 'public' } });
    people[name] = { userId, profileId: profile!.id };
  }
  const { social, chat } = backend.state;
  // The admin and the three listed members make the four that the count shows. The invited profile
  // is not counted.
  seedGroupChat(social, chat, {
    id: 'g1',
    name: 'Weekend picks',
    adminProfileId: people.ada.profileId,
    memberProfileIds: [people.ada_too.profileId, people.cy.profileId, people.dee.profileId],
    invitedProfileIds: [people.bo.profileId],
  });
  invitationId = social.groupChats.invitations[0].id;
  // One follow is still pending and the other is seeded without a status, which gives the member
  // rows two different reasons to offer no follow.
  seedFollow(social, { profileId: people.bo.profileId, targetProfileId: people.cy.profileId, status: 'pending' });
  seedFollow(social, { profileId: people.bo.profileId, targetProfileId: people.dee.profileId });
  signInAs(people.bo.userId);
});
afterEach(() => {
  toasts.mockRestore();
  queryClient.clear();
});

let inviter = 'ada';
/**
 * Wraps the container so it can be rendered as a route. It reads the inviter and the invitation ID
 * when it renders, so a test has to set them before calling renderReview.
 */
function Review() {
  return (
    <GroupChatReviewInviteContainer
      groupId="g1"
      groupName="Weekend picks"
      groupDescription="hoops"
      inviterProfileName={inviter}
      invitationId={invitationId}
      onAcceptSuccess={accepted}
    />
  );
}

/**
 * The store has to know the profile of the signed-in user, so it is set before the screen renders.
 */
const renderReview = () => {
  const store = createRootStore();
  store.user.setProfileId(people.bo.profileId);
  return renderGroupChatRoute('GroupChat', Review, { store });
};
/**
 * The invitation ID is part of the path and is read at each call, so it matches the invitation
 * seeded for the current test.
 */
const answers = () =>
  backend.received.filter((r) => r.method === 'POST' && r.path === `/social/group-chat/invitations/${invitationId}`);
/**
 * The same toast is expected whether an accept or a decline fails.
 */
const errorToast = { type: 'error', props: { message: ANSWER_FAILED_MESSAGE } };

test('the members count is blank until the members arrive; the admin is marked by role, and followed members get no follow', async () => {
  // A name shared with the inviter is no mark of rights: only the member whose role is admin gets one.
  inviter = 'cy';
  renderReview();
  // Checked straight after rendering, before the members can arrive. Empty brackets mean "not
  // known yet", which differs from a count of 0.
  expect(screen.getByText('View Members ()')).toBeTruthy();
  expect(await screen.findByText('View Members (4)')).toBeTruthy();
  fireEvent.press(screen.getByTestId(REVIEW_MEMBERS_ROW_TEST_ID));

  expect(screen.getAllByText(/Admin$/)).toHaveLength(1);
  expect(screen.getByText(/^ada · Admin/)).toBeTruthy();
  expect(screen.queryByText(/^cy · Admin/)).toBeNull();
  // ada and ada_too may be followed; cy has a request waiting and dee is followed already.
  expect(screen.getAllByText('Follow')).toHaveLength(2);
});

test('"Yes" sends the answer alone, once for a double press, and hands back to the screen', async () => {
  renderReview();
  // Nothing is awaited between the two presses, so the second comes before the request state can
  // disable the button.
  fireEvent.press(screen.getByTestId(REVIEW_ACCEPT_TEST_ID));
  fireEvent.press(screen.getByTestId(REVIEW_ACCEPT_TEST_ID));
  await waitFor(() => expect(accepted).toHaveBeenCalledTimes(1));
  // The body holds only the status; the invitation is named by the path.
  expect(answers().map((r) => r.body)).toEqual([{ status: 'accepted' }]);
});

test('"No, delete chat" waits for the service, then says "Request deleted" and goes back', async () => {
  renderReview();
  fireEvent.press(screen.getByTestId(REVIEW_DECLINE_TEST_ID));
  fireEvent.press(screen.getByTestId(REVIEW_DECLINE_TEST_ID));
  // Going back follows the service's answer, so once this text shows, the request, the toast and
  // the stored status can all be checked.
  expect(await screen.findByText(/^opened Before/)).toBeTruthy();
  expect(answers().map((r) => r.body)).toEqual([{ status: 'denied' }]);
  expect(toasts).toHaveBeenCalledWith({ type: 'success', props: { message: 'Request deleted' } });
  expect(backend.state.social.groupChats.invitations[0].status).toBe('denied');
});

test.each([
  ['a failed decline', REVIEW_DECLINE_TEST_ID],
  ['a failed accept', REVIEW_ACCEPT_TEST_ID],
])('%s stays on the review with the error toast, and can be tried again', async (_name, button) => {
  renderReview();
  // The members are loaded before the invitation is removed, so the failure under test comes from
  // the answer and not from the member read.
  await screen.findByText('View Members (4)');
  // The invitation is gone by the time the answer arrives.
  backend.state.social.groupChats.invitations = [];
  fireEvent.press(screen.getByTestId(button));
  await waitFor(() => expect(toasts).toHaveBeenCalledWith(errorToast));
  expect(monitoring.calls().errors).toHaveLength(1);
  expect(screen.queryByText(/^opened Before/)).toBeNull();
  expect(accepted).not.toHaveBeenCalled();
  // The button has to be enabled again before the retry. The second press then brings the number
  // of requests to two, which shows that the double-press guard was released too.
  await waitFor(() => expect(screen.getByTestId(button)).toBeEnabled());
  fireEvent.press(screen.getByTestId(button));
  await waitFor(() => expect(answers()).toHaveLength(2));
});

test('a members read that fails shows the error view, whose button goes back', async () => {
  // Signs in as 'cy' and then takes 'cy' out of the group. Being neither a member nor invited,
  // this user is refused the member list.
  signInAs(people.cy.userId);
  backend.state.social.groupChats.members = backend.state.social.groupChats.members.filter(
    (member) => member.profileId !== people.cy.profileId,
  );
  renderReview();
  // The message shares its text with an emoji and a line break, so an exact match would not find
  // it.
  expect(await screen.findByText(INVITATION_LOAD_FAILED_MESSAGE, { exact: false })).toBeTruthy();
  expect(screen.getByText('Chat Invitation')).toBeTruthy();
  fireEvent.press(screen.getByText('Go Back'));
  expect(await screen.findByText(/^opened Before/)).toBeTruthy();
  // Lets remaining updates finish inside act before the test ends.
  await act(async () => undefined);
});

/**
 * @jest-environment node
 */
import axios from 'axios';
import { io as connect, type Socket } from 'socket.io-client';
import { issueAccessToken } from './auth';
import { JOIN_REFUSED_EVENT } from './server';
import { seedFollow } from './social/state';
import { seedAccount } from './users/accounts';
import { as, runBackend, tokenOf } from './testing';

const backend = runBackend({ resetEach: false });
/**
 * `connectWith` records every socket it opens here, so a test that fails halfway still has its
 * connections closed.
 */
const sockets: Socket[] = [];

afterEach(() => {
  // Two tests below pin `Date.now`. Without this the pinned clock would carry over and later
  // tokens would be judged by the wrong time.
  jest.restoreAllMocks();
  // `splice(0)` empties the list as it hands the sockets over, so none is closed a second time
  // after the next test.
  sockets.splice(0).forEach((socket) => socket.close());
});

/** A connected socket that shows `token` (none when not given); closed after the test. */
async function connectWith(token?: string): Promise<Socket> {
  // A socket without a token connects as well. Refusal happens per room, not at connection, which
  // is why the helpers can treat both kinds alike.
  const socket = connect(backend.url, { transports: ['websocket'], auth: token ? { token } : {} });
  // It is recorded before the wait, so it gets closed even if the connection never comes up.
  sockets.push(socket);
  await new Promise((resolve) => socket.once('connect', () => resolve(null)));
  return socket;
}

const connectAs = (userId?: string) => connectWith(userId ? tokenOf(userId) : undefined);

/** Joins and waits until the server has either put the socket in the room or refused it. */
async function tryJoin(socket: Socket, room: string): Promise<'joined' | 'refused'> {
  // Ends the polling below once the race is decided. Without it a refused join would leave the
  // loop asking for room members for ever.
  let settled = false;
  // The listener is in place before the join is sent, so a quick refusal cannot be missed. It
  // compares the room because one socket may try several rooms in a test.
  const refused = new Promise<'refused'>((resolve) =>
    socket.on(JOIN_REFUSED_EVENT, (message: { room: string }) => message.room === room && resolve('refused')),
  );
  socket.emit('join', { room });
  // Success is read from the server's own list of room members, asked every 10 ms, so the result
  // is what the server did and not what the client was told.
  const joined = (async () => {
    while (!settled) {
      const inRoom = await backend.io.in(room).fetchSockets();
      if (inRoom.some((s) => s.id === socket.id)) return 'joined' as const;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // Reached only after the refusal has won the race, so this value is never the one that decides
    // the outcome.
    return 'refused' as const;
  })();
  const outcome = await Promise.race([refused, joined]);
  settled = true;
  return outcome;
}

// The rows pair each kind of user room with its owner and with another user. The `u1x` row guards
// against comparing ids by their beginning, and the last rows show that a missing token closes
// user rooms but not public ones.
test.each([
  ['its own transaction room', 'u1', 'transactions/transaction/u1', 'joined'],
  ['its own deposit room', 'u1', 'deposits/payment/u1', 'joined'],
  ['its own verification room', 'u1', 'user/user/u1/verifications', 'joined'],
  ["another user's transaction room", 'u1', 'transactions/transaction/u2', 'refused'],
  ["another user's deposit room", 'u1', 'deposits/payment/u2', 'refused'],
  ["another user's verification room", 'u1', 'user/user/u2/verifications', 'refused'],
  ['a room whose name only starts with its id', 'u1', 'transactions/transaction/u1x', 'refused'],
  ['a user room without a token', undefined, 'transactions/transaction/u1', 'refused'],
  ['a fixture room without a token', undefined, 'event-manager/fixture/f1/statistics', 'joined'],
  ['a profile room without a token', undefined, 'social/profile/p9', 'joined'],
])('a socket joining %s is %s', async (_name, userId, room, outcome) => {
  const socket = await connectAs(userId);
  expect(await tryJoin(socket, room)).toBe(outcome);
});

test('a forged token counts as no token', async () => {
  const token = tokenOf('u1');
  // Header and payload stay as issued and only the signature is replaced, so the token still names
  // u1. Code that decoded it without verifying it would let the socket in.
  const forged = `${token.split('.').slice(0, 2).join('.')}.AAAA`;
  const socket = await connectWith(forged);
  expect(await tryJoin(socket, 'transactions/transaction/u1')).toBe('refused');
});

test("a push into a user's room reaches that user and not a refused joiner", async () => {
  const owner = await connectAs('u1');
  const intruder = await connectAs('u2');
  await tryJoin(owner, 'deposits/payment/u1');
  // The result is not asserted here. What matters in this test is that the push does not reach
  // this socket, whatever it was told about the join.
  await tryJoin(intruder, 'deposits/payment/u1');
  const got: unknown[] = [];
  const leaked: unknown[] = [];
  owner.on('deposits/payment/settled', (payload) => got.push(payload));
  intruder.on('deposits/payment/settled', (payload) => leaked.push(payload));
  backend.push('deposits/payment/u1', 'deposits/payment/settled', { data: { amount: 500 } });
  // An absence can only be checked after a pause. Without it `leaked` would be empty simply
  // because nothing had had time to arrive.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(got).toEqual([{ data: { amount: 500 } }]);
  expect(leaked).toEqual([]);
});

test('an ID token is no bearer: its socket is refused the user rooms', async () => {
  // It names the same user and differs in its `token_use` claim, so the refusal must come from the
  // kind of token.
  const idToken = tokenOf('u1', { token_use: 'id' });
  const socket = await connectWith(idToken);
  expect(await tryJoin(socket, 'transactions/transaction/u1')).toBe('refused');
});

test('once its token has expired, a socket is refused on its next join and loses the user rooms it held', async () => {
  const token = issueAccessToken({ sub: 's', 'custom:user_id': 'u1' }, { lifetimeSeconds: 60 });
  const socket = await connectWith(token);
  expect(await tryJoin(socket, 'transactions/transaction/u1')).toBe('joined');
  // The clock moves past the token's end rather than the test waiting for it, so a slow join cannot
  // outlast the token before the first check.
  const now = Date.now();
  // The token lives 60 seconds and was issued no later than `now`, so 61 seconds on it is over by
  // at least one. The spy reaches the server because both share a process, and the timers in
  // `tryJoin` still run on real time.
  jest.spyOn(Date, 'now').mockReturnValue(now + 61_000);
  // This is the user's own room, which a live token would open, so only the expiry can explain the
  // refusal.
  expect(await tryJoin(socket, 'deposits/payment/u1')).toBe('refused');
  // The room was joined while the token was good. Its loss shows that the late join attempt also
  // clears what the socket already held.
  const inRoom = await backend.io.in('transactions/transaction/u1').fetchSockets();
  expect(inRoom.some((held) => held.id === socket.id)).toBe(false);
  // Public rooms stay open to it.
  expect(await tryJoin(socket, 'bet/entry/1')).toBe('joined');
});

test("a private profile's room is held by signed-in people, and its events never name who asked", async () => {
  const owner = seedAccount(backend.state, { profile: { profileName: 'hidden', profileScope: 'private' } });
  const follower = seedAccount(backend.state, { profile: { profileName: 'friend', profileScope: 'public' } });
  const stranger = seedAccount(backend.state, { profile: { profileName: 'stranger', profileScope: 'public' } });
  // The follow is seeded as accepted, so the follower stands for someone already let in, while the
  // stranger has no relation to the owner yet.
  seedFollow(backend.state.social, {
    profileId: follower.profile!.id,
    targetProfileId: owner.profile!.id,
    status: 'accepted',
  } as Parameters<typeof seedFollow>[1]);
  const room = `social/profile/${owner.profile!.id}`;
  expect(await tryJoin(await connectAs(owner.userId), room)).toBe('joined');
  expect(await tryJoin(await connectAs(follower.userId), room)).toBe('joined');
  // Someone about to ask holds it from the profile screen, so the answer reaches them without a reload.
  const asking = await connectAs(stranger.userId);
  expect(await tryJoin(asking, room)).toBe('joined');
  // No token, no entry: a private profile's room differs here from the public profile room in the
  // table above.
  expect(await tryJoin(await connectAs(), room)).toBe('refused');

  // Both listeners are set before the request is made, since the events may arrive before the HTTP
  // answers do.
  const told: unknown[] = [];
  asking.on('social/profile-follow-requested', (payload: unknown) => told.push(payload));
  const answered = new Promise((resolve) => asking.once('social/profile-follow-accepted', resolve));
  const request = await axios.post(
    `${backend.url}/social/profiles/${owner.profile!.id}/follow`,
    undefined,
    as(stranger.userId),
  );
  // The owner accepts by the id that the follow request returned, which sets off the event
  // `answered` waits for.
  await axios.put(
    `${backend.url}/social/profiles/requests/${request.data.id}`,
    { status: 'accepted' },
    as(owner.userId),
  );
  expect(await answered).toEqual({ profileId: owner.profile!.id });
  // `toEqual` allows no extra fields, so an event that also carried the asker's id or name would
  // fail. The payload holds the owner's profile id alone.
  expect(told).toEqual([{ profileId: owner.profile!.id }]);
});

test('a socket whose token expired after it joined is told nothing more in the rooms it opened', async () => {
  const token = issueAccessToken({ sub: 's', 'custom:user_id': 'u1' }, { lifetimeSeconds: 60 });
  const socket = await connectWith(token);
  expect(await tryJoin(socket, 'transactions/transaction/u1')).toBe('joined');
  const told: unknown[] = [];
  socket.on('transactions/transaction/created', (payload: unknown) => told.push(payload));
  // The clock moves past the token's expiry rather than the test waiting it out: a busy machine could
  // outlast a short token before the first join.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + 61_000);
  // No join happens between the expiry and this push, unlike in the earlier expiry test, so the
  // push itself must not deliver to a socket whose token has run out.
  backend.push('transactions/transaction/u1', 'transactions/transaction/created', { data: { type: 'bet' } });
  // A public room still delivers, and events arrive in order: once it has, the user room's would have too.
  expect(await tryJoin(socket, 'bet/entry/2')).toBe('joined');
  // The listener goes on before the push, or the event that marks the end of the wait could be
  // missed.
  const publicEvent = new Promise((resolve) => socket.once('bet/entry/updated', resolve));
  backend.push('bet/entry/2', 'bet/entry/updated', {});
  await publicEvent;
  expect(told).toEqual([]);
  const inRoom = await backend.io.in('transactions/transaction/u1').fetchSockets();
  expect(inRoom.some((held) => held.id === socket.id)).toBe(false);
});

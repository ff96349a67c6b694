/*
 * Runs the shared push socket against a local back end and checks what the server receives and
 * what the handlers get. Calls go through the hook's API, while `announced` logs the room requests
 * as they arrive and `connects` counts connections. The socket and its room counts live as long as
 * the module, so state carries over from test to test. For that reason the tests use rooms of
 * their own, compare against positions and counts taken beforehand, and remove the handlers they
 * add.
 */
import { renderHook } from '@testing-library/react-native';
import { JOIN_REFUSED_EVENT } from '@zorvik/local-backend/src/server';
import { holdsAppSocket, runBackendWithAppSocket, until } from '../testing/socket';
import { setSocketUser, socket } from './socketClient';
import { useSocket } from './useSocket';
import { signInAs } from '../testing/accounts';

/** "join" and "leave" as the server received them, in order. */
const { backend, roomRequests: announced } = runBackendWithAppSocket();
/**
 * This listener is added after the client's own connect listener and so runs after it. Once the
 * count has risen, the client has already sent its repeated joins and called the reconnect
 * handlers.
 */
let connects = 0;
socket!.on('connect', () => connects++);

/**
 * The hook returns one object for the whole process, so every call here works on the same socket
 * and the same room counts.
 */
function api() {
  return renderHook(() => useSocket()).result.current;
}

describe('reference-counted rooms', () => {
  test.each([
    ['two holders and one leaves: joined twice, not left', ['join', 'join', 'leave'], ['join', 'join']],
    ['both holders leave: left once', ['join', 'join', 'leave', 'leave'], ['join', 'join', 'leave']],
    ['a room never joined is left', ['leave'], ['leave']],
    ['after leaving a never-joined room, one join holds it', ['leave', 'join', 'leave'], ['leave', 'join', 'leave']],
    [
      'a surplus leave cannot make a later holder lose the room',
      ['join', 'leave', 'leave', 'join', 'join', 'leave'],
      ['join', 'leave', 'join', 'join'],
    ],
  ])('%s', async (name, operations, expected) => {
    // Each case needs its own room because a count stays in the map even at zero, and a room once
    // joined no longer behaves like one never joined.
    const room = `event-manager/fixture/${name.replace(/\W+/g, '-')}`;
    const { join, leave } = api();
    const start = announced.length;
    // In the surplus case the counts run 1, 0, 0, 1, 2, 1. The second leave finds 0 and the last
    // one finds 2, so neither is sent.
    operations.forEach((operation) => (operation === 'join' ? join(room) : leave(room)));
    // A marker after the operations, so everything before it has surely arrived.
    const marker = `${room}/marker`;
    join(marker);
    await until(() => announced.includes(`join ${marker}`), 'the marker');
    // The marker's own line ends in "/marker", so this filter drops it.
    const seen = announced.slice(start).filter((line) => line.endsWith(room));
    expect(seen).toEqual(expected.map((event) => `${event} ${room}`));
    leave(marker);
  });

  test('handlers are shared: once runs one time and off removes only the given handler', async () => {
    const { join, on, once, off } = api();
    const room = 'social/profile/p1';
    join(room);
    // A push reaches just the sockets already in the room, so the join must have been handled
    // before the first push.
    await until(() => holdsAppSocket(backend, room), 'the profile room');
    const kept: unknown[] = [];
    const removed: unknown[] = [];
    const single: unknown[] = [];
    const keep = (payload: unknown) => kept.push(payload);
    const remove = (payload: unknown) => removed.push(payload);
    on('social/profile-followed', keep);
    on('social/profile-followed', remove);
    once('social/profile-followed', (payload: unknown) => single.push(payload));
    off('social/profile-followed', remove);
    backend.push(room, 'social/profile-followed', { data: 1 });
    backend.push(room, 'social/profile-followed', { data: 2 });
    // All handlers of an event run in the same dispatch, so when the second payload is in `kept`,
    // the other two lists are final as well.
    await until(() => kept.length === 2, 'both events');
    expect(kept).toEqual([{ data: 1 }, { data: 2 }]);
    expect(single).toEqual([{ data: 1 }]);
    expect(removed).toEqual([]);
    off('social/profile-followed', keep);
  });
});

test('after a dropped connection the held rooms are joined again, and only those', async () => {
  const { join, leave, on, off } = api();
  join('event-manager/fixture/held');
  join('event-manager/fixture/released');
  // The count falls to zero but the entry stays in the map, so the rejoin has to go by the count
  // and not by the presence of the name.
  leave('event-manager/fixture/released');
  await until(() => holdsAppSocket(backend, 'event-manager/fixture/held'), 'the held room');
  const before = connects;
  const start = announced.length;
  // Closing the transport looks like a lost connection to the client, which then reconnects by
  // itself; after a deliberate disconnect it would wait for a connect call.
  backend.io.sockets.sockets.forEach((serverSide) => serverSide.conn.close());
  await until(() => connects > before, 'the reconnection');
  await until(() => holdsAppSocket(backend, 'event-manager/fixture/held'), 'the held room again');
  expect(announced.slice(start)).toContain('join event-manager/fixture/held');
  expect(announced.slice(start)).not.toContain('join event-manager/fixture/released');
  const got: unknown[] = [];
  const handler = (payload: unknown) => got.push(payload);
  on('event-manager/fixture/status/changed', handler);
  backend.push('event-manager/fixture/held', 'event-manager/fixture/status/changed', { data: 'live' });
  await until(() => got.length === 1, 'the event after reconnecting');
  off('event-manager/fixture/status/changed', handler);
  leave('event-manager/fixture/held');
});

test('a reconnect handler runs once per reconnection, after the held rooms are joined again, until removed', async () => {
  const { join, leave, onReconnect } = api();
  join('event-manager/fixture/caught-up');
  await until(() => holdsAppSocket(backend, 'event-manager/fixture/caught-up'), 'the held room');
  const seen: boolean[] = [];
  const stop = onReconnect(() => seen.push(announced.includes('join event-manager/fixture/caught-up')));
  // Returns once the client is connected again, by which time its reconnect handlers have run, so
  // `seen` can be checked at once.
  const drop = async () => {
    const before = connects;
    backend.io.sockets.sockets.forEach((serverSide) => serverSide.conn.close());
    await until(() => connects > before, 'the reconnection');
  };
  await drop();
  expect(seen).toEqual([true]);
  stop();
  await drop();
  // The connection came back a second time, yet the list has not grown, because `stop` took the
  // handler out of the set.
  expect(seen).toEqual([true]);
  leave('event-manager/fixture/caught-up');
});

test("the handshake carries the current user's token: a user change reconnects and user rooms follow it", async () => {
  const { join, on, off } = api();
  const refused: string[] = [];
  const onRefused = ({ room }: { room: string }) => refused.push(room);
  on(JOIN_REFUSED_EVENT, onRefused);
  const mine = 'transactions/transaction/u1';

  // Signed out: a user room is refused but stays held.
  signInAs(null);
  setSocketUser(null);
  // The holder is counted before the server answers, so a refused room is announced again on later
  // connections and can be admitted then.
  join(mine);
  await until(() => refused.includes(mine), 'the refusal while signed out');

  // The session changes first: telling the socket may start a reconnect at once, and its handshake
  // reads whatever session is current.
  const signIn = (userId: string) => {
    signInAs(userId);
    setSocketUser(userId);
  };
  let before = connects;
  signIn('u1');
  await until(() => connects > before, 'the reconnection as u1');
  await until(() => holdsAppSocket(backend, mine), "u1's room after signing in");
  join('transactions/transaction/u2');
  await until(() => refused.includes('transactions/transaction/u2'), "the refusal of u2's room");

  const got: unknown[] = [];
  const handler = (payload: unknown) => got.push(payload);
  on('transactions/transaction/created', handler);
  backend.push(mine, 'transactions/transaction/created', { data: { type: 'deposit' } });
  await until(() => got.length === 1, 'the transaction event');

  // The same user again changes nothing; another user gets a fresh connection that cannot read u1's room.
  before = connects;
  setSocketUser('u1');
  signIn('u2');
  // Exactly one more connection shows that repeating u1 caused none, since it equals the user last
  // requested and returns early.
  await until(() => connects === before + 1, 'the reconnection as u2');
  // The first refusal came while signed out, the second on u2's connection. Nobody has left the
  // room, so it is still announced there.
  await until(() => refused.filter((room) => room === mine).length === 2, "the refusal of u1's room for u2");
  expect(await holdsAppSocket(backend, mine)).toBe(false);
  // This room was refused under u1 but stayed counted, so the new connection admits it without
  // another join call.
  await until(() => holdsAppSocket(backend, 'transactions/transaction/u2'), "u2's own room");
  off('transactions/transaction/created', handler);
  off(JOIN_REFUSED_EVENT, onRefused);
});

test('a user change while the connection is down is settled by the next connection alone', async () => {
  const { join, leave } = api();
  const room = 'user/user/u7/verifications';
  // With the connection down, `setSocketUser` does not reconnect; it leaves a flag that makes the
  // next connect compare the handshake's user with the requested one.
  socket!.disconnect();
  signInAs('u7');
  setSocketUser('u7');
  join(room);
  const before = connects;
  socket!.connect();
  await until(() => holdsAppSocket(backend, room), "u7's room");
  // A wrongly started second connection needs time to show up, as there is no event that marks its
  // absence.
  await new Promise((resolve) => setTimeout(resolve, 200));
  // The handshake already read u7's session, so the check on connect finds the users equal and one
  // connection is enough.
  expect(connects).toBe(before + 1);
  leave(room);
});

test('without a push address there is no client, and asking for it fails plainly', () => {
  // The client is created while its module loads, so the address has to be changed in a fresh
  // registry before the hook is required. The modules imported above keep their socket.
  jest.isolateModules(() => {
    // The fresh registry has its own edition, so the override ends with this callback.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../testing/edition') as typeof import('../testing/edition')).configureTestEdition({ PUSH_URL: '' });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const isolated = require('./useSocket') as typeof import('./useSocket');
    expect(() => isolated.useSocket()).toThrow('Socket client is not defined');
  });
});

/**
 * @jest-environment node
 */
import axios, { type AxiosInstance } from 'axios';
import { io as connect, type Socket } from 'socket.io-client';
import { DEMO_ACCOUNT } from '../demo/people';
import { loadDemoWorld } from '../demo/world';
import { seedEntry, seedProfile } from '../social/state';
import { ensureGroupChannel } from './state';
import { signChatToken } from './token';
import { bearer, runBackend } from '../testing';

const backend = runBackend();
let http: AxiosInstance;
/**
 * Sockets opened by the current test, collected by `open` so that the hook below can close them.
 */
const sockets: Socket[] = [];
beforeAll(() => {
  // Made in a hook, so backend.url is read when the tests run and not while the file loads. With
  // validateStatus always true, axios resolves on 4xx answers too, and tests compare the status
  // instead of catching errors.
  http = axios.create({ baseURL: `${backend.url}/chat`, validateStatus: () => true });
});
afterEach(() => {
  // splice(0) empties the list while handing back its contents, so the next test starts with none
  // and no socket is closed twice.
  sockets.splice(0).forEach((socket) => socket.disconnect());
});

/**
 * Signs with the running backend's own secret, read at the time of the call, so the token passes
 * the same check a real one would. The id doubles as the name.
 */
const tokenOf = (id: string) => signChatToken(backend.state.chat.secret, { user_id: id, name: id, isVerified: false });
const as = (id: string) => ({ headers: { Authorization: `Bearer ${tokenOf(id)}` } });
const setRole = (profileId: string, role: string) => http.post('/__test/role', { profileId, role });
/**
 * Posts through the test control, so the author needs no token, role or connection. Tests use the
 * returned id to act on somebody else's message.
 */
const postAs = async (profileId: string, text = 'hello', where = { type: 'team', id: 'general' }) =>
  (await http.post('/__test/post', { profileId, text, ...where })).data.message as { id: string };

/**
 * The default auth is a matching token and id; tests pass their own to try a mismatch. forceNew
 * gives each call a connection of its own, so two users in one test do not share one, and without
 * reconnection a closed socket stays closed.
 */
function open(id: string, auth: Record<string, unknown> = { token: tokenOf(id), user_id: id }) {
  const socket = connect(`${backend.url}/chat`, {
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
    auth,
  });
  // Registered before the outcome is known, so a refused socket is cleaned up as well.
  sockets.push(socket);
  // Waits for connection.ok and not the plain connect event, because only that one brings the
  // connection id needed for watching. A handshake the server refuses rejects with its error.
  return new Promise<{ socket: Socket; connectionId: string; me: Record<string, unknown> }>((resolve, reject) => {
    socket.once('connection.ok', ({ connection_id, me }) => resolve({ socket, connectionId: connection_id, me }));
    socket.once('connect_error', reject);
  });
}

describe('who may do what', () => {
  // Each row holds a name, a call and the expected status. The calls are functions, so they run
  // inside the test, when the backend is up, and not while the table is built. The row that
  // expects 200 is the counterpart to the two ids above it: same route and caller, so their 400
  // comes from the characters in the id.
  test.each<[string, () => Promise<{ status: number }>, number]>([
    ['no chat token', () => http.post('/channels/team/general/query', {}), 401],
    ['a channel id with a slash in it', () => http.post('/channels/team/a%2F..%2Fb/query', {}, as('alice')), 400],
    ['a channel id with a space in it', () => http.post('/channels/team/gen%20eral/query', {}, as('alice')), 400],
    [
      'a channel id of letters, digits, "-" and "_"',
      () => http.post('/channels/team/general/query', {}, as('alice')),
      200,
    ],
    [
      'an identity token in place of a chat token',
      () =>
        http.post(
          '/channels/team/general/query',
          {},
          {
            headers: { Authorization: bearer('u1') },
          },
        ),
      401,
    ],
    [
      'a user deleting another user’s message',
      async () => http.delete(`/messages/${(await postAs('bob')).id}`, as('alice')),
      403,
    ],
    [
      'a moderator pinning',
      async () => {
        // The role is set over HTTP before the call, since the route reads it from the chat state
        // at that moment. A moderator is the closest role below the one pinning needs.
        await setRole('mod', 'community_moderator');
        return http.post(`/messages/${(await postAs('bob')).id}/pin`, {}, as('mod'));
      },
      403,
    ],
    [
      'a moderator editing',
      async () => {
        await setRole('mod', 'community_moderator');
        return http.put(`/messages/${(await postAs('bob')).id}`, { set: { text: 'x' } }, as('mod'));
      },
      403,
    ],
    [
      'a moderator blocking (a ban without end)',
      async () => {
        await setRole('mod', 'community_moderator');
        // No timeout in the body, so this asks for an endless block; the same call with a timeout
        // succeeds for a moderator in the next table.
        return http.post('/moderation/ban', { target_user_id: 'bob' }, as('mod'));
      },
      403,
    ],
    [
      'a moderator unbanning',
      async () => (
        await setRole('mod', 'community_moderator'),
        http.post('/moderation/unban', { target_user_id: 'bob' }, as('mod'))
      ),
      403,
    ],
    ['a user reading the flags', () => http.post('/moderation/flags', {}, as('alice')), 403],
    [
      'a user banning for 24 hours',
      () => http.post('/moderation/ban', { target_user_id: 'bob', timeout: 1440 }, as('alice')),
      403,
    ],
    [
      'a non-member reading a group channel',
      async () => {
        // The group is put straight into the chat state with bob as its only member, so alice is
        // refused for not belonging and not because the channel is missing.
        ensureGroupChannel(backend.state.chat, 'g1', ['bob']);
        return http.post('/channels/group/g1/query', {}, as('alice'));
      },
      403,
    ],
    [
      'a non-member sending to a group channel',
      async () => {
        ensureGroupChannel(backend.state.chat, 'g1', ['bob']);
        return http.post('/channels/group/g1/message', { message: { text: 'hi' } }, as('alice'));
      },
      403,
    ],
    [
      'a banned user sending',
      async () => {
        await setRole('mod', 'community_moderator');
        // The ban is placed by a real moderator through the route, so this row covers both the
        // storing of a ban and its effect on sending. 1440 minutes are 24 hours, far longer than
        // the test takes.
        await http.post('/moderation/ban', { target_user_id: 'alice', timeout: 1440 }, as('mod'));
        return http.post('/channels/team/general/message', { message: { text: 'hi' } }, as('alice'));
      },
      403,
    ],
    [
      'a send to a frozen channel',
      async () => {
        // Freezes the first channel in the social service's own list, while the message goes
        // through the chat service: the send has to respect a flag held elsewhere. The row relies
        // on that first entry being team/general.
        backend.state.social.chats.channels[0].isFrozen = true;
        return http.post('/channels/team/general/message', { message: { text: 'hi' } }, as('alice'));
      },
      403,
    ],
    [
      'a user sending a pinned message',
      () => http.post('/channels/team/general/message', { message: { text: 'hi', pinned: true } }, as('alice')),
      403,
    ],
    ['a channel the service does not list', () => http.post('/channels/team/elsewhere/query', {}, as('alice')), 404],
    ['an unknown channel type', () => http.post('/channels/secret/general/query', {}, as('alice')), 400],
    [
      'an empty message',
      () => http.post('/channels/team/general/message', { message: { text: '  ' } }, as('alice')),
      400,
    ],
    ['a body without a message', () => http.post('/channels/team/general/message', { text: 'hi' }, as('alice')), 400],
    [
      'an attachment that is not a web address',
      () =>
        http.post(
          '/channels/team/general/message',
          { message: { text: 'x', attachments: [{ type: 'image', image_url: 'javascript:alert(1)' }] } },
          as('alice'),
        ),
      400,
    ],
    [
      'a reaction of an unknown shape',
      async () =>
        http.post(`/messages/${(await postAs('bob')).id}/reaction`, { reaction: { type: 'A B' } }, as('alice')),
      400,
    ],
  ])('%s is refused', async (_name, call, status) => {
    expect((await call()).status).toBe(status);
  });

  // The other side of the table above: what each role may do. The role is a column here, and the
  // caller is 'staff' throughout.
  test.each<[string, string, () => Promise<{ status: number }>]>([
    [
      'a moderator deletes',
      'community_moderator',
      async () => http.delete(`/messages/${(await postAs('bob')).id}`, as('staff')),
    ],
    [
      'a moderator unpins',
      'community_moderator',
      async () => http.post(`/messages/${(await postAs('bob')).id}/unpin`, {}, as('staff')),
    ],
    [
      'a moderator bans for 24 hours',
      'community_moderator',
      () => http.post('/moderation/ban', { target_user_id: 'bob', timeout: 1440 }, as('staff')),
    ],
    ['a moderator reads the flags', 'community_moderator', () => http.post('/moderation/flags', {}, as('staff'))],
    [
      'an admin edits',
      'admin',
      async () => http.put(`/messages/${(await postAs('bob')).id}`, { set: { text: 'x' } }, as('staff')),
    ],
    ['an admin pins', 'admin', async () => http.post(`/messages/${(await postAs('bob')).id}/pin`, {}, as('staff'))],
    ['an admin blocks', 'admin', () => http.post('/moderation/ban', { target_user_id: 'bob' }, as('staff'))],
    [
      'an admin sends a pinned message',
      'admin',
      () => http.post('/channels/team/general/message', { message: { text: 'read me', pinned: true } }, as('staff')),
    ],
    [
      'anyone flags',
      'user',
      async () => http.post('/moderation/flag', { target_message_id: (await postAs('bob')).id }, as('staff')),
    ],
  ])('%s', async (_name, role, call) => {
    // Must come before the call, which runs its role check at once. Flagging is tried with the
    // plain 'user' role.
    await setRole('staff', role);
    // Some of these routes answer 200 and others 201, so success is taken as anything below 300.
    expect((await call()).status).toBeLessThan(300);
  });

  test("an entry's owner pins its description in the entry's comments, nobody else does", async () => {
    // Ties the activity to its owner's profile; the chat channel of its comments carries the same
    // id, 'activity-1'.
    seedEntry(backend.state.social, { activityId: 'activity-1', profileId: 'owner' });
    // The query passes `open` to channelFor and the send route does not, so the comments channel
    // is opened by a query before anyone sends to it.
    await http.post('/channels/Comments/activity-1/query', { watch: true }, as('owner'));
    const send = (who: string) =>
      http.post('/channels/Comments/activity-1/message', { message: { text: 'my pick', pinned: true } }, as(who));
    // Neither sender is an admin, and the two bodies are equal, so the only difference is who owns
    // the entry.
    expect((await send('someone')).status).toBe(403);
    expect((await send('owner')).status).toBe(201);
    // Read by the other user, to show that the pin is visible to everyone in the comments and that
    // the refused message left no trace among the pins.
    const answer = await http.post('/channels/Comments/activity-1/query', {}, as('someone'));
    expect(answer.data.pinned_messages.map((message: { text: string }) => message.text)).toEqual(['my pick']);
  });

  test('a ban lifts when its time is up, and unban lifts a block', async () => {
    await setRole('staff', 'admin');
    // One minute is the shortest ban the body accepts, as the timeout must be a positive whole
    // number.
    await http.post('/moderation/ban', { target_user_id: 'alice', timeout: 1 }, as('staff'));
    const send = () => http.post('/channels/team/general/message', { message: { text: 'hi' } }, as('alice'));
    expect((await send()).status).toBe(403);
    // Moves the end of the ban into the past by hand instead of waiting a minute. The next send
    // succeeds without an unban, so the expiry alone lifts it.
    backend.state.chat.bans.get('alice')!.expires = Date.now() - 1;
    expect((await send()).status).toBe(201);
    // The same target again, now without a timeout: a block that only the unban below ends.
    await http.post('/moderation/ban', { target_user_id: 'alice' }, as('staff'));
    expect((await send()).status).toBe(403);
    await http.post('/moderation/unban', { target_user_id: 'alice' }, as('staff'));
    expect((await send()).status).toBe(201);
  });

  test('a banned user is told by the capabilities that sending is off', async () => {
    // Asked once before the ban as well, so the missing capability afterwards is known to come
    // from the ban. The second query still succeeds, as a ban stops sending and not reading.
    const before = await http.post('/channels/team/general/query', {}, as('alice'));
    expect(before.data.channel.own_capabilities).toContain('send-message');
    await setRole('staff', 'admin');
    await http.post('/moderation/ban', { target_user_id: 'alice' }, as('staff'));
    const after = await http.post('/channels/team/general/query', {}, as('alice'));
    expect(after.data.channel.own_capabilities).not.toContain('send-message');
  });

  test('a blocked word answers a message of type "error" and stores nothing', async () => {
    // The word is set with a capital and sent in lower case, so the match has to ignore case.
    await http.post('/__test/blocked-words', { words: ['Spoiler'] });
    const sent = await http.post(
      '/channels/team/general/message',
      { message: { text: 'big spoiler here' } },
      as('alice'),
    );
    // The status is the same as for a stored message; only the type tells them apart. The empty
    // history then shows that nothing was kept.
    expect(sent.status).toBe(201);
    expect(sent.data.message.type).toBe('error');
    const history = await http.post('/channels/team/general/query', {}, as('alice'));
    expect(history.data.messages).toHaveLength(0);
  });
});

describe('the socket', () => {
  test.each<[string, Record<string, unknown>, string]>([
    ['a connect with a forged token', { token: 'x', user_id: 'alice' }, 'Invalid chat token'],
    ['a connect whose id differs from its token', { user_id: 'mallory' }, 'The user does not match the chat token'],
  ])('%s is refused', async (_name, auth, message) => {
    // The second row brings no token and gets alice's valid one, so its refusal can only come from
    // the differing user id. The first row keeps the right id with a bad token, and the two
    // messages tell the checks apart.
    const token = tokenOf('alice');
    await expect(open('alice', { token: auth.token ?? token, user_id: auth.user_id })).rejects.toMatchObject({
      message,
    });
  });

  test('the connected user is who the token names, with the role the service holds', async () => {
    // The role is written to the chat state and is not part of the token signed below. The
    // expected `me` therefore joins two sources: name and verified flag from the token, role from
    // the service.
    backend.state.chat.roles.set('alice', 'admin');
    const token = signChatToken(backend.state.chat.secret, { user_id: 'alice', name: 'Alice', isVerified: true });
    const { me } = await open('alice', { token, user_id: 'alice' });
    expect(me).toEqual({ id: 'alice', name: 'Alice', isVerified: true, role: 'admin' });
  });

  test("watchers hear new messages with their own reactions, and a caller cannot enrol another's connection", async () => {
    const alice = await open('alice');
    const bob = await open('bob');
    await http.post('/channels/team/general/query', { watch: true, connection_id: alice.connectionId }, as('alice'));
    // Bob tries to make Alice's connection stop hearing the channel.
    await http.post('/channels/team/general/stop-watching', { connection_id: alice.connectionId }, as('bob'));
    await http.post('/channels/team/general/query', { watch: true, connection_id: alice.connectionId }, as('bob'));
    const heard: Array<{ type: string; message: { text: string; own_reactions: unknown[] } }> = [];
    alice.socket.onAny((type, event) => heard.push({ type, ...event }));
    // Bob's own connection never asks to watch, so this list has to stay empty although he causes
    // all the events.
    const bobHeard: unknown[] = [];
    bob.socket.onAny((_type, event) => bobHeard.push(event));

    const message = await postAs('bob', 'first');
    // Bob's first reaction has nothing to replace and goes out as reaction.new; the second, with
    // enforce_unique, replaces 'fire' and goes out as reaction.updated.
    await http.post(
      `/messages/${message.id}/reaction`,
      { reaction: { type: 'fire' }, enforce_unique: true },
      as('bob'),
    );
    await http.post(
      `/messages/${message.id}/reaction`,
      { reaction: { type: 'zorvik' }, enforce_unique: true },
      as('bob'),
    );
    // The HTTP answers may arrive before the socket events do, so the test waits for all three
    // before it compares.
    await waitFor(() => heard.length >= 3);
    expect(heard.map((event) => event.type)).toEqual(['message.new', 'reaction.new', 'reaction.updated']);
    // Bob caused the event, yet the list is empty because the copy alice receives is formatted for
    // her, and she has not reacted.
    expect(heard[2].message.own_reactions).toEqual([]);
    expect(heard[2].message).toMatchObject({ reaction_scores: { zorvik: 1 } });
    expect(bobHeard).toHaveLength(0);
  });

  test('several people posting at once are heard in their order', async () => {
    const alice = await open('alice');
    await http.post('/channels/team/general/query', { watch: true, connection_id: alice.connectionId }, as('alice'));
    const heard: string[] = [];
    alice.socket.on('message.new', (event: { message: { text: string } }) => heard.push(event.message.text));
    const where = { type: 'team', id: 'general' };
    // Three different authors, p0 to p2, in a single request, so the order heard is the order of
    // the array and not that of separate calls.
    const posts = ['one', 'two', 'three'].map((text, index) => ({ profileId: `p${index}`, text, ...where }));
    expect((await http.post('/__test/posts', { posts })).status).toBe(201);
    await waitFor(() => heard.length >= 3);
    expect(heard).toEqual(['one', 'two', 'three']);
  });

  test('a group channel is heard by its members only, also after a member leaves', async () => {
    const chat = backend.state.chat;
    ensureGroupChannel(chat, 'g1', ['alice', 'bob']);
    const alice = await open('alice');
    await http.post('/channels/group/g1/query', { watch: true, connection_id: alice.connectionId }, as('alice'));
    const heard: unknown[] = [];
    alice.socket.onAny((_type, event) => heard.push(event));
    // Takes alice out of the members directly in the state while her socket stays connected and
    // has already asked to watch. Membership must therefore be looked at when an event goes out,
    // not just when the watch begins. The map is keyed by type and id, as in 'group:g1'.
    chat.channels.get('group:g1')!.members!.delete('alice');
    await http.post('/channels/group/g1/message', { message: { text: 'private' } }, as('bob'));
    // That nothing arrives cannot be polled for, so the test gives a stray event 100 ms to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(heard).toHaveLength(0);
  });
});

describe('pictures', () => {
  // Eight leading bytes are enough for the content type to be found; the rest of a real picture is
  // not needed.
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);
  // The `headers` key replaces the one spread from as('alice'), so her headers are spread again
  // inside it; without that the token would be lost. The bytes are declared as a plain octet
  // stream, which leaves the type to be found from the content.
  const upload = (bytes: Buffer) =>
    http.post('/channels/team/general/image', bytes, {
      ...as('alice'),
      params: { name: 'chat-upload-image', type: 'image/jpg' },
      headers: { ...as('alice').headers, 'Content-Type': 'application/octet-stream' },
    });

  test('a picture is stored and served at the address the upload answers', async () => {
    const { status, data } = await upload(JPEG);
    expect(status).toBe(201);
    // Fetched without a token, as an image view would. The resize parameters do not affect the
    // lookup, which uses only the id in the path, and arraybuffer keeps the bytes intact for the
    // comparison.
    const served = await axios.get(`${data.file}?h=350&resize=clip`, { responseType: 'arraybuffer' });
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(Buffer.from(served.data)).toEqual(JPEG);
  });

  // The text is small and fails on its content, 415. The other starts like a valid picture and
  // fails on size alone, 413: 8 + 10,485,760 bytes is 8 over the limit.
  test.each<[string, Buffer, number]>([
    ['a text file declared as a picture', Buffer.from('<script>alert(1)</script>'), 415],
    ['a picture over 10 MB', Buffer.concat([JPEG, Buffer.alloc(10 * 1024 * 1024)]), 413],
  ])('%s is refused', async (_name, bytes, status) => {
    expect((await upload(bytes)).status).toBe(status);
  });
});

/**
 * Looks every 10 ms and gives up after five seconds with an error, so an event that never comes
 * fails the test with a clear message.
 */
async function waitFor(check: () => boolean) {
  const deadline = Date.now() + 5000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

test('the social service signs a chat token for the caller’s profile and refuses another chat key', async () => {
  // The caller signs in as user 'u1', but the chat knows people by profile, so the id of this
  // profile is what the chat token has to carry.
  const profile = seedProfile(backend.state.social, { userId: 'u1', profileName: 'ada', isVerified: true });
  const social = axios.create({ baseURL: `${backend.url}/social`, validateStatus: () => true });
  const headers = { Authorization: bearer('u1') };
  // Sent with a valid identity and only the chat key wrong, so the 403 is about the key.
  const wrongKey = await social.get('/chats/token', {
    params: { tokenType: 'profile', clientChatKey: 'other' },
    headers,
  });
  expect(wrongKey.status).toBe(403);
  const { data } = await social.get('/chats/token', {
    params: { tokenType: 'profile', clientChatKey: backend.state.chat.apiKey },
    headers,
  });
  // The token from the social service is used on the chat socket, which accepts it only if both
  // services share the secret and the token names the profile id given here.
  const { me } = await open(profile.id, { token: data.token, user_id: profile.id });
  expect(me).toMatchObject({ id: profile.id, name: 'ada', isVerified: true });
});

test('the demo world’s public channel answers its history, the reply with its quote', async () => {
  // Loaded twice on purpose of the check below: three messages are expected and not six, so
  // loading the demo world again must not duplicate its history.
  loadDemoWorld(backend);
  loadDemoWorld(backend);
  const { data } = await http.post('/channels/team/general/query', {}, as(DEMO_ACCOUNT.profileId));
  expect(data.messages.map((message: { user: { name: string } }) => message.user.name)).toEqual([
    'riley_hoops',
    'sam_gridiron',
    'riley_hoops',
  ]);
  // The third message is a reply to the second, and the answer carries the quoted message with its
  // author, so a client need not fetch it separately.
  expect(data.messages[2].quoted_message).toMatchObject({ id: 'demo-general-2', user: { name: 'sam_gridiron' } });
});

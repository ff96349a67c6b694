/**
 * @jest-environment node
 */
import axios from 'axios';
import { io as connect } from 'socket.io-client';
import type { LocalBackend } from './server';
import { as, runBackend, start } from './testing';

/**
 * Axios normally rejects on a status outside 2xx. Resolving on every status lets the tests assert
 * on 400, 403 and 503 as plain values; a broken connection still rejects.
 */
const http = axios.create({ validateStatus: () => true });
const backend = runBackend({ resetEach: false });

test('answers REST with CORS that exposes ETag, and unknown routes with 404', async () => {
  const ok = await http.get(`${backend.url}/health`, { headers: { Origin: 'http://127.0.0.1:8081' } });
  expect(ok.status).toBe(200);
  // ETag is not among the headers a browser shows to cross-origin script by default, so without
  // this entry a web client could not read it.
  expect(ok.headers['access-control-expose-headers']).toContain('ETag');
  expect(ok.data).toEqual({ status: 'success', data: { ok: true } });
  const missing = await http.get(`${backend.url}/no/such/route`);
  expect(missing.status).toBe(404);
});

test.each([
  ['malformed JSON', '{"amount": 10,', 'The request body is not valid JSON'],
  ['a truncated body', '{', 'The request body is not valid JSON'],
])('%s is answered with the one JSON 400 shape, not a page with a stack trace', async (_name, body, message) => {
  // Body parsing runs before the service routers, so the parser's error goes straight to the error
  // handler and no deposit is attempted.
  const answer = await http.post(`${backend.url}/deposits/payments`, body, {
    headers: { 'Content-Type': 'application/json' },
    // Sends the text untouched. The default transform would turn unparsable text into a quoted
    // JSON string, and the parser would then see different input.
    transformRequest: (data: unknown) => data,
  });
  expect(answer.status).toBe(400);
  expect(answer.headers['content-type']).toMatch(/application\/json/);
  expect(answer.data).toEqual({ status: 'error', message });
  // The last alternative matches the letters "at " anywhere, so an error message containing a word
  // such as "that" would fail here without any stack trace.
  expect(JSON.stringify(answer.data)).not.toMatch(/node_modules|\.ts:|at /);
});

test('records what it received and forgets it on reset', async () => {
  await http.get(`${backend.url}/health?x=1`);
  const received = (await http.get<Array<{ path: string }>>(`${backend.url}/__test/received`)).data;
  // The query string is recorded in a field of its own, so "/health?x=1" has the path "/health".
  expect(received.map((r) => r.path)).toContain('/health');
  await http.post(`${backend.url}/__test/reset`);
  // Paths under /__test/ are not recorded, so neither the reset nor this read adds an entry and
  // the list can be exactly empty.
  expect((await http.get(`${backend.url}/__test/received`)).data).toEqual([]);
});

test('pushes an event only to sockets that joined the room', async () => {
  const joined = connect(backend.url, { transports: ['websocket'] });
  const other = connect(backend.url, { transports: ['websocket'] });
  try {
    await Promise.all([joined, other].map((s) => new Promise((r) => s.once('connect', () => r(null)))));
    // A bare room name is accepted as well as an object with a room field. This room matches no
    // user or profile pattern, so a socket without a token may join.
    joined.emit('join', 'bet/entry/1');
    const got: unknown[] = [];
    const missed: unknown[] = [];
    joined.on('bet/updated', (payload) => got.push(payload));
    other.on('bet/updated', (payload) => missed.push(payload));
    // The join has no acknowledgement. A push sent before the server handled it would reach
    // nobody, hence the pause.
    await new Promise((r) => setTimeout(r, 50));
    const res = await http.post(`${backend.url}/__test/push`, {
      room: 'bet/entry/1',
      event: 'bet/updated',
      payload: { id: 1 },
    });
    expect(res.status).toBe(200);
    // The HTTP answer does not wait for socket delivery. The pause also gives a wrongly addressed
    // event time to show up in the missed list.
    await new Promise((r) => setTimeout(r, 100));
    expect(got).toEqual([{ id: 1 }]);
    expect(missed).toEqual([]);
  } finally {
    joined.close();
    other.close();
  }
});

test('two back ends in one process share no state, and a reset clears only its own', async () => {
  const second = await start();
  try {
    const created = await http.post(`${backend.url}/users/__test/accounts`, {
      password: 'Secret-pass1',
      phoneNumber: '+15550001111',
    });
    expect(created.status).toBe(200);
    expect(backend.state.users.records.has(created.data.userId)).toBe(true);
    expect(second.state.users.records.size).toBe(0);
    expect(second.state.identity.users.size).toBe(0);

    // Gives the second instance something to lose; with its maps empty, a reset that leaked across
    // instances would go unnoticed.
    seedProfileIn(second);
    backend.reset();
    expect(backend.state.users.records.size).toBe(0);
    expect(second.state.social.profiles.size).toBe(1);
  } finally {
    await second.close();
  }
});

/**
 * Writes straight into the state map, with no route or validation involved. The key must equal the
 * profile's id, because room checks look profiles up by that id.
 */
function seedProfileIn(instance: LocalBackend) {
  instance.state.social.profiles.set('p1', {
    id: 'p1',
    userId: 'u1',
    profileName: 'ada',
    bio: '',
    profileScope: 'public',
    isVerified: false,
    followerCount: 0,
    followingCount: 0,
  });
}

test('a reset keeps each service state object, so a held reference reads the live state', async () => {
  // Taken before the reset on purpose: services receive the state once, at registration, so a
  // reset that replaced these objects would leave them working on stale ones.
  const { users } = backend.state;
  await http.post(`${backend.url}/users/__test/accounts`, { password: 'Secret-pass1', phoneNumber: '+15550002222' });
  backend.reset();
  expect(backend.state.users).toBe(users);
  expect(users.records.size).toBe(0);
});

test.each([
  ['a push without a room', '/__test/push', { event: 'e' }, 'room and event are required'],
  [
    'an account without a password',
    '/users/__test/accounts',
    { phoneNumber: '+1555' },
    'password and phoneNumber are required',
  ],
  ['cards that are no list', '/engagement/__test/cards', { id: 'a' }, 'the cards must be a list'],
])('%s is refused with 400 and the one error shape', async (_name, path, body, message) => {
  const method = path.startsWith('/engagement') ? 'put' : 'post';
  const res = await http[method](`${backend.url}${path}`, body);
  expect([res.status, res.data]).toEqual([400, { status: 'error', message }]);
});

describe('the control surface', () => {
  test('sends no CORS headers and refuses a request from another web origin', async () => {
    const answer = await http.get(`${backend.url}/__test/received`, { headers: { Origin: 'http://evil.example' } });
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    // The control pattern allows one path segment before __test, so service control calls fall
    // under the same origin check. This origin gets CORS headers on /health but is refused here.
    const service = await http.post(
      `${backend.url}/users/__test/balances`,
      {},
      { headers: { Origin: 'http://127.0.0.1:8081' } },
    );
    expect(service.status).toBe(403);
    expect(service.headers['access-control-allow-origin']).toBeUndefined();
    // Tools and tests send no origin and are served.
    expect((await http.get(`${backend.url}/__test/received`)).status).toBe(200);
  });

  test('is absent when switched off, while the services answer as before', async () => {
    const closed = await start({ controlSurface: false });
    try {
      expect((await http.post(`${closed.url}/__test/reset`)).status).toBe(404);
      expect((await http.get(`${closed.url}/__test/received`)).status).toBe(404);
      expect(
        (await http.post(`${closed.url}/users/__test/accounts`, { password: 'Secret-pass1', phoneNumber: '+1555' }))
          .status,
      ).toBe(404);
      // Shows that the guard stopped the request before the service could create the account, not
      // merely that the answer was 404.
      expect(closed.state.users.records.size).toBe(0);
      expect((await http.get(`${closed.url}/health`)).status).toBe(200);
    } finally {
      await closed.close();
    }
  });

  test.each([
    ['malformed', { fault: 'malformed', body: { balance: 'lots' } }, 200, { balance: 'lots' }],
    ['unauthorized', { fault: 'unauthorized' }, 401, { status: 'error', message: 'Unauthorized' }],
  ])('a planned %s answer is served once to the next matching request', async (_name, plan, status, data) => {
    expect((await http.post(`${backend.url}/__test/answers`, { path: '/health', ...plan })).status).toBe(200);
    const first = await http.get(`${backend.url}/health`);
    expect([first.status, first.data]).toEqual([status, data]);
    // Proves the plan is used up, and leaves nothing planned for the tests that follow.
    expect((await http.get(`${backend.url}/health`)).status).toBe(200);
  });

  test('a planned answer may name its status and the one caller it is for; others get the route', async () => {
    const plan = { path: '/health', fault: 'malformed', status: 503, body: { message: 'Down' }, userId: 'u1' };
    expect((await http.post(`${backend.url}/__test/answers`, plan)).status).toBe(200);
    // Neither this anonymous call nor the one as u2 may consume the plan, or u1 would get the
    // ordinary answer below.
    expect((await http.get(`${backend.url}/health`)).status).toBe(200);
    expect((await http.get(`${backend.url}/health`, as('u2'))).status).toBe(200);
    const planned = await http.get(`${backend.url}/health`, as('u1'));
    expect([planned.status, planned.data]).toEqual([503, { message: 'Down' }]);
    expect((await http.get(`${backend.url}/health`, as('u1'))).status).toBe(200);
  });

  test('a planned late answer comes after its delay', async () => {
    backend.planAnswer({ path: '/health', fault: 'late', delayMs: 200 });
    const started = Date.now();
    const answer = await http.get(`${backend.url}/health`);
    expect(answer.status).toBe(200);
    // Allows 10 ms below the planned 200, since timers and the millisecond clock can round in
    // different directions.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });
});

test('a socket outage drops every connection and cuts off new ones until it ends', async () => {
  const client = connect(backend.url, { transports: ['websocket'], reconnectionDelay: 50, reconnectionDelayMax: 50 });
  try {
    await new Promise((resolve) => client.once('connect', () => resolve(null)));
    let connects = 0;
    // Added after the first connection, so the counter covers reconnections alone.
    client.on('connect', () => connects++);
    // Listening starts before the drop is requested; the disconnect could otherwise arrive before
    // the HTTP answer and be missed.
    const dropped = new Promise((resolve) => client.once('disconnect', resolve));
    expect((await http.post(`${backend.url}/__test/sockets/drop`, { forMs: 400 })).status).toBe(200);
    await dropped;
    // With retries about 50 ms apart, several attempts fall within these 250 ms, all inside the
    // 400 ms outage. The remaining 150 ms or so leave time to attach the next listener before a
    // retry succeeds.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(connects).toBe(0);
    await new Promise((resolve) => client.once('connect', () => resolve(null)));
    expect(client.connected).toBe(true);
  } finally {
    client.close();
  }
});

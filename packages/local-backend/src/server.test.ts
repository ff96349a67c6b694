/**
 * @jest-environment node
 */
import axios from 'axios';
import { io as connect } from 'socket.io-client';
import { startLocalBackend, type LocalBackend } from './server';

const http = axios.create({ validateStatus: () => true });
let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0 });
});
afterAll(() => backend.close());

test('answers REST with CORS that exposes ETag, and unknown routes with 404', async () => {
  const ok = await http.get(`${backend.url}/health`, { headers: { Origin: 'http://127.0.0.1:8081' } });
  expect(ok.status).toBe(200);
  expect(ok.headers['access-control-expose-headers']).toContain('ETag');
  expect(ok.data).toEqual({ status: 'success', data: { ok: true } });
  const missing = await http.get(`${backend.url}/no/such/route`);
  expect(missing.status).toBe(404);
});

test('records what it received and forgets it on reset', async () => {
  await http.get(`${backend.url}/health?x=1`);
  const received = (await http.get<Array<{ path: string }>>(`${backend.url}/__test/received`)).data;
  expect(received.map((r) => r.path)).toContain('/health');
  await http.post(`${backend.url}/__test/reset`);
  expect((await http.get(`${backend.url}/__test/received`)).data).toEqual([]);
});

test('pushes an event only to sockets that joined the room', async () => {
  const joined = connect(backend.url, { transports: ['websocket'] });
  const other = connect(backend.url, { transports: ['websocket'] });
  try {
    await Promise.all([joined, other].map((s) => new Promise((r) => s.once('connect', () => r(null)))));
    joined.emit('join', 'bet/entry/1');
    const got: unknown[] = [];
    const missed: unknown[] = [];
    joined.on('bet/updated', (payload) => got.push(payload));
    other.on('bet/updated', (payload) => missed.push(payload));
    await new Promise((r) => setTimeout(r, 50));
    const res = await http.post(`${backend.url}/__test/push`, {
      room: 'bet/entry/1',
      event: 'bet/updated',
      payload: { id: 1 },
    });
    expect(res.status).toBe(200);
    await new Promise((r) => setTimeout(r, 100));
    expect(got).toEqual([{ id: 1 }]);
    expect(missed).toEqual([]);
  } finally {
    joined.close();
    other.close();
  }
});

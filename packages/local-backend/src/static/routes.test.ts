/**
 * @jest-environment node
 */
import axios from 'axios';
import { startLocalBackend } from '../server';
import { start } from '../testing';

let server: Awaited<ReturnType<typeof startLocalBackend>>;
let base: string;

beforeAll(async () => {
  server = await start();
  base = `${server.url}/static/`;
});
afterAll(async () => {
  await server.close();
});

// The two climbing paths differ: `..%2F` stays encoded and reaches the server as sent, while a
// plain `../static/` is resolved by the client's URL handling, so that case asks for
// `/static/routes.ts`.
test.each<[string, number, string | undefined]>([
  ['images/jerseys/blue-bears.png', 200, 'image/png'],
  ['images/jerseys/cbb/red-hawks.png', 200, 'image/png'],
  ['images/jerseys/cbb/night-owls.png', 200, 'image/png'],
  ['images/jerseys/no-such-team.png', 404, undefined],
  ['images/jerseys/..%2F..%2Froutes.ts', 404, undefined],
  ['../static/routes.ts', 404, undefined],
])('GET %s answers %p', async (path, status, type) => {
  // Without `validateStatus` axios would reject on a 404 before the status could be compared.
  const res = await axios.get(`${base}${path}`, { validateStatus: () => true, responseType: 'arraybuffer' });
  expect(res.status).toBe(status);
  if (type) {
    expect(res.headers['content-type']).toBe(type);
    // Bytes 1 to 3 of the PNG signature spell its name; byte 0 is not ASCII.
    expect(Buffer.from(res.data).subarray(1, 4).toString('ascii')).toBe('PNG');
  } else {
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
  }
});

/**
 * @jest-environment node
 */
import axios from 'axios';
import { DEMO_ACCOUNT } from '../demo/people';
import { loadDemoWorld } from '../demo/world';
import { startLocalBackend } from '../server';
import { bearer, start } from '../testing';

let server: Awaited<ReturnType<typeof startLocalBackend>>;

beforeAll(async () => {
  server = await start();
  // The seed goes into the running server's own state, which the signed-in requests below read.
  loadDemoWorld({ state: server.state });
});
afterAll(async () => {
  await server.close();
});

/**
 * Axios throws on an error status by default; accepting every status leaves the verdict to the
 * assertions.
 */
const signedIn = {
  validateStatus: () => true,
  headers: {
    Authorization: bearer(DEMO_ACCOUNT.userId),
  },
};

// The id pattern allows 1 to 64 characters, so 65 is the first length refused. The escaped
// brackets are decoded in the path parameter and fail the same pattern.
test.each([
  ['a valid id', 'demoHighlights01', 200],
  ['too long an id', 'a'.repeat(65), 404],
  ['markup in the id', '%3Cscript%3E', 404],
])('the embed page of %s', async (_case, id, status) => {
  const res = await axios.get(`${server.url}/embed/${id}`, { validateStatus: () => true, responseType: 'text' });
  expect(res.status).toBe(status);
  if (status === 200) {
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.headers['content-security-policy']).toContain("default-src 'none'");
    // The character codes of demoHighlights01 add up to 1553, and 1553 % 2 is 1, which picks
    // live-2.webm; the pattern accepts either clip.
    expect(res.data).toMatch(/<video [^>]*src="\/static\/video\/live-[12]\.webm"/);
  }
});

test('the clips are served as WebM', async () => {
  for (const clip of ['live-1.webm', 'live-2.webm']) {
    // Raw bytes are needed here, as decoding the clip to text would garble the signature checked
    // below.
    const res = await axios.get(`${server.url}/static/video/${clip}`, { responseType: 'arraybuffer' });
    expect(res.headers['content-type']).toBe('video/webm');
    // The EBML magic number every WebM file starts with.
    expect(Buffer.from(res.data).subarray(0, 4).toString('hex')).toBe('1a45dfa3');
  }
});

test('stand-in stream addresses are answered whole, on the address the back end was reached on', async () => {
  const channels = await axios.get(`${server.url}/social/chats/video-channels`, signedIn);
  // Further channels, further fields and another order all pass; only these two entries must be
  // present.
  expect(channels.data).toEqual(
    expect.arrayContaining([
      expect.objectContaining({
        getstreamId: 'live-sport',
        brightCoveVideoUrl: `${server.url}/static/video/live-1.webm`,
      }),
      expect.objectContaining({ getstreamId: 'match-highlights', videoUrl: 'demoHighlights01' }),
    ]),
  );
  const sky = await axios.get(`${server.url}/social/sky/stream`, signedIn);
  // Unlike the channels, the streams must match exactly, in number and order.
  expect(sky.data.streams.map((stream: { url: string }) => stream.url)).toEqual([
    `${server.url}/static/video/live-1.webm`,
    `${server.url}/static/video/live-2.webm`,
  ]);
  expect((await axios.get(`${server.url}/social/sky/stream`, { validateStatus: () => true })).status).toBe(401);
});

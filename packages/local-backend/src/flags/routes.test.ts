/**
 * @jest-environment node
 */
import axios from 'axios';
import { runBackend } from '../testing';

/**
 * Any status resolves instead of throwing, so the 304 and 400 answers can be asserted like a 200.
 */
const http = axios.create({ validateStatus: () => true });
const backend = runBackend();
let configUrl: string;

beforeAll(() => {
  // The route matches everything between `configuration-files/` and `/config_v6.json` as one
  // piece, so the slash in `configcat-proxy/local` is accepted.
  configUrl = `${backend.url}/flags/configuration-files/configcat-proxy/local/config_v6.json`;
});

test('serves the seeded table in the service format, typed by value', async () => {
  const res = await http.get(configUrl);
  expect(res.status).toBe(200);
  expect(res.data.f.enableReferAFriend).toEqual({ t: 0, v: { b: true } });
  // 100 is an integer, hence type 2 under the key `i`; a fraction such as 1.5 would be type 3
  // under `d`.
  expect(res.data.f.datadogSamplingRate).toEqual({ t: 2, v: { i: 100 } });
  // This count follows `SEED_FLAGS`, so it has to change whenever a flag is added there or
  // removed.
  expect(Object.keys(res.data.f)).toHaveLength(23);
});

describe('unchanged configuration', () => {
  test.each([
    ['the If-None-Match header', (eTag: string) => ({ headers: { 'If-None-Match': eTag } })],
    ['the ccetag query parameter', (eTag: string) => ({ params: { ccetag: eTag } })],
  ])('answers 304 to %s carrying the current tag, and 200 once the table changed', async (_name, withTag) => {
    const first = await http.get(configUrl);
    const eTag = first.headers.etag as string;
    expect(eTag).toMatch(/^".+"$/);
    expect((await http.get(configUrl, withTag(eTag))).status).toBe(304);

    // The flag must start as false, its seeded value: putting the value already held would leave
    // the body, and so its hash, unchanged.
    await http.put(`${backend.url}/flags/__test/flags/enableGroupChat`, { value: true });
    const changed = await http.get(configUrl, withTag(eTag));
    expect(changed.status).toBe(200);
    expect(changed.headers.etag).not.toBe(eTag);
    expect(changed.data.f.enableGroupChat).toEqual({ t: 0, v: { b: true } });
  });
});

test('control calls set, replace and delete flags, and reset puts the seed back', async () => {
  await http.put(`${backend.url}/flags/__test/flags/superMultiExpandThreshold`, { value: 1.5 });
  await http.put(`${backend.url}/flags/__test/flags/enableDiscoverProfiles`, {
    value: false,
    rules: [{ attribute: 'OS', comparator: 'isOneOf', values: ['ios'], value: true }],
  });
  await http.delete(`${backend.url}/flags/__test/flags/enableReferAFriend`);
  let f = (await http.get(configUrl)).data.f;
  expect(f.superMultiExpandThreshold).toEqual({ t: 3, v: { d: 1.5 } });
  // Inner `c: 0` is the number of `isOneOf` in `COMPARATORS`, while outer `c` is the list of
  // conditions. The rule's value is written under the flag's own type key, here `b`.
  expect(f.enableDiscoverProfiles.r).toEqual([{ c: [{ u: { a: 'OS', c: 0, l: ['ios'] } }], s: { v: { b: true } } }]);
  expect(f.enableReferAFriend).toBeUndefined();

  await http.put(`${backend.url}/flags/__test/flags`, { onlyFlag: { value: 'x' } });
  expect(Object.keys((await http.get(configUrl)).data.f)).toEqual(['onlyFlag']);

  // The same URL is read afterwards, so the reset has to restore the table under the running
  // server.
  backend.reset();
  f = (await http.get(configUrl)).data.f;
  expect(f.enableReferAFriend).toEqual({ t: 0, v: { b: true } });
  expect(f.onlyFlag).toBeUndefined();
});

// A rule must share its flag's type because the config states the type once per flag: 3 under a
// boolean flag would be served as `{ b: 3 }`. Assigning to `__proto__` on a plain object sets its
// prototype and adds no entry.
test.each([
  ['no value', 'enableGroupChat', {}],
  ['an object value', 'enableGroupChat', { value: { on: true } }],
  [
    'a rule of another type',
    'enableGroupChat',
    { value: true, rules: [{ attribute: 'OS', comparator: 'isOneOf', values: ['ios'], value: 3 }] },
  ],
  [
    'an unknown comparator',
    'enableGroupChat',
    { value: true, rules: [{ attribute: 'OS', comparator: 'matches', values: ['x'], value: false }] },
  ],
  ['a name that is no flag key', '__proto__', { value: true }],
])('refuses a definition with %s and keeps the table', async (_name, flag, body) => {
  const before = (await http.get(configUrl)).data;
  const res = await http.put(`${backend.url}/flags/__test/flags/${flag}`, body);
  expect(res.status).toBe(400);
  expect(typeof res.data.message).toBe('string');
  expect((await http.get(configUrl)).data).toEqual(before);
});

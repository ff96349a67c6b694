/**
 * @jest-environment node
 */
import axios from 'axios';
import { runBackend } from '../testing';

const http = axios.create({ validateStatus: () => true });
/**
 * One back end serves the whole file without a reset between tests; they only send GET requests
 * against the seeded directory.
 */
const backend = runBackend({ resetEach: false });

async function suggest(params: Record<string, string>) {
  return http.get(`${backend.url}/maps/api/place/autocomplete/json`, { params });
}

describe('place suggestions', () => {
  // The first row expects directory order, Springfield before Boston. In `main st bos` the words
  // are not adjacent in the expected description, so matching the input as one substring would
  // miss it.
  test.each([
    ['123 main', ['123 Main Street, Springfield, IL, USA', '123 Main Street, Boston, MA, USA']],
    ['1600 Penn', ['1600 Pennsylvania Avenue Northwest, Washington, DC, USA']],
    ['main st bos', ['123 Main Street, Boston, MA, USA']],
    ['9999 Nowhere', []],
  ])('%p suggests %p', async (input, descriptions) => {
    const { status, data } = await suggest({ key: 'k', components: 'country:us', input });
    expect(status).toBe(200);
    expect(data.predictions.map((p: { description: string }) => p.description)).toEqual(descriptions);
    // An empty match is still an HTTP 200; only the status in the body tells it from a hit.
    expect(data.status).toBe(descriptions.length ? 'OK' : 'ZERO_RESULTS');
  });

  test('each suggestion carries its main and secondary text', async () => {
    // The country is in upper case here and lower case in the table above, and both must be
    // accepted. No `key` is sent either.
    const { data } = await suggest({ components: 'country:US', input: '2100 Ross' });
    expect(data.predictions).toEqual([
      {
        description: '2100 Ross Avenue, Dallas, TX, USA',
        place_id: 'seed-tx-2100-ross',
        structured_formatting: { main_text: '2100 Ross Avenue', secondary_text: 'Dallas, TX, USA' },
        types: ['premise', 'geocode'],
      },
    ]);
  });

  // The same text finds two addresses under `country:us`, so the empty answer here comes from the
  // country alone.
  test('another country has no seeded addresses', async () => {
    const { data } = await suggest({ components: 'country:AU', input: '123 Main' });
    expect(data).toEqual({ predictions: [], status: 'ZERO_RESULTS' });
  });

  test('a request without input is refused in the body', async () => {
    const { status, data } = await suggest({ components: 'country:US' });
    expect(status).toBe(200);
    expect(data.status).toBe('INVALID_REQUEST');
    expect(data.predictions).toEqual([]);
  });
});

describe('geocoding', () => {
  const geocode = (address?: string) =>
    http.get(`${backend.url}/maps/api/geocode/json`, { params: address === undefined ? {} : { address, key: 'k' } });
  // A component carries several types, such as `locality` with `political`, so the search looks
  // through the whole list rather than at its first entry.
  const shortName = (components: Array<{ types: string[]; short_name: string }>, type: string) =>
    components.find((c) => c.types.includes(type))?.short_name;

  test('a suggestion resolves into its parts', async () => {
    // The input is a suggestion's description, which has no postal code; the formatted address
    // adds `20500`.
    const { data } = await geocode('1600 Pennsylvania Avenue Northwest, Washington, DC, USA');
    expect(data.status).toBe('OK');
    const [first] = data.results;
    expect(first.formatted_address).toBe('1600 Pennsylvania Avenue Northwest, Washington, DC 20500, USA');
    expect(
      ['postal_code', 'administrative_area_level_1', 'locality'].map((t) => shortName(first.address_components, t)),
    ).toEqual(['20500', 'DC', 'Washington']);
  });

  test('the address filed under a borough has no city', async () => {
    const { data } = await geocode('41-01 Main Street, Flushing, NY, USA');
    const [first] = data.results;
    // Flushing is filed as a neighbourhood and Queens as a sublocality, so a caller that needs a
    // city must cope with no `locality` at all.
    expect(shortName(first.address_components, 'locality')).toBeUndefined();
    expect(shortName(first.address_components, 'sublocality')).toBe('Queens');
  });

  // Both inputs give an empty list, but the statuses differ: text that matches nothing is
  // `ZERO_RESULTS`, while an empty address is `INVALID_REQUEST`.
  test.each([['nowhere at all'], ['']])('%p has no results', async (address) => {
    const { data } = await geocode(address);
    expect(data.results).toEqual([]);
    expect(data.status).toBe(address ? 'ZERO_RESULTS' : 'INVALID_REQUEST');
  });
});

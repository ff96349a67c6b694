/*
 * Checks the two map look-ups against a local back end that records requests, and against a server
 * that answers with HTML. The requests must carry their parameters encoded and in a fixed order,
 * and the suggestions case also checks that no bearer token is sent. Answers are parsed whatever
 * their status, so an error answer in JSON resolves while a body that is not JSON rejects.
 */
import http from 'http';
import { getEnvironment } from '../Edition';
import { runLocalBackend } from '../testing/localBackend';
import { queryGoogleMapsApiAddressParts, queryGoogleMapsApiSuggestAddress } from '.';

const backend = runLocalBackend();

const lastRequest = () => backend.received[backend.received.length - 1];

test('suggestions: key, country and input in that order, each encoded, with no bearer token', async () => {
  // Raw, the `&` would cut the input short and the `+` in the key would be read as a space.
  const answer = await queryGoogleMapsApiSuggestAddress(getEnvironment().SERVER_URL, '123 Main St & Co', 'US', 'k/1+2');
  expect(answer.status).toBe('ZERO_RESULTS');
  const request = lastRequest();
  expect(request.path).toBe('/maps/api/place/autocomplete/json');
  // Comparing entries checks the order too, which `toEqual` on the object would ignore.
  expect(Object.entries(request.query)).toEqual([
    ['key', 'k/1+2'],
    ['components', 'country:US'],
    ['input', '123 Main St & Co'],
  ]);
  expect(request.headers.authorization).toBeUndefined();
});

test('suggestions answer with predictions for a known street', async () => {
  const answer = await queryGoogleMapsApiSuggestAddress(getEnvironment().SERVER_URL, '2100 Ross', 'US', '');
  expect(answer.predictions?.map((p) => p.structured_formatting.main_text)).toEqual(['2100 Ross Avenue']);
});

test('address parts: address then key', async () => {
  const answer = await queryGoogleMapsApiAddressParts(getEnvironment().SERVER_URL, '2100 Ross Avenue, Dallas, TX, USA', 'k');
  expect(answer.results?.[0].formatted_address).toBe('2100 Ross Avenue, Dallas, TX 75201, USA');
  expect(Object.keys(lastRequest().query)).toEqual(['address', 'key']);
});

test('an error status is still read as a body', async () => {
  // No route under this prefix: the back end's 404 answer is JSON without results.
  const answer = await queryGoogleMapsApiAddressParts(`${getEnvironment().SERVER_URL}nothing/`, 'x', 'k');
  expect(answer.results).toBeUndefined();
});

describe('failures reject', () => {
  let garbage: http.Server;
  let garbageUrl: string;
  beforeAll(async () => {
    garbage = http.createServer((_req, res) => res.end('<html>Bad gateway</html>'));
    // Port 0 lets the system pick a free one, so the port is read only after listening has begun.
    await new Promise<void>((resolve) => garbage.listen(0, '127.0.0.1', () => resolve()));
    const address = garbage.address() as { port: number };
    garbageUrl = `http://127.0.0.1:${address.port}/`;
  });
  afterAll(() => new Promise<void>((resolve) => garbage.close(() => resolve())));

  test('a body that is not JSON', async () => {
    // Axios would by default hand back unparsable text as a string; the look-up parses the text
    // itself, so it throws.
    await expect(queryGoogleMapsApiSuggestAddress(garbageUrl, '123 Main', 'US', 'k')).rejects.toThrow(SyntaxError);
  });

  test('a refused connection', async () => {
    // Accepting every status does not cover this case, as there is no answer to read.
    await expect(queryGoogleMapsApiAddressParts('http://127.0.0.1:1/', 'x', 'k')).rejects.toThrow();
  });
});

/*
 * Checks that the edition getters throw until values are configured, and that configuring takes
 * its own copies of them.
 */
import { EDITION_NOT_CONFIGURED, configureEdition, getEdition, getEnvironment } from '.';
import { configureTestEdition } from '../testing/edition';

type Edition = typeof import('.');

// The last test replaces the values the getters return, so the test edition is configured again
// after each test.
afterEach(() => configureTestEdition());

test.each<[keyof Edition & `get${string}`]>([['getEnvironment'], ['getEdition'], ['getBuiltInVersion']])(
  '%s before the edition is configured fails plainly',
  (read) => {
    jest.isolateModules(() => {
      // A fresh registry holds a copy of the module that nobody has configured.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('.') as Edition;
      expect(() => fresh[read]()).toThrow(EDITION_NOT_CONFIGURED);
    });
  },
);

test('the values are copied when configured, so changing the objects handed over changes nothing', () => {
  const environment = { ...getEnvironment(), PUSH_URL: 'http://127.0.0.1:1' };
  const edition = { ...getEdition(), RANDOMIZE: 'Shuffle' };
  configureEdition({ environment, edition, version: '9.9.9' });
  // Were the objects held by reference, the getters would now return the address ending in 2 and
  // Mix.
  environment.PUSH_URL = 'http://127.0.0.1:2';
  edition.RANDOMIZE = 'Mix';
  expect([getEnvironment().PUSH_URL, getEdition().RANDOMIZE]).toEqual(['http://127.0.0.1:1', 'Shuffle']);
});

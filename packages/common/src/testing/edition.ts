import manifest from '@zorvik/app/package.json';
import * as edition from '@zorvik/app/src/edition';
import { Environment } from '@zorvik/app/src/environment';
import { configureEdition, type EnvironmentConstants } from '../Edition';

/** This worker's local back end: the Jest set-up picks the port, and every address of the app follows it. */
function workerBackend(): Partial<EnvironmentConstants> {
  const port = process.env.TEST_BACKEND_PORT;
  if (!port) return {};
  const origin = `http://127.0.0.1:${port}`;
  return {
    SERVER_URL: `${origin}/`,
    PUSH_URL: origin,
    STATIC_ASSETS_URL: `${origin}/static/`,
    CONFIG_CAT_BASE_URL: `${origin}/flags`,
    COGNITO_ENDPOINT: `${origin}/identity/`,
    CHAT_URL: `${origin}/chat`,
    CHECKOUT_URL: `${origin}/checkout-sandbox`,
    BRIGHT_COVE_LIVE_STREAM_URL: `${origin}/static/video/`,
    VIDEO_EMBED_URL: origin,
  };
}

/**
 * Configures the edition as the app's entry does, pointed at this worker's local back end, with the
 * given constants replaced. The Jest set-up calls it before every test file; a test that needs other
 * constants calls it with them and calls it bare afterwards. Clients read the server address per
 * request, so they follow at once.
 */
export function configureTestEdition(overrides: Partial<EnvironmentConstants> = {}): void {
  configureEdition({
    environment: { ...Environment, ...workerBackend(), ...overrides },
    edition,
    version: manifest.version,
  });
}

import { Environment } from '@zorvik/app/src/environment';
import { configureIdentityPool, type IdentityPoolConfig } from '..';

/**
 * Points the pool client at the local back end's stand-in. Jest replaces the global fetch that the
 * client sends with, so tests hand it a real one.
 */
export function useLocalIdentityPool(authFlow: IdentityPoolConfig['authFlow'] = 'USER_SRP_AUTH'): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (globalThis as { fetch: unknown }).fetch = require('node-fetch');
  configureIdentityPool({
    region: Environment.COGNITO_REGION,
    userPoolId: Environment.COGNITO_USER_POOL_ID,
    clientId: Environment.COGNITO_CLIENT_ID,
    endpoint: `${Environment.SERVER_URL}identity/`,
    authFlow,
  });
}

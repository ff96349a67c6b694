import { getEnvironment } from '../Edition';
import { configureIdentityPool, type IdentityPoolConfig } from '../platform/identityPool';

/**
 * Points the pool client at the local back end's stand-in. Jest replaces the global fetch that the
 * client sends with, so tests hand it a real one.
 */
export function useLocalIdentityPool(authFlow: IdentityPoolConfig['authFlow'] = 'USER_SRP_AUTH'): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (globalThis as { fetch: unknown }).fetch = require('node-fetch');
  const environment = getEnvironment();
  configureIdentityPool({
    region: environment.COGNITO_REGION,
    userPoolId: environment.COGNITO_USER_POOL_ID,
    clientId: environment.COGNITO_CLIENT_ID,
    endpoint: `${environment.SERVER_URL}identity/`,
    authFlow,
  });
}

/**
 * Identity user-pool configuration, set once at load. The session store reads it when it makes the
 * pool client; nothing else talks to the pool.
 */
export interface IdentityPoolConfig {
  region: string;
  userPoolId: string;
  clientId: string;
  endpoint?: string;
}

let config: IdentityPoolConfig | undefined;

export function configureIdentityPool(next: IdentityPoolConfig): void {
  config = { ...next };
}

export function getIdentityPoolConfig(): IdentityPoolConfig | undefined {
  return config;
}

/**
 * In the browser the page that serves the app may set `globalThis.__ZORVIK_ENV__` (an inline script in
 * `index.html`, run before the bundle) with `EXPO_PUBLIC_*` names, so one build serves back ends on any
 * address. Only string values are taken; anything else is ignored.
 */
function read(): Record<string, string> {
  const given: unknown = (globalThis as { __ZORVIK_ENV__?: unknown }).__ZORVIK_ENV__;
  if (!given || typeof given !== 'object') return {};
  const settings: Record<string, string> = {};
  for (const [name, value] of Object.entries(given)) {
    if (name.startsWith('EXPO_PUBLIC_') && typeof value === 'string') settings[name] = value;
  }
  return settings;
}

export const runtimeEnvironment: Readonly<Record<string, string>> = read();

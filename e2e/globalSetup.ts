import { ensureWebBuild } from '../scripts/lib/web.cjs';

/**
 * Makes (or finds) the one web build every worker serves. Each worker starts its own back end and its own
 * static servers over this build (see fixtures.ts); the build takes their addresses when the page loads.
 * `E2E_WEB_BUILD_DIR` names a build made beforehand (the test command makes it beside the type check).
 */
export default async function globalSetup() {
  if (!process.env.E2E_WEB_BUILD_DIR) {
    const { dir } = await ensureWebBuild({ quiet: true });
    process.env.E2E_WEB_BUILD_DIR = dir;
  }
}

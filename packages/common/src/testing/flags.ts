import { Agent } from 'node:http';
import { JSDOM, VirtualConsole } from 'jsdom';
import axios from 'axios';
import { getEnvironment } from '../Edition';
import type { FlagDefinition } from '@zorvik/local-backend/src/flags/routes';

/**
 * The flag library talks over XMLHttpRequest, which the phone and the browser provide and Jest's
 * environment lacks; a standards implementation keeps the real requests (and CORS) in the tests.
 */
export function installXMLHttpRequest(): void {
  // A silent console: refused connections are expected where a test takes the service away.
  const { window } = new JSDOM('', { url: 'http://localhost/', virtualConsole: new VirtualConsole() });
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = window.XMLHttpRequest;
}

const control = () => `${getEnvironment().CONFIG_CAT_BASE_URL}/__test/flags`;
// No kept-alive sockets: tests restart the back end on the same port, and a reused socket would hang up.
const controlClient = axios.create({ httpAgent: new Agent({ keepAlive: false }) });

export async function setRemoteFlag(name: string, definition: FlagDefinition): Promise<void> {
  await controlClient.put(`${control()}/${name}`, definition);
}

export async function setRemoteFlags(table: Record<string, FlagDefinition>): Promise<void> {
  await controlClient.put(control(), table);
}

export async function removeRemoteFlag(name: string): Promise<void> {
  await controlClient.delete(`${control()}/${name}`);
}

import { JSDOM } from 'jsdom';
import axios from 'axios';
import { Environment } from '@zorvik/app/src/environment';
import type { FlagDefinition } from '@zorvik/local-backend/src/flags/routes';

/**
 * The flag library talks over XMLHttpRequest, which the phone and the browser provide and Jest's
 * environment lacks; a standards implementation keeps the real requests (and CORS) in the tests.
 */
export function installXMLHttpRequest(): void {
  const { window } = new JSDOM('', { url: 'http://localhost/' });
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = window.XMLHttpRequest;
}

const control = () => `${Environment.CONFIG_CAT_BASE_URL}/__test/flags`;

export async function setRemoteFlag(name: string, definition: FlagDefinition): Promise<void> {
  await axios.put(`${control()}/${name}`, definition);
}

export async function setRemoteFlags(table: Record<string, FlagDefinition>): Promise<void> {
  await axios.put(control(), table);
}

export async function removeRemoteFlag(name: string): Promise<void> {
  await axios.delete(`${control()}/${name}`);
}

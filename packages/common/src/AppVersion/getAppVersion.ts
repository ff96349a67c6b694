import { getUpdateMetadata } from '../platform/overTheAir';
import appManifest from '@zorvik/app/package.json';

export const BUILT_IN_VERSION: string = appManifest.version;

export async function getAppVersion(short?: boolean): Promise<string> {
  const update = await getUpdateMetadata();
  if (!update) return BUILT_IN_VERSION;
  if (short) return String(update.appVersion);
  return `${update.appVersion}${update.label.replace('v', '-')}`;
}

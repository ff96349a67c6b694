/*
 * Builds the version text; with an update running, '1.14.0' and label 'v7' give '1.14.0-7', or
 * '1.14.0' when short.
 */
import { getBuiltInVersion } from '../Edition';
import { getUpdateMetadata } from '../platform/overTheAir';

export async function getAppVersion(short?: boolean): Promise<string> {
  const update = await getUpdateMetadata();
  if (!update) return getBuiltInVersion();
  if (short) return String(update.appVersion);
  return `${update.appVersion}${update.label.replace('v', '-')}`;
}

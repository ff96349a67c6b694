import fs from 'fs';
import path from 'path';

/**
 * Every `<service>/<kind>.ts` or `<service>/<topic>.<kind>.ts`, by service and then by file, so a service
 * joins by adding its file and nothing that loads them changes. `file` is the name without its extension.
 */
export function serviceFiles(kind: 'routes' | 'seed'): Array<{ service: string; file: string }> {
  const pattern = new RegExp(`^(?:[\\w-]+\\.)?${kind}\\.[jt]s$`);
  return fs
    .readdirSync(__dirname, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) =>
      fs
        .readdirSync(path.join(__dirname, entry.name))
        .filter((file) => pattern.test(file) && !file.endsWith('.d.ts'))
        .sort()
        .map((file) => ({ service: entry.name, file: file.replace(/\.[jt]s$/, '') })),
    )
    .sort((a, b) => a.service.localeCompare(b.service));
}

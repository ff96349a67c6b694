import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The folders the map describes: each top-level folder, and each area or layer inside these three.
const AREA_PARENTS = ['Components', 'Screens', 'platform'];

function foldersIn(path: string): string[] {
  return (
    readdirSync(join(__dirname, path), { withFileTypes: true })
      // An empty folder is not in the repository, only left on one disk.
      .filter((entry) => entry.isDirectory() && readdirSync(join(__dirname, path, entry.name)).length > 0)
      .map((entry) => (path ? `${path}/${entry.name}/` : `${entry.name}/`))
  );
}

function foldersOnDisk(): string[] {
  return [...foldersIn(''), ...AREA_PARENTS.flatMap((parent) => foldersIn(parent))].sort();
}

/** The first cell of every row of the folder table, without its back-quotes. */
function foldersInMap(): string[] {
  const text = readFileSync(join(__dirname, 'README.md'), 'utf8');
  const table = text.slice(text.indexOf('## Folders'));
  return [...table.matchAll(/^\| `([^`]+\/)` +\|/gm)].map((match) => match[1]).sort();
}

test('every folder under src/ has a row in the map', () => {
  const mapped = new Set(foldersInMap());
  expect(foldersOnDisk().filter((folder) => !mapped.has(folder))).toEqual([]);
});

test('every row of the map names a folder that exists', () => {
  const onDisk = new Set(foldersOnDisk());
  expect(foldersInMap().filter((folder) => !onDisk.has(folder))).toEqual([]);
});

import { existsSync, readdirSync, readFileSync } from 'node:fs';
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

const REPOSITORY = join(__dirname, '..', '..', '..');
const BACK_END = join(REPOSITORY, 'packages', 'local-backend', 'src');

/** The rows of the table under `heading`, each as its cells (the header and rule rows left out). */
function rowsUnder(heading: string): string[][] {
  const text = readFileSync(join(__dirname, 'README.md'), 'utf8');
  const section = text.slice(text.indexOf(heading) + heading.length).split(/^## /m)[0];
  return section
    .split('\n')
    .filter((line) => line.startsWith('|'))
    .slice(2)
    .map((line) => line.split('|').slice(1, -1));
}

const pathsIn = (cell: string) => [...cell.matchAll(/`([^`]+)`/g)].map((match) => match[1]);

/** A named path that is not on disk, with the base it was looked up under. */
function missing(paths: string[], base: (path: string) => string): string[] {
  return paths.filter((path) => !existsSync(join(base(path), path)));
}

test('every file the templates table names exists', () => {
  const paths = rowsUnder('## Templates').flatMap((cells) => pathsIn(cells[1]));
  expect(paths.length).toBeGreaterThan(0);
  expect(missing(paths, (path) => (path.startsWith('packages/') ? REPOSITORY : __dirname))).toEqual([]);
});

test('every path the features table names exists', () => {
  const rows = rowsUnder('## Features');
  expect(rows.map((cells) => cells[0].trim())).toEqual([
    'picks',
    'entries',
    'wallet',
    'feed',
    'profiles',
    'chat',
    'group chats',
    'responsible play',
  ]);
  const app = rows.flatMap((cells) => [...pathsIn(cells[1]), ...pathsIn(cells[2])]);
  const vendorsAndBackEnd = rows.flatMap((cells) => pathsIn(cells[3]));
  expect(missing(app, () => __dirname)).toEqual([]);
  expect(missing(vendorsAndBackEnd, (path) => (path.startsWith('platform/') ? __dirname : BACK_END))).toEqual([]);
});

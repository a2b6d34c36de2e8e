// Fails when `npm run codegen` would change the committed generated files.
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { root, run } from './lib.mjs';

const generated = path.join(root, 'src/shared/core/graphql/generated');
const backup = mkdtempSync(path.join(os.tmpdir(), 'codegen-'));
cpSync(generated, backup, { recursive: true });

/** Every file under `dir`, as paths relative to it. */
const filesUnder = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)));

// `npm run codegen` empties the documents folder first, so a removed operation's module goes too.
const { code, output } = await run('npm', ['run', '--silent', 'codegen'], { quiet: true });
if (code !== 0) {
  console.error(output);
  process.exit(code);
}
const before = new Set(filesUnder(backup));
const after = filesUnder(generated);
const changed = after.filter(
  (file) =>
    !before.has(file) ||
    readFileSync(path.join(generated, file), 'utf8') !== readFileSync(path.join(backup, file), 'utf8'),
);
const removed = [...before].filter((file) => !after.includes(file));
if (changed.length || removed.length) {
  rmSync(generated, { recursive: true, force: true });
  cpSync(backup, generated, { recursive: true });
  console.error(
    `Generated GraphQL files are stale (${[...changed, ...removed].join(', ')}): run \`npm run codegen\` and commit.`,
  );
  process.exit(1);
}
rmSync(backup, { recursive: true, force: true });
console.log('Generated GraphQL files are up to date.');

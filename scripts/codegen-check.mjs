// Fails when `npm run codegen` would change the committed generated files.
import { mkdtempSync, readFileSync, readdirSync, cpSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { root, run } from './lib.mjs';

const generated = path.join(root, 'src/shared/core/graphql/generated');
const backup = mkdtempSync(path.join(os.tmpdir(), 'codegen-'));
cpSync(generated, backup, { recursive: true });
const { code, output } = await run('npx', ['graphql-codegen', '--config', 'codegen.config.js'], {
  quiet: true,
});
if (code !== 0) {
  console.error(output);
  process.exit(code);
}
const stale = readdirSync(generated).filter((file) => {
  try {
    return readFileSync(path.join(generated, file), 'utf8') !== readFileSync(path.join(backup, file), 'utf8');
  } catch {
    return true;
  }
});
const removed = readdirSync(backup).filter((file) => !readdirSync(generated).includes(file));
if (stale.length || removed.length) {
  cpSync(backup, generated, { recursive: true });
  console.error(
    `Generated GraphQL files are stale (${[...stale, ...removed].join(', ')}): run \`npm run codegen\` and commit.`,
  );
  process.exit(1);
}
rmSync(backup, { recursive: true, force: true });
console.log('Generated GraphQL files are up to date.');

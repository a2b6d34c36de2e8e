import { readFileSync } from 'node:fs';

/** A seed file of this folder, parsed. */
export function readSeed(name) {
  return JSON.parse(readFileSync(new URL(`./${name}`, import.meta.url), 'utf8'));
}

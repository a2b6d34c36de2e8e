// Exports the web app; the build configuration comes from the environment over `.env`.
import { ensureDependencies } from './setup.mjs';

ensureDependencies();
const { reportBundleSize } = await import('./bundle-size.mjs');
const { buildWeb } = await import('./lib.mjs');

const outDir = process.argv[2] ?? 'web-build';
await buildWeb({ outDir });
reportBundleSize(outDir, { top: 25 });

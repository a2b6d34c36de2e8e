// Exports the web app; the build configuration comes from the environment over `.env`.
import { reportBundleSize } from './bundle-size.mjs';
import { buildWeb, ensureDependencies } from './lib.mjs';

ensureDependencies();
const outDir = process.argv[2] ?? 'web-build';
await buildWeb({ outDir });
reportBundleSize(outDir, { top: 25 });

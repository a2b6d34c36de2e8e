// Exports the web app; the build configuration comes from the environment over `.env`.
import { buildWeb, ensureDependencies, reportBundleSize } from './lib.mjs';

ensureDependencies();
const outDir = process.argv[2] ?? 'web-build';
await buildWeb({ outDir });
reportBundleSize(outDir);

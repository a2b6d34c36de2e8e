/*
 * Runs the two house lint rules over small snippets with ESLint's RuleTester, under Node's own
 * test runner. The import rule is given file names, since it resolves paths against the folders on
 * disk; the container rule judges the syntax tree alone.
 */
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { RuleTester } from 'eslint';

import { localRules } from '../localRules.mjs';

// Node's runner exports these functions instead of making them globals, so RuleTester gets them
// here, before the first `run`.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.afterAll = after;

const ROOT = path.resolve(import.meta.dirname, '../..');
// The index rule reads the real tree: a file of the cart feature importing the core's modules.
const inCart = path.join(ROOT, 'src/features/cart/CartStore.ts');
const inContainer = path.join(ROOT, 'src/shared/core/container/ContainerProvider.tsx');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2024, sourceType: 'module' } });

// The reported cases depend on `src/shared/core/container` having an index file. There
// '@/shared/core/container/container' resolves to a file whose nearest indexed folder is
// `container`, so the fix writes '@/shared/core/container'. 'mobx-react-lite' is neither an alias
// nor a relative path, so the rule skips it.
tester.run('index-only-imports', localRules.rules['index-only-imports'], {
  valid: [
    { filename: inCart, code: "import { container } from '@/shared/core/container';" },
    // Inside its own module a file reaches its neighbours directly.
    { filename: inContainer, code: "import { container } from './container';" },
    { filename: inCart, code: "import { observer } from 'mobx-react-lite';" },
  ],
  invalid: [
    {
      name: 'an alias past the index is rewritten to the module',
      filename: inCart,
      code: "import { container } from '@/shared/core/container/container';",
      output: "import { container } from '@/shared/core/container';",
      errors: [{ messageId: 'pastIndex' }],
    },
    {
      name: 'a relative path past the index becomes the alias of the module',
      filename: inCart,
      code: "export { container } from '../../shared/core/container/container';",
      output: "export { container } from '@/shared/core/container';",
      errors: [{ messageId: 'pastIndex' }],
    },
    {
      name: 'a dynamic import and a require are checked too',
      filename: inCart,
      code: "void import('@/shared/core/container/container'); require('@/shared/core/container/container');",
      output: "void import('@/shared/core/container'); require('@/shared/core/container');",
      errors: [{ messageId: 'pastIndex' }, { messageId: 'pastIndex' }],
    },
  ],
});

// Snippets are parsed, not run, so `CartStore` needs no definition. The class field passes because
// its initialiser runs per instance; an object literal has no function around it, so its `get`
// runs at load.
tester.run('no-module-scope-container-get', localRules.rules['no-module-scope-container-get'], {
  valid: [
    'const useCart = () => container.get(CartStore);',
    'class Screen { store = container.get(CartStore); }',
    'function load() { return container.get(CartStore); }',
  ],
  invalid: [
    {
      name: 'a get at module load',
      code: 'const cart = container.get(CartStore);',
      errors: [{ messageId: 'moduleScope' }],
    },
    {
      name: 'a get inside a module-level object is still at load',
      code: 'export const stores = { cart: container.get(CartStore) };',
      errors: [{ messageId: 'moduleScope' }],
    },
  ],
});

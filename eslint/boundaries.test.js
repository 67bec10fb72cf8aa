/*
 * Runs the import boundary rule against a small source tree in a temporary folder. The linted code
 * comes from each case's text, while folder lookups and the graph of feature imports come from the
 * files on disk, so a case's outcome can depend on both. The tree is written while the module
 * loads, before the cases run, and is removed after the last one.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, it } from 'vitest';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import plugin from './boundaries.js';

// RuleTester registers its cases through these hooks; handing it the imported vitest functions
// spares it from needing global ones.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

// A small tree on disk: the rule resolves folders and reads the features' imports from the files.
const root = mkdtempSync(path.join(tmpdir(), 'lumaro-boundaries-'));
/**
 * On disk, markets and alerts import news, and news imports nothing. That leaves one edge short of
 * a cycle, which a case can add through its own code. The export inside markets stays within the
 * feature and adds no edge.
 */
const files = {
  'src/app/routes.tsx': '',
  'src/core/services/client.ts': '',
  'src/features/markets/index.ts': "export * from './markets-screen';",
  'src/features/markets/markets-screen.tsx': "import { x } from '../news';",
  'src/features/news/index.ts': '',
  'src/features/news/news-screen.tsx': '',
  'src/features/alerts/index.ts': '',
  'src/features/alerts/alerts-screen.tsx': "import { y } from '../news/index';",
};
for (const [file, text] of Object.entries(files)) {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), text);
}
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * The file need not exist: the rule places the linted file by its path alone, as with
 * core/services/a.ts below.
 */
const at = (file) => path.join(root, file);
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * An absolute srcRoot makes the rule ignore the working directory, which would otherwise be the
 * base for src.
 */
const options = [{ srcRoot: path.join(root, 'src') }];

// In the cycle case, '../markets' resolves to the markets feature, whose file on disk leads back
// to news; the path found is markets, news, and the importing feature is put in front of it.
tester.run('boundaries', plugin.rules.boundaries, {
  valid: [
    { filename: at('src/core/services/a.ts'), code: "import '../widgets/b';", options },
    { filename: at('src/features/alerts/alerts-screen.tsx'), code: "import { n } from '../news';", options },
    {
      filename: at('src/features/alerts/alerts-screen.tsx'),
      code: "import { n } from '../../features/news/index';",
      options,
    },
    {
      filename: at('src/features/markets/markets-screen.tsx'),
      code: "import { c } from '../../core/services/client';",
      options,
    },
    {
      filename: at('src/features/markets/parts/row.tsx'),
      code: "import { s } from '../markets-screen';",
      options,
    },
    {
      filename: at('src/app/routes.tsx'),
      code: "const s = import('../features/news/news-screen');",
      options,
    },
    { filename: at('src/features/news/news-screen.tsx'), code: "import { useState } from 'react';", options },
    // A test may reach back: it is not part of the app's import graph.
    {
      filename: at('src/features/news/news-screen.test.tsx'),
      code: "import { m } from '../markets';",
      options,
    },
  ],
  invalid: [
    {
      filename: at('src/core/services/a.ts'),
      code: "import { s } from '../../features/news';",
      options,
      errors: [{ messageId: 'coreImport', data: { target: 'features' } }],
    },
    {
      filename: at('src/l10n/en.ts'),
      code: "export { r } from '../app/routes';",
      options,
      errors: [{ messageId: 'coreImport', data: { target: 'app' } }],
    },
    {
      filename: at('src/features/markets/markets-screen.tsx'),
      code: "import { r } from '../../app/routes';",
      options,
      errors: [{ messageId: 'featureImportsApp' }],
    },
    {
      filename: at('src/features/alerts/alerts-screen.tsx'),
      code: "const s = import('../news/news-screen');",
      options,
      errors: [{ messageId: 'innerFile', data: { feature: 'news', file: 'news-screen' } }],
    },
    {
      // news -> markets closes markets -> news.
      filename: at('src/features/news/news-screen.tsx'),
      code: "import { m } from '../markets';",
      options,
      errors: [{ messageId: 'cycle', data: { cycle: 'news -> markets -> news' } }],
    },
  ],
});

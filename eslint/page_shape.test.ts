// @vitest-environment node
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { pageShape } from './page_shape.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module' },
});

const src = path.resolve(import.meta.dirname, '..', 'src');
const at = (file: string) => path.join(src, file);

const repository =
  "import { orderRepositoryProvider } from '@/common/order/repository/order_repository';";
const shortRepository = "import { qvAuthRepoProvider } from '@/common/api/auth/qv_auth_repo';";
const container = "import { useContainer, useWatch } from '@/platform/container/react';";

type Case = [file: string, code: string];

const allowed: Case[] = [
  // a store, a repository, a hook or a test of a feature may reach them
  ['pages/order/order_detail_store.ts', repository],
  ['pages/order/order_detail_store.ts', shortRepository],
  ['pages/order/use_order_actions.ts', container],
  ['pages/order/order_detail_page.test.tsx', container],
  // outside the features: the page hooks themselves, the shared widgets
  ['common/structure/presentation/qv_hook_consumer_widget.tsx', container],
  ['common/widgets/order_card.tsx', repository],
  // what a view may read
  ['pages/order/order_detail_page.tsx', "import { useWatch } from '@/platform/container/react';"],
  [
    'screen/home/home_page.tsx',
    "import { orderDetailStoreProvider } from '@/pages/order/order_detail_store';",
  ],
  ['pages/order/order_detail_page.tsx', "import { repositoryName } from './names';"],
];

const refused: [file: string, code: string, messageId: string][] = [
  ['pages/order/order_detail_page.tsx', repository, 'repository'],
  ['screen/home/widgets/banner.tsx', shortRepository, 'repository'],
  ['pages/order/order_detail_page.tsx', container, 'container'],
  ['screen/home/home_page.tsx', container, 'container'],
  [
    'pages/order/order_detail_page.tsx',
    "export { orderRepositoryProvider as p } from './x';",
    'repository',
  ],
];

tester.run('page-shape', pageShape, {
  valid: [
    ...allowed.map(([file, code]) => ({ name: `${file}: ${code}`, filename: at(file), code })),
    {
      name: 'a file on the allow-list',
      filename: at('pages/order/order_detail_page.tsx'),
      code: `${repository}\n${container}`,
      options: [{ allow: ['src/pages/order/order_detail_page.tsx'] }],
    },
  ],
  invalid: [
    ...refused.map(([file, code, messageId]) => ({
      name: `${file}: ${code}`,
      filename: at(file),
      code,
      errors: [{ messageId }],
    })),
    {
      name: 'the allow-list names files, not folders',
      filename: at('pages/order/order_detail_page.tsx'),
      code: container,
      options: [{ allow: ['src/pages/order'] }],
      errors: [{ messageId: 'container' }],
    },
  ],
});

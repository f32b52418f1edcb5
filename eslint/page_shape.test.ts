// @vitest-environment node
import path from 'node:path';
import { pageShape } from './page_shape.js';
import { ruleTester } from './rule_tester';

const tester = ruleTester();

const src = path.resolve(import.meta.dirname, '..', 'src');
const at = (file: string) => path.join(src, file);

const repository =
  "import { orderRepositoryProvider } from '@/common/features/order/repository/order_repository';";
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
  // one store, started by useInitIntent; an effect may do other work, a handler may dispatch
  [
    'pages/order/order_detail_page.tsx',
    `const { dispatch } = useQvHookConsumer(orderStoreProvider);
     useInitIntent(OrderLoad(), dispatch);
     useEffect(() => { document.title = 'x'; }, []);
     const tap = () => void dispatch(OrderReload());`,
  ],
  [
    'pages/order/order_detail_page.tsx',
    'const country = useWatch(qvAppStoreProvider, (app) => app.country); useQvPageState(p, v);',
  ],
  // a store's own effect is not a view's
  ['pages/order/order_store.ts', 'useEffect(() => { void store.dispatch(OrderLoad()); }, []);'],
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
  // a second store beside the page's own, in any of the binding forms
  [
    'pages/jobboard/job_detail_page.tsx',
    'const board = useWatch(boardStoreProvider.notifier); useJobboardPageState(p, v);',
    'secondStore',
  ],
  [
    'pages/order/order_detail_page.tsx',
    'useQvHookConsumer(a); useQvPageState(b, v);',
    'secondStore',
  ],
  [
    'screen/home/home_page.tsx',
    'const a = useRead(appStoreProvider.notifier); const b = useRead(profileProvider.notifier);',
    'secondStore',
  ],
  // a dispatch from an effect, directly, through a store or after a promise
  [
    'pages/order/order_detail_page.tsx',
    'useEffect(() => { void dispatch(Load()); }, []);',
    'effectDispatch',
  ],
  [
    'screen/home/home_page.tsx',
    'useLayoutEffect(() => { store.dispatch(Load()); }, [store]);',
    'effectDispatch',
  ],
  [
    'pages/order/order_detail_page.tsx',
    'useEffect(() => { void wait().then(() => dispatch(Load())); }, []);',
    'effectDispatch',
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

// @vitest-environment node
import path from 'node:path';
import { routeFiles } from './route_files.js';
import { ruleTester } from './rule_tester';

/**
 * Some refused cases hold JSX such as `<div />`, which has to parse before the rule can judge the
 * export around it.
 */
const tester = ruleTester({ jsx: true });

const src = path.resolve(import.meta.dirname, '..', 'src');
/**
 * The rule reads only the path's text, so the files named in the cases need not exist. The path
 * must still contain `src/platform/` for the navigator case to be let through.
 */
const at = (file: string) => path.join(src, file);

type Case = [file: string, code: string];
/**
 * The messageId is the kind that `kindOf` returns, or 'reexport' for an export taken from another
 * file.
 */
type Refused = [file: string, code: string, messageId: string];

const route = 'pages/order/order_detail_route.tsx';

/**
 * `orderTabSlot` passes because the callee pattern is anchored: `lazySlot` is not `lazy`.
 * `orderDetailRoute` holds an arrow function, yet its small first letter fails the component name
 * test, so `kindOf` gives null.
 */
const allowed: Case[] = [
  // routes, lazy parts and the helpers that open them
  [
    route,
    "const page = () => import('./order_detail_page');\n" +
      "export const orderDetailRoute = (code: string) => pageRoute('/order', lazyPage(page, 'OrderDetailPage', { code }));",
  ],
  [route, "export const orderTabSlot = lazySlot(page, 'OrderTab');"],
  [route, 'export const preloadOrderTab = orderTabSlot.preload;'],
  [route, 'export async function openOrderSheet(navigator: NavigatorState) {}'],
  [route, 'const orderRoute = () => 1;\nexport { orderRoute };'],
  // types and type re-exports are no code
  [route, 'export interface OrderHandle { open(): void }'],
  [route, 'export type OrderProps = { code: string };'],
  [route, "export type { Order } from '@/pages/order/entity/order_entity';"],
  [route, "export { type Order } from '@/pages/order/entity/order_entity';"],
  // only route files are judged
  ['pages/order/order_detail_page.tsx', 'export function OrderDetailPage() { return null; }'],
  ['pages/order/order_store.ts', "export const orderStoreProvider = provider('o', () => 1);"],
  // the navigator's own page route is the platform's
  ['platform/navigator/page_route.ts', 'export class PageRoute {}'],
];

/**
 * Name and initializer each suffice: `orderTab` looks harmless but is caught by its `memo` call,
 * and `orderCount` by `provider`, while `export { OrderTab }` has no initializer to look at and is
 * judged by its capital letter. A `from` clause is tested before the kind, so `orderCountProvider`
 * taken from another file gives 'reexport', not 'provider', and even `paymentRoute` is refused.
 */
const refused: Refused[] = [
  // components, however declared
  [route, 'export function OrderTab() { return <div />; }', 'component'],
  [route, 'export const OrderTab = () => <div />;', 'component'],
  [route, "export const OrderTab = lazy(() => import('./order_tab'));", 'component'],
  [route, 'export const orderTab = memo(function OrderTab() { return null; });', 'component'],
  [route, 'export class OrderBoundary extends Component {}', 'component'],
  [route, 'function OrderTab() { return null; }\nexport { OrderTab };', 'component'],
  [
    'screen/order/order_route.ts',
    'export default function OrderTab() { return null; }',
    'component',
  ],
  // providers
  [route, "export const orderCountProvider = futureProvider('c', () => 1);", 'provider'],
  [route, "export const orderCount = provider('orderCount', () => 1);", 'provider'],
  [
    'common/core_model/ranking_route.ts',
    "export const rankingRoute = provider('r', () => 1);",
    'provider',
  ],
  // re-exports of another file's code, routes included
  [route, "export { orderCountProvider } from './store/order_count';", 'reexport'],
  [route, "export { OrderBar } from './widgets/order_bar';", 'reexport'],
  [route, "export { OrderEntity } from './entity/order_entity';", 'reexport'],
  [route, "export { paymentRoute } from '@/pages/payment/payment_route';", 'reexport'],
  [route, "export * from './widgets';", 'reexport'],
  // a file of several routes is a route file too
  [
    'pages/chat_room/quick_action/quick_action_routes.ts',
    "export { paymentRoute } from '@/pages/payment/payment_route';",
    'reexport',
  ],
];

// Most cases share one path, so the code is part of the name to tell them apart. The single entry
// in `errors` also fixes the count: a case that reported twice would fail.
tester.run('route-files', routeFiles, {
  valid: allowed.map(([file, code]) => ({ name: `${file}: ${code}`, filename: at(file), code })),
  invalid: refused.map(([file, code, messageId]) => ({
    name: `${file}: ${code}`,
    filename: at(file),
    code,
    errors: [{ messageId }],
  })),
});

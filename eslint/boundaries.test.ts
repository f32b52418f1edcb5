// @vitest-environment node
import path from 'node:path';
import { boundaries } from './boundaries.js';
import { ruleTester } from './rule_tester';

const tester = ruleTester();

/**
 * The rule judges a file by where its path lies, so the cases need absolute paths inside the
 * project's src/, worked out from this test's own folder and not from the directory the run starts
 * in.
 */
const src = path.resolve(import.meta.dirname, '..', 'src');
/**
 * Turns a table's short path into the absolute filename handed to the rule, so `env.ts` becomes
 * `env.ts` inside src/.
 */
const at = (file: string) => path.join(src, file);

/**
 * The file is the importer, relative to src/, and the code is the one statement linted as its
 * content. Relative imports in the code are resolved from that file's folder, so the two must be
 * read together.
 */
type Case = [file: string, code: string];
/**
 * The third item is a key of the rule's `messages`: upward, package, feature, testOnly or
 * unranked. Checking the id and not the text lets the wording change freely, while a renamed key
 * has to be renamed here too.
 */
type Refused = [file: string, code: string, messageId: string];

/**
 * Imports that must give no report. `./order_state` in `pages/order/order_store.ts` resolves
 * inside the same feature, so it passes both the rank and the feature check. `test/render.tsx` may
 * import from common because src/test/ is ranked as common and equal ranks pass. The chat test
 * reaching the order feature's `test_support/` passes only through the exception for tests using
 * helpers. `zod` passes because it resolves to null and is not judged. Type-only and dynamic
 * imports are included since both reach the same check.
 */
const allowed: Case[] = [
  // down the rank, and across one layer
  ['platform/container/react.tsx', "import { x } from '@/platform/storage/key_value_store';"],
  ['platform/crash/crash_reporter.ts', "import { buildSetting } from '@/build_settings';"],
  ['market/qv_country.ts', "import { memberAtIndex } from './stored_index';"],
  ['localization/text_def.ts', "import type { QvCountry } from '@/market/qv_country';"],
  ['common/api/qv_http.ts', "import { S } from '@/localization/i18n';"],
  ['common/api/qv_http.ts', "import { provider } from '@/platform/container/provider';"],
  ['pages/order/order_store.ts', "import { QvHttp } from '@/common/api/qv_http';"],
  ['pages/order/order_store.ts', "import { OrderState } from './order_state';"],
  ['screen/root/home_page.tsx', "import { OrderStore } from '@/pages/order/order_store';"],
  ['quorvane_app.tsx', "import { CallStore } from '@/pages/instant_meet/call_store';"],
  ['main_app.tsx', "import { QuorvaneAppStore } from '@/quorvane_app_store/store';"],
  ['quorvane_app_store/store.ts', "import { Env } from '@/env';"],
  // a feature reaches another through its route files and public records
  ['pages/chat/chat_page.tsx', "import { orderRoute } from '@/pages/order/order_detail_route';"],
  ['pages/chat/chat_page.tsx', "const m = import('@/pages/order/order_detail_route');"],
  ['pages/chat/chat_store.ts', "import type { Order } from '@/pages/order/api/entity/order';"],
  ['pages/chat/chat_store.ts', "import { Paid } from '@/screen/payment/payment_response';"],
  ['pages/chat/chat_store.ts', "import { Offer } from '@/pages/order/response/offer';"],
  ['screen/home/home_store.ts', "import { Product } from '@/screen/shop/product_entity';"],
  // the developer tools sit above common, below the features that open them
  ['dev/developer_page.tsx', "import { PrimaryButton } from '@/common/widgets/buttons/buttons';"],
  [
    'screen/profile_tab/profile_tab_page.tsx',
    "import { DeveloperButton } from '@/dev/developer_button';",
  ],
  ['root_app.tsx', "import { DebugWrapperWidget } from '@/dev/debug_wrapper_widget';"],
  // the packages stand alone; anyone may import them
  ['weavecast/socket.ts', "import { frame } from './frame';"],
  ['pages/chat/chat_store.ts', "import { Weavecast } from '@/weavecast/client';"],
  ['common/api/content.ts', "import { StrapiClient } from '@/strapi_client/strapi';"],
  // test helpers serve tests of every layer
  ['platform/container/react.test.tsx', "import { renderWithProviders } from '@/test/render';"],
  ['pages/order/order_store.test.ts', "import { fakeQvHttp } from '@/test/fake_qv_http';"],
  ['test/render.tsx', "import { QvToastHost } from '@/common/widgets/qv_toast/qv_toast_host';"],
  // a feature's own test helpers: they use src/test/, and tests anywhere use them
  [
    'pages/inbox/test_support/inbox_fixtures.ts',
    "import { fakeQvHttp } from '@/test/fake_qv_http';",
  ],
  [
    'pages/chat/test_support/fake_chat_room.ts',
    "import { createTestContainer } from '@/test/test_container';",
  ],
  ['localization/catalogue_test_support.ts', "import { records } from '@/test/records';"],
  [
    'pages/chat/chat_store.test.ts',
    "import { inbox } from '@/pages/inbox/test_support/inbox_fixtures';",
  ],
  [
    'pages/chat/chat_store.test.ts',
    "import { room } from '@/pages/order/test_support/order_fixtures';",
  ],
  ['pages/order/store/order_store.test.ts', "import { fake } from '../test_support/fake_order';"],
  // records in the kept response folders are public too
  ['pages/chat/chat_store.ts', "import { Mine } from '@/screen/shop/responses/mine';"],
  // outside SDKs and packages are another rule's business
  ['common/api/qv_http.ts', "import { z } from 'zod';"],
];

/**
 * Each import must give the id beside it; where several rules could apply, the first one tested in
 * `verdict` decides. `strapi_client` importing `weavecast` is therefore `package`, although other
 * layers may import either. The `../platform/crash/mask_credentials` case shows that a relative
 * path is judged like an alias. `common/api/user.test.ts` is refused because being a test does not
 * lift the rank check. The two `elsewhere` cases cover both ends, the unranked folder once as
 * target and once as importer. A new message id needs a row here to be covered.
 */
const refused: Refused[] = [
  // up the rank
  [
    'platform/container/family.ts',
    "import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';",
    'upward',
  ],
  ['platform/crash/crash_reporter.ts', "import { S } from '@/localization/i18n';", 'upward'],
  ['platform/container/react.tsx', "export { Env } from '@/env';", 'upward'],
  ['market/qv_country.ts', "import { x } from '@/common/preference/user_preference';", 'upward'],
  [
    'localization/i18n.ts',
    "import type { UserPreference } from '@/common/preference/user_preference';",
    'upward',
  ],
  [
    'common/widgets/floating.tsx',
    "import { callStore } from '@/pages/instant_meet/call_store';",
    'upward',
  ],
  [
    'common/widgets/floating.tsx',
    "import { orderRoute } from '@/pages/order/order_route';",
    'upward',
  ],
  [
    'common/api/user.test.ts',
    "import { Product } from '@/screen/home/api/entity/product';",
    'upward',
  ],
  ['pages/order/order_page.tsx', "import { MainApp } from '@/main_app';", 'upward'],
  ['pages/order/order_page.tsx', "import { HomePage } from '@/screen/root/home_page';", 'upward'],
  [
    'pages/order/order_page.tsx',
    "import { appStore } from '@/quorvane_app_store/store';",
    'upward',
  ],
  ['build_settings.ts', "import { Env } from '@/env';", 'upward'],
  ['dev/developer_page.tsx', "import { OrderStore } from '@/pages/order/order_store';", 'upward'],
  [
    'common/widgets/floating.tsx',
    "import { DeveloperButton } from '@/dev/developer_button';",
    'upward',
  ],
  // into another feature's internals
  [
    'pages/chat/chat_page.tsx',
    "import { OrderStore } from '@/pages/order/order_store';",
    'feature',
  ],
  [
    'pages/chat/chat_page.tsx',
    "import { OrderPage } from '@/pages/order/order_detail_page';",
    'feature',
  ],
  ['pages/chat/chat_page.tsx', "export * from '@/screen/order/widgets/badge';", 'feature'],
  ['pages/chat/chat_page.tsx', "const m = import('@/pages/order/order_detail_page');", 'feature'],
  // the standalone packages
  ['weavecast/socket.ts', "import { buildSetting } from '@/build_settings';", 'package'],
  ['strapi_client/strapi.ts', "import { Strapi } from '@/weavecast/client';", 'package'],
  [
    'strapi_client/strapi.ts',
    "import { maskCredentials } from '../platform/crash/mask_credentials';",
    'package',
  ],
  // test helpers in app code
  ['pages/order/order_store.ts', "import { fakeQvHttp } from '@/test/fake_qv_http';", 'testOnly'],
  ['test/render.tsx', "import { OrderStore } from '@/pages/order/order_store';", 'upward'],
  [
    'pages/order/order_store.ts',
    "import { room } from './test_support/order_fixtures';",
    'testOnly',
  ],
  ['pages/order/order_page.tsx', "import { fake } from './test_support/fake_order';", 'testOnly'],
  ['pages/inbox/inbox_page.tsx', "import { rows } from './test_support/inbox_rows';", 'testOnly'],
  [
    'common/api/qv_http.ts',
    "import { x } from '@/localization/catalogue_test_support';",
    'testOnly',
  ],
  // a helper is still no way into another feature for app code, nor up the layers
  [
    'pages/inbox/test_support/inbox_fixtures.ts',
    "import { OrderStore } from '@/pages/order/order_store';",
    'feature',
  ],
  ['common/fake_thing.ts', "import { OrderStore } from '@/pages/order/order_store';", 'upward'],
  // a fixture outside test_support/ is no helper, so no way into another feature
  [
    'pages/chat/chat_store.test.ts',
    "import { room } from '@/pages/order/order_fixtures';",
    'feature',
  ],
  // a folder nobody ranked
  ['pages/order/order_page.tsx', "import { x } from '@/elsewhere/thing';", 'unranked'],
  ['elsewhere/thing.ts', "import { x } from '@/common/api/qv_http';", 'unranked'],
];

// Each row becomes its own named case, and the name holds the short path and the code, so a
// failure points to its row. A valid case fails on any report. An invalid one needs exactly one
// report with the given id, because the `errors` list has a single item, so a rule that reported
// the same import twice would fail too.
tester.run('boundaries', boundaries, {
  valid: allowed.map(([file, code]) => ({ name: `${file}: ${code}`, filename: at(file), code })),
  invalid: refused.map(([file, code, messageId]) => ({
    name: `${file}: ${code}`,
    filename: at(file),
    code,
    errors: [{ messageId }],
  })),
});

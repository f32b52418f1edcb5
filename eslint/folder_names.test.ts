// @vitest-environment node
// One vocabulary for the folders and files of src/: view folders are `widgets/`, record folders
// `entity/`, a feature's fixtures sit in its `test_support/` folder, store folders are `store/`,
// provider folders `provider/`, repositories `_repo` files, view states `_view_state` files, and
// the feature folders shared from common/ sit in common/features/. The names kept otherwise are listed below, each beside
// the source path that fixes it.
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { testSupportFolder } from './layers.js';

/**
 * Resolved from this file's own folder, so the result does not depend on the directory the tests
 * are started in.
 */
const src = path.resolve(import.meta.dirname, '..', 'src');

/**
 * Walks depth first and adds to the one `out` array that the recursive calls share. Paths are
 * relative to `src` whatever `dir` is, so a nested call yields full entries such as
 * `pages/shop/store/`.
 */
function tree(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    // Forward slashes on every platform, because the kept names and the patterns below are written
    // with them.
    const rel = path.relative(src, full).split(path.sep).join('/');
    // The trailing slash is the only mark that tells a folder from a file later on; the rules and
    // the keys of `keptFolders` depend on it.
    out.push(entry.isDirectory() ? `${rel}/` : rel);
    if (entry.isDirectory()) tree(full, out);
  }
  return out;
}

/**
 * Only the keys are looked up, so a key must be spelled exactly as `tree` writes it, trailing
 * slash included. The value is there for the reader.
 */
const keptFolders = new Map([
  // views
  ['pages/company_form/widget/', 'pages/company_form/widget/company_form'],
  ['pages/instant_meet/widget/', 'pages/instant_meet/widget/output_audio_button'],
  [
    'pages/settings/account_info/national_card/widget/',
    'pages/settings/account_info/national_card/widget/personal_info_section',
  ],
  ['pages/settings/account_info/widget/', 'pages/settings/account_info/widget/user_profile_image'],
  ['pages/settings/widget/', 'pages/settings/widget/setting_menu_item'],
  ['screen/notification_tab/widget/', 'screen/notification_tab/widget/notification_button'],
  ['screen/product_list/widget/', 'screen/product_list/widget/loading_title'],
  [
    'screen/seller_dashboard/withdrawal_history/widget/',
    'screen/seller_dashboard/withdrawal_history/widget/app_cupertino_month_year_picker',
  ],
  // records
  ['common/response/', 'common/response'],
  [
    'pages/apply_freelance/response/',
    'pages/apply_freelance/response/apply_freelance_national_card_info_response',
  ],
  ['pages/instant_meet/response/', 'pages/instant_meet/response/generate_token_response'],
  [
    'screen/profile_tab/commission_tier/response/',
    'pages/profile_tab/commission_tier/response/commission_tier_response',
  ],
  [
    'screen/seller_dashboard/withdrawal_history/response/',
    'screen/seller_dashboard/withdrawal_history/response/withdrawal_history_response',
  ],
  ['screen/my_service/responses/', 'screen/my_service/responses'],
  ['common/qvContent/models/', 'common/qvContent/models'],
  ['common/uploading_file/models/', 'common/uploading_file/models/uploading_file'],
  ['weavecast/src/data/', 'weavecast/src/data/entity'],
  // stores
  [
    'pages/authentication/login_entry_store/',
    'pages/authentication/login_entry_store/login_entry_store',
  ],
  [
    'pages/authentication/login_with_email_store/',
    'pages/authentication/login_with_email_store/login_with_email_store',
  ],
  [
    'pages/authentication/register_form_store/',
    'pages/authentication/register_form_store/register_form_store',
  ],
  ['pages/evidence/evidence_store/', 'pages/order/dispute/evidence/evidence_store/'],
  [
    'pages/instant_meet/calling_screen_store/',
    'pages/instant_meet/calling_screen_store/calling_screen_store',
  ],
  [
    'pages/public_profile/public_user_profile_store/',
    'pages/public_user_profile/public_user_profile_store/',
  ],
  ['screen/my_service/my_service_store/', 'screen/my_service/my_service_store/my_service_intent'],
  [
    'screen/product_list/product_list_store/',
    'screen/product_list/product_list_store/product_list_store',
  ],
  [
    'screen/seller_dashboard/withdrawal_history/withdrawal_history_store/',
    'screen/seller_dashboard/withdrawal_history/withdrawal_history_store/withdrawal_history_store',
  ],
]);
// files, by name (with their tests)
const keptFiles = new Map([
  ['order_repository', 'pages/order/repository/order_repository'],
  ['milestone_repository', 'pages/order/milestone/repository/milestone_repository'],
  ['coupon_repository', 'pages/payment_flow/coupon/coupon_repository'],
  ['user_coupon_repository', 'screen/profile_tab/discount_coupon/user_coupon_repository'],
  ['dispute_repository', 'pages/order/dispute/repository/dispute_repository'],
  ['review_repository', 'pages/order/review/repository/review_repository'],
  ['company_form_viewstate', 'pages/company_form/store/company_form_viewstate'],
  ['seller_center_viewstate', 'pages/seller_center/store/seller_center_viewstate'],
]);
/**
 * Matched against a folder's last name at any depth. The accepted name `widgets` must stay out of
 * this set, or every correct folder would be refused.
 */
const viewFolders = new Set(['components', 'sections', 'views', 'view', 'widget']);
const otherRecordFolders = new Set([
  'response',
  'responses',
  'models',
  'model',
  'data',
  'entities',
]);
/**
 * `\w` does not match a dot, so `shop_store.test.ts` is no fixture and may stay beside its code,
 * while `shop_test_fixtures.ts`, `fake_shop.ts` and `test_jobs.ts` are fixtures.
 */
const fixtureName = /^(test_support|test_\w+|fake_\w+|\w+_fixtures?)\.tsx?$/;
// the folder of one feature: pages/X/, screen/X/, common/features/X/
const featureRoot = /^((?:pages|screen|common\/features)\/[^/]+)\//;

// common/'s own kit; a folder of one feature's code shared with others goes to common/features/
const commonKit = new Set([
  'api',
  'audio',
  'core_model',
  'decimal',
  'deduvuv',
  'deeplink',
  'exception',
  'extension',
  'features',
  'file',
  'gallery_picker',
  'hooks',
  'image_actions',
  'mapper',
  'month_year_picker',
  'platform_channel',
  'preference',
  'provider',
  'qvContent',
  'qv_app_store',
  'qv_form_validation',
  'qv_formatter',
  'qv_search_engine',
  'record',
  'response',
  'structure',
  'uploading_file',
  'utils',
  'weavecast_provider',
  'web_view_page',
  'widgets',
]);

/** The entries of the tree that break the vocabulary, each with the form it should take. */
function folderNameFaults(entries: readonly string[]): string[] {
  // The checks work on the strings alone and never touch the disk, which lets the cases below pass
  // invented paths.
  const faults: string[] = [];
  for (const entry of entries) {
    // Empty for a file, so the rules on folder names cannot match one: `pages/shop/widget/` gives
    // `widget`, `pages/shop/shop_repo.ts` gives an empty string.
    const base = entry.endsWith('/') ? path.posix.basename(entry) : '';
    // `basename` ignores a trailing slash, so a folder has a `name` too, and the `_repository` and
    // `_viewstate` rules apply to it as well.
    const name = path.posix.basename(entry);
    // Drops `.test` along with the extension, so `shop_repository.test.ts` and
    // `shop_repository.ts` share the stem `shop_repository` and one key of `keptFiles` covers
    // both.
    const stem = name.replace(/(\.test)?\.(tsx?|css)$/, '');
    // `pages/shop/store/fake_shop.ts` gives `pages/shop`. Outside the three feature roots it is
    // undefined, which switches off the store and fixture rules, so
    // `platform/container/test_observer.ts` is kept.
    const feature = featureRoot.exec(entry)?.[1];
    // Excuses this one folder from every rule, but not what lies in it, since its contents are
    // entries of their own. The match is on the full path: `screen/product_list/widget/` passes,
    // `pages/shop/widget/` does not.
    if (base && keptFolders.has(entry)) continue;
    // The rules do not exclude one another, so an entry can collect several faults:
    // `common/models/` would be told both to become `entity/` and to move to
    // `common/features/models/`.
    if (viewFolders.has(base)) faults.push(`${entry}: name it widgets/`);
    if (otherRecordFolders.has(base)) faults.push(`${entry}: name it entity/`);
    // common/'s top folders answer to commonKit, src/'s to the layers
    if (feature && /_store$/.test(base)) faults.push(`${entry}: name it store/`);
    if (base === 'providers') faults.push(`${entry}: name it provider/`);
    // Kept files are matched by stem without their folder, so `review_repository` is excused
    // wherever it sits, unlike a kept folder.
    if (/_repository$/.test(stem) && !keptFiles.has(stem)) {
      faults.push(`${entry}: name it ${stem.replace(/_repository$/, '_repo')}`);
    }
    if (/_viewstate$/.test(stem) && !keptFiles.has(stem)) {
      faults.push(`${entry}: name it ${stem.replace(/_viewstate$/, '_view_state')}`);
    }
    // The last part of the path is cut off so that only parent folders count. A support folder at
    // any depth above the file is enough.
    if (
      feature &&
      fixtureName.test(name) &&
      !entry.split('/').slice(0, -1).includes(testSupportFolder)
    ) {
      // The target is always the feature's top folder: `pages/shop/store/fake_shop.ts` is sent to
      // `pages/shop/test_support/`, not to a folder inside `store/`.
      faults.push(`${entry}: move it to ${feature}/${testSupportFolder}/`);
    }
    // Matches only a folder directly under `common/`; deeper folders and loose files there give
    // null and skip the check.
    const common = /^common\/([^/]+)\/$/.exec(entry);
    if (common && !commonKit.has(common[1])) {
      faults.push(`${entry}: a feature's shared code goes to common/features/${common[1]}/`);
    }
  }
  return faults;
}

describe('folder names', () => {
  it('src/ keeps one name for each kind of folder and file', () => {
    // Comparing with an empty list, rather than checking a count, makes a failure print every
    // fault with its advice.
    expect(folderNameFaults(tree(src))).toEqual([]);
  });

  it('keeps only names that are still in the tree', () => {
    const entries = new Set(tree(src));
    // Cuts at the first dot, so `order_repository.ts` and `order_repository.test.ts` both give
    // `order_repository`, the form of the keys in `keptFiles`.
    const stems = new Set([...entries].map((e) => path.posix.basename(e).replace(/\..*$/, '')));
    // An exception whose folder is gone fails here, so renaming or deleting a kept folder means
    // removing its key in the same change.
    expect([...keptFolders.keys()].filter((entry) => !entries.has(entry))).toEqual([]);
    expect([...keptFiles.keys()].filter((stem) => !stems.has(stem))).toEqual([]);
  });

  it.each([
    ['pages/shop/widget/', 'pages/shop/widget/: name it widgets/'],
    ['pages/shop/components/', 'pages/shop/components/: name it widgets/'],
    ['screen/shop/sections/', 'screen/shop/sections/: name it widgets/'],
    ['common/features/shop/views/', 'common/features/shop/views/: name it widgets/'],
    ['pages/shop/responses/', 'pages/shop/responses/: name it entity/'],
    ['pages/shop/response/', 'pages/shop/response/: name it entity/'],
    ['pages/shop/data/', 'pages/shop/data/: name it entity/'],
    ['common/api/models/', 'common/api/models/: name it entity/'],
    ['pages/shop/shop_store/', 'pages/shop/shop_store/: name it store/'],
    ['pages/shop/providers/', 'pages/shop/providers/: name it provider/'],
    ['common/features/shop/providers/', 'common/features/shop/providers/: name it provider/'],
    ['pages/shop/shop_repository.ts', 'pages/shop/shop_repository.ts: name it shop_repo'],
    ['pages/shop/shop_repository.test.ts', 'pages/shop/shop_repository.test.ts: name it shop_repo'],
    [
      'pages/shop/store/shop_viewstate.ts',
      'pages/shop/store/shop_viewstate.ts: name it shop_view_state',
    ],
    ['common/shop/', "common/shop/: a feature's shared code goes to common/features/shop/"],
    [
      'screen/shop/test_support.ts',
      'screen/shop/test_support.ts: move it to screen/shop/test_support/',
    ],
    [
      'pages/shop/shop_test_fixtures.ts',
      'pages/shop/shop_test_fixtures.ts: move it to pages/shop/test_support/',
    ],
    [
      'pages/shop/store/fake_shop.ts',
      'pages/shop/store/fake_shop.ts: move it to pages/shop/test_support/',
    ],
    ['pages/shop/test_jobs.ts', 'pages/shop/test_jobs.ts: move it to pages/shop/test_support/'],
    [
      'common/features/shop/shop_fixture.ts',
      'common/features/shop/shop_fixture.ts: move it to common/features/shop/test_support/',
    ],
  ])('refuses %s', (entry, fault) => {
    // The whole list is compared, so each example must break exactly one rule and a second fault
    // would fail the case.
    expect(folderNameFaults([entry])).toEqual([fault]);
  });

  it.each([
    'pages/shop/widgets/',
    'pages/shop/entity/',
    'pages/shop/store/',
    'pages/shop/provider/',
    'pages/shop/shop_repo.ts',
    'pages/shop/test_support/',
    'pages/shop/test_support/fake_shop.ts',
    'pages/shop/test_support/shop_fixtures.ts',
    'pages/shop/shop_store.test.ts',
    'pages/review/review_repository.ts',
    'screen/product_list/widget/',
    'screen/my_service/responses/',
    'common/qvContent/models/',
    'weavecast/src/data/',
    'common/qv_app_store/',
    'common/features/shop/',
    'common/widgets/',
    'platform/container/test_observer.ts',
  ])('keeps %s', (entry) => {
    // Some of these pass only through the kept lists, such as `screen/my_service/responses/`;
    // dropping such a key means dropping its case here too.
    expect(folderNameFaults([entry])).toEqual([]);
  });
});

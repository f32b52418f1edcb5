// @vitest-environment node
// One vocabulary for the folders and files of src/: view folders are `widgets/`, store folders
// `store/`, repositories `_repo` files, view states `_view_state` files, and the feature folders
// shared from common/ sit in common/features/. The names listed here are kept as they are.
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const src = path.resolve(import.meta.dirname, '..', 'src');

function tree(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    const rel = path.relative(src, full).split(path.sep).join('/');
    out.push(entry.isDirectory() ? `${rel}/` : rel);
    if (entry.isDirectory()) tree(full, out);
  }
  return out;
}

const keptWidgetFolders = new Set([
  'pages/company_form/widget/',
  'pages/instant_meet/widget/',
  'pages/settings/account_info/national_card/widget/',
  'pages/settings/account_info/widget/',
  'pages/settings/widget/',
  'screen/notification_tab/widget/',
  'screen/product_list/widget/',
  'screen/seller_dashboard/withdrawal_history/widget/',
]);
const keptStoreFolders = new Set([
  'common/qv_app_store/',
  'pages/authentication/login_entry_store/',
  'pages/authentication/login_with_email_store/',
  'pages/authentication/register_form_store/',
  'pages/evidence/evidence_store/',
  'pages/instant_meet/calling_screen_store/',
  'pages/public_profile/public_user_profile_store/',
  'quorvane_app_store/',
  'screen/my_service/my_service_store/',
  'screen/product_list/product_list_store/',
  'screen/seller_dashboard/withdrawal_history/withdrawal_history_store/',
]);
const keptRepositoryFiles = new Set([
  'order_repository',
  'milestone_repository',
  'coupon_repository',
  'user_coupon_repository',
  'dispute_repository',
  'review_repository',
]);
const keptViewstateFiles = new Set(['company_form_viewstate', 'seller_center_viewstate']);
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
  const faults: string[] = [];
  for (const entry of entries) {
    const base = entry.endsWith('/') ? path.posix.basename(entry) : '';
    const stem = path.posix.basename(entry).replace(/(\.test)?\.(tsx?|css)$/, '');
    if (base === 'widget' && !keptWidgetFolders.has(entry))
      faults.push(`${entry}: name it widgets/`);
    if (/_store$/.test(base) && !keptStoreFolders.has(entry))
      faults.push(`${entry}: name it store/`);
    if (/_repository$/.test(stem) && !keptRepositoryFiles.has(stem)) {
      faults.push(`${entry}: name it ${stem.replace(/_repository$/, '_repo')}`);
    }
    if (/_viewstate$/.test(stem) && !keptViewstateFiles.has(stem)) {
      faults.push(`${entry}: name it ${stem.replace(/_viewstate$/, '_view_state')}`);
    }
    const common = /^common\/([^/]+)\/$/.exec(entry);
    if (common && !commonKit.has(common[1])) {
      faults.push(`${entry}: a feature's shared code goes to common/features/${common[1]}/`);
    }
  }
  return faults;
}

describe('folder names', () => {
  it('src/ keeps one name for each kind of folder and file', () => {
    expect(folderNameFaults(tree(src))).toEqual([]);
  });

  it.each([
    ['pages/shop/widget/', 'pages/shop/widget/: name it widgets/'],
    ['pages/shop/shop_store/', 'pages/shop/shop_store/: name it store/'],
    ['pages/shop/shop_repository.ts', 'pages/shop/shop_repository.ts: name it shop_repo'],
    ['pages/shop/shop_repository.test.ts', 'pages/shop/shop_repository.test.ts: name it shop_repo'],
    [
      'pages/shop/store/shop_viewstate.ts',
      'pages/shop/store/shop_viewstate.ts: name it shop_view_state',
    ],
    ['common/shop/', "common/shop/: a feature's shared code goes to common/features/shop/"],
  ])('refuses %s', (entry, fault) => {
    expect(folderNameFaults([entry])).toEqual([fault]);
  });

  it.each([
    'pages/shop/widgets/',
    'pages/shop/store/',
    'pages/shop/shop_repo.ts',
    'pages/review/review_repository.ts',
    'screen/product_list/widget/',
    'common/features/shop/',
    'common/widgets/',
  ])('keeps %s', (entry) => {
    expect(folderNameFaults([entry])).toEqual([]);
  });
});

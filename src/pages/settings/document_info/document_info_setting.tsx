/*
 * Builds a menu from two parts: a table that says how each row looks and what it opens, and
 * `documentInfoRows`, which decides which rows appear and whether they carry a warning. The
 * company hiring feature and the watched disapproval reasons feed that decision, and
 * `SettingMenuRows` joins both parts by row name.
 */
import { faBuilding, faUser } from '@fortawesome/free-solid-svg-icons';
import { featurePreferenceProvider } from '@/common/preference/preference_providers';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { companyFormRoute } from '@/pages/company_form/company_form_route';
import { DisapprovedReasonsWatch } from '@/pages/settings/disapproved_reasons_watch';
import {
  documentInfoSettingRoute,
  individualDocumentFormRoute,
} from '@/pages/settings/document_info/document_info_route';
import {
  documentInfoRows,
  type DocumentInfoRow,
} from '@/pages/settings/document_info/document_info_rows';
import styles from '@/pages/settings/settings_pages.module.css';
import { SettingMenuRows, type SettingMenuRow } from '@/pages/settings/widget/setting_menu_item';
import { useRead } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { bracketsKeptWhole } from '@/common/extension/brackets_kept_whole';

/** The menu of the document information: the individual buyer's names and the company profile. */
export function DocumentInfoSettingPage() {
  const s = useS();
  const navigator = useNavigator();
  // With the feature off, `documentInfoRows` gives the individual row alone; with it on, the
  // company row follows and can be marked.
  const companyHiring = useRead(featurePreferenceProvider).getFeature('company_hiring').enabled;
  // The `Record` type demands an entry for each row name, so the company entry is built even when
  // its row isn't shown. A new name in `DocumentInfoRow` won't compile until it gets an entry
  // here.
  const rows: Record<DocumentInfoRow, SettingMenuRow> = {
    individual: {
      title: s.setting_update_individual_doc_info_menu_title,
      subtitle: s.setting_update_individual_doc_info_menu_sub_title,
      icon: faUser,
      open: () => void navigator.push(individualDocumentFormRoute()),
    },
    company: {
      title: s.setting_update_company_doc_info_menu_title,
      subtitle: bracketsKeptWhole(s.setting_update_company_doc_info_menu_sub_title),
      icon: faBuilding,
      open: () => void navigator.push(companyFormRoute('app_profile-menu')),
    },
  };
  return (
    <div className={styles.page} data-testid="documentInfoSettingPage">
      {universalAppBar({
        automaticallyImplyLeading: true,
        titleText: s.setting_document_info_menu_title,
      })}
      <div className={styles.body}>
        <DisapprovedReasonsWatch>
          {(groups) => (
            <SettingMenuRows
              order={documentInfoRows(companyHiring, groups)}
              rows={rows}
              testIdPrefix="documentInfoRow"
            />
          )}
        </DisapprovedReasonsWatch>
      </div>
    </div>
  );
}

// The route itself loads this page through a dynamic `import()`, so the page and its route can
// refer to each other without the route pulling in the page's code at once.
DocumentInfoSettingPage.asRoute = documentInfoSettingRoute;

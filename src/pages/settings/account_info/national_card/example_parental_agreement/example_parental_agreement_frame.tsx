/*
 * Supplies the two building blocks of the parental agreement examples: a page frame and a picture.
 * The frame draws the bar and the notice around whatever children it gets and closes through its
 * own route. The picture takes market and language from the app store and leaves the choice of
 * address to exampleParentalAgreementPicture.
 */
import type { ReactNode } from 'react';
import { faCircleInfo, faXmark } from '@fortawesome/free-solid-svg-icons';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { InfoMessage } from '@/common/widgets/info_message/info_message';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import {
  exampleParentalAgreementPicture,
  type ExampleParentalAgreementKind,
} from '@/pages/settings/account_info/national_card/example_parental_agreement/example_parental_agreement_picture';
import styles from '@/pages/settings/account_info/national_card/example_parental_agreement/example_parental_agreement.module.css';

/** The black page of an example: title bar with a close mark, the notice, then `children`. */
export function ExampleParentalAgreementFrame({
  notice,
  testId,
  children,
}: {
  notice: string;
  /**
   * Set on the page's root element, so a test can tell which example is open.
   */
  testId: string;
  children: ReactNode;
}) {
  const s = useS();
  // The close button pops the route this frame is rendered in, so the frame needs no callback from
  // its caller.
  const route = useRoute();
  return (
    <div className={styles.page} data-testid={testId}>
      <header className={styles.bar}>
        <h1 className={styles.title}>{s.national_card_example_document_page_title}</h1>
        <button
          type="button"
          className={styles.close}
          onClick={() => route.pop()}
          aria-label={s.common_close}
        >
          <QvIcon icon={faXmark} />
        </button>
      </header>
      <div className={styles.body}>
        <InfoMessage icon={faCircleInfo} text={notice} backgroundColor="#e3edfd" color="#1d6ce2" />
        {children}
      </div>
    </div>
  );
}

/** The example picture of `kind` for the app's market and language. */
export function ExampleParentalAgreementImage({ kind }: { kind: ExampleParentalAgreementKind }) {
  // Market and language are watched, so the address follows a change of either. A document in
  // Thailand with "en" gives national_card_example_document_th-en.png.
  const country = useWatch(qvAppStoreProvider, (app) => app.country);
  const localeText = useWatch(qvAppStoreProvider, (app) => app.locale.localeText);
  return (
    <img
      className={styles.picture}
      src={exampleParentalAgreementPicture(kind, country, localeText)}
      alt=""
      data-testid="exampleParentalAgreementImage"
    />
  );
}

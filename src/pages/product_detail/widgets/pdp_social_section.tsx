/*
 * Renders social links as a list of rows, each one a button with icon, name and chevron, in the
 * order given. The icon's file name is mapped from the entry's platform, while a tap hands the
 * entry's url to the opener read from the container. No state is kept here, so the list follows
 * its prop alone.
 */
import { faChevronRight } from '@fortawesome/free-solid-svg-icons';
import type { ProductSocial } from '@/common/api/entity/product_snapshot';
import { getSocialIcon } from '@/common/mapper/social_icon_mapper';
import { externalLinkOpenerProvider } from '@/common/utils/link_openers';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useWatch } from '@/platform/container/react';
import styles from '@/pages/product_detail/widgets/desc_sections.module.css';

/** The seller's social links; a tap opens one outside the app. */
export function PdpSocialSection({ socials }: { socials: readonly ProductSocial[] }) {
  const openExternal = useWatch(externalLinkOpenerProvider);
  // An empty `socials` still gives an empty list element; a caller that wants no section has to
  // leave the component out.
  return (
    <ul className={styles.socials} data-testid="pdpSocialSection">
      {socials.map((social, index) => (
        <li key={index}>
          <button type="button" className={styles.social} onClick={() => openExternal(social.url)}>
            <img
              className={styles.socialIcon}
              src={`/assets/svgs/${getSocialIcon(social.platform)}`}
              alt=""
            />
            <span className={styles.socialName}>{social.name}</span>
            <QvIcon icon={faChevronRight} className={styles.chevron} />
          </button>
        </li>
      ))}
    </ul>
  );
}

import { useEffect } from 'react';
import { domToReact, Element, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import { FontAwesomeMapper } from '@/common/core_model/font_awesome_mapper';
import { iconFontClassOf, loadIconFont } from '@/common/mapper/font_awesome_icons';
import { SanitizedHtml } from '@/common/widgets/sanitized_html/sanitized_html';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import type { WeavecastMessage } from '@/weavecast/src/data/entity/entity';
import { asFormattedTime } from './chat_time';
import styles from './chat_bubbles.module.css';

/** The colour of each level of a system message; any other level counts as "NONE". */
export const systemLevelColours: Readonly<Record<string, string>> = {
  NONE: '#E8EAEE',
  CANCEL: '#EA6357',
  WARNING: '#E9B10C',
  INFO: '#1D6CE2',
  SUCCESS: '#1EB899',
  ERROR: '#EA6357',
};

export const systemLevelColour = (level: string | null | undefined): string =>
  (level && Object.hasOwn(systemLevelColours, level) ? systemLevelColours[level] : null) ??
  systemLevelColours.NONE;

/** The icon font's classes of a class text; the font loads with the first one shown. */
function useClassIcon(classText: string): string | undefined {
  const classes =
    classText === '' ? undefined : iconFontClassOf(FontAwesomeMapper.fromJson(classText));
  useEffect(() => {
    if (classes !== undefined) void loadIconFont().catch(() => undefined);
  }, [classes]);
  return classes;
}

// The links of the sanitised text carry a key; a tap opens the address outside the app.
const linkOptions: HTMLReactParserOptions = {
  replace(node: DOMNode) {
    if (!(node instanceof Element) || node.name !== 'a') return undefined;
    return (
      <a href={node.attribs.href} data-testid="systemBubbleLink">
        {domToReact(node.children as DOMNode[], linkOptions)}
      </a>
    );
  },
};

/** The system row: its time over a card tinted by the level, with the icon and the HTML text. */
export function SystemBubble({ message }: { message: WeavecastMessage }) {
  const level = message.data?.level ?? '';
  const colour = systemLevelColour(level);
  const icon = useClassIcon(message.data?.iconName ?? '');
  const browser = useSystemBrowser();
  return (
    <div className={styles.center} data-testid="systemBubble" data-colour={colour}>
      <span className={styles.systemTime}>{asFormattedTime(message.insertedAt.getTime())}</span>
      <div className={styles.system} style={{ background: `${colour}1A` }}>
        <span className={styles.systemIcon} style={{ color: colour }}>
          {icon ? <i className={icon} aria-hidden="true" /> : null}
        </span>
        <SanitizedHtml
          html={message.message.replaceAll('\n', '<br>')}
          source={null}
          className={styles.systemText}
          options={linkOptions}
          onLinkTap={(href) => void browser.openInSystemBrowser(href)}
        />
      </div>
    </div>
  );
}

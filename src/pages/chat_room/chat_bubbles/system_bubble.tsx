import { useEffect } from 'react';
import parse, {
  domToReact,
  Element,
  type DOMNode,
  type HTMLReactParserOptions,
} from 'html-react-parser';
import { FontAwesomeMapper } from '@/common/core_model/font_awesome_mapper';
import { iconFontClassOf, loadIconFont } from '@/common/mapper/font_awesome_icons';
import { sanitizeHtml } from '@/common/response/sanitize_html';
import { isWebUrl } from '@/common/utils/web_url';
import { openInSystemBrowser } from '@/platform/browser/external_browser';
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

// Links of the sanitised text open outside the app, and only web addresses do.
const linkOptions: HTMLReactParserOptions = {
  replace(node: DOMNode) {
    if (!(node instanceof Element) || node.name !== 'a') return undefined;
    const href = node.attribs.href ?? '';
    const safe = href !== '' && isWebUrl(href);
    return (
      <a
        href={safe ? href : undefined}
        data-testid="systemBubbleLink"
        onClick={(event) => {
          event.preventDefault();
          if (safe) openInSystemBrowser(href);
        }}
      >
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
  const html = sanitizeHtml(message.message.replaceAll('\n', '<br>'));
  return (
    <div className={styles.center} data-testid="systemBubble" data-colour={colour}>
      <span className={styles.systemTime}>{asFormattedTime(message.insertedAt.getTime())}</span>
      <div className={styles.system} style={{ background: `${colour}1A` }}>
        <span className={styles.systemIcon} style={{ color: colour }}>
          {icon ? <i className={icon} aria-hidden="true" /> : null}
        </span>
        <div className={styles.systemText}>{parse(html, linkOptions)}</div>
      </div>
    </div>
  );
}

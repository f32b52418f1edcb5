import type { CSSProperties } from 'react';
import {
  externalLinkOpenerProvider,
  inAppLinkNavigatorProvider,
} from '@/common/utils/link_openers';
import { Linkify } from '@/common/widgets/linkify/linkify';
import { handleLinkTap, ownWebHosts } from '@/common/widgets/qv_linkify_navigator/link_tap';
import { useWatch } from '@/platform/container/react';

export interface QvLinkifyNavigatorProps {
  text: string;
  style?: CSSProperties;
  linkStyle?: CSSProperties;
  /** Added to a tapped link as its "source" parameter ("chat"). */
  source: string;
}

/** What a tap on a link does in the app (`handleLinkTap`), with "source" added when given. */
export function useLinkTap(source: string | null): (url: string) => void {
  const openInApp = useWatch(inAppLinkNavigatorProvider);
  const openExternal = useWatch(externalLinkOpenerProvider);
  return (url) =>
    void handleLinkTap(url, source, { ownHosts: ownWebHosts(), openInApp, openExternal });
}

/**
 * A text of chat with tappable links: a link to one of the app's own pages opens that screen,
 * any other opens outside the app.
 */
export function QvLinkifyNavigator({ text, style, linkStyle, source }: QvLinkifyNavigatorProps) {
  const openLink = useLinkTap(source);
  const onOpen = ({ url }: { url: string }) => openLink(url);
  return <Linkify text={text} style={style} linkStyle={linkStyle} onOpen={onOpen} />;
}

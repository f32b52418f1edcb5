import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useWatch } from '@/platform/container/react';
import { externalLinkOpenerProvider } from '@/common/utils/link_openers';
import { setTextKeepingWordsWhole } from '@/platform/ui/words_kept_whole';
import { Linkify } from '@/common/widgets/linkify/linkify';
import type { LinkifyOptions } from '@/common/widgets/linkify/linkify_elements';
import styles from '@/common/widgets/read_more_text/read_more_text.module.css';
import {
  longestFittingPrefix,
  shownText,
  TrimMode,
} from '@/common/widgets/read_more_text/trim_mode';

export interface ReadMoreTextProps {
  data: string;
  /** The link while the text is expanded. */
  expandedLabel: string;
  /** The link while the text is collapsed. */
  collapsedLabel: string;
  trimLength?: number;
  trimLines: number;
  trimMode?: TrimMode;
  style?: CSSProperties;
  /** A tap on the link or the text; the parent flips `collapsed`. */
  onTap: () => void;
  collapsed: boolean;
  /** How links in the text are found and shown. */
  linkOptions?: LinkifyOptions;
  testId?: string;
}

type Measured = { readonly exceedsLines: boolean; readonly cut: number };

/** The element's height limit for `lines` lines of its own line height. */
function maxHeight(element: HTMLElement, lines: number): number {
  const style = getComputedStyle(element);
  const lineHeight = Number.parseFloat(style.lineHeight);
  const size = Number.parseFloat(style.fontSize) || 14;
  return (Number.isFinite(lineHeight) ? lineHeight : size * 1.2) * lines + 0.5;
}

/**
 * Measures, at the width the text has and with its words kept whole as they are drawn, whether the full text exceeds `lines` and the longest
 * prefix that leaves room for the link at the end of the last line.
 */
function measure(box: HTMLElement, data: string, label: string, lines: number): Measured {
  const textNode = box.firstChild as HTMLElement;
  const linkNode = box.lastChild as HTMLElement;
  const limit = maxHeight(box, lines);
  linkNode.hidden = true;
  setTextKeepingWordsWhole(textNode, data);
  const exceedsLines = box.scrollHeight > limit;
  if (!exceedsLines) return { exceedsLines, cut: data.length };
  linkNode.hidden = false;
  setTextKeepingWordsWhole(linkNode, label.replace(/^\s+/, ''));
  const cut = longestFittingPrefix(data.length, (prefix) => {
    setTextKeepingWordsWhole(textNode, data.slice(0, prefix));
    return box.scrollHeight <= limit;
  });
  return { exceedsLines, cut };
}

/** A text cut after some lines (or characters) with a link below that shows more or less of it. */
export function ReadMoreText({
  data,
  expandedLabel,
  collapsedLabel,
  trimLength = 240,
  trimLines,
  trimMode = TrimMode.Line,
  style,
  onTap,
  collapsed,
  linkOptions,
  testId,
}: ReadMoreTextProps) {
  const openExternal = useWatch(externalLinkOpenerProvider);
  const measureRef = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState<Measured>({ exceedsLines: false, cut: data.length });
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const box = measureRef.current;
    if (!box || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setWidth(box.clientWidth));
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const box = measureRef.current;
    if (box) setMeasured(measure(box, data, collapsedLabel, trimLines));
  }, [data, collapsedLabel, trimLines, width]);

  const shown = shownText({
    data,
    mode: trimMode,
    collapsed,
    trimLength,
    exceedsLines: measured.exceedsLines,
    cut: measured.cut,
  });
  return (
    <div className={styles.root} style={style} onClick={onTap} data-testid={testId}>
      <Linkify
        className={styles.text}
        text={shown.text}
        options={linkOptions}
        onOpen={(link) => openExternal(link.url)}
      />
      {shown.showLink && (
        <span className={styles.link} role="button">
          {collapsed ? collapsedLabel : expandedLabel}
        </span>
      )}
      <div ref={measureRef} className={styles.measure} aria-hidden="true">
        <span />
        <span className={styles.link} />
      </div>
    </div>
  );
}

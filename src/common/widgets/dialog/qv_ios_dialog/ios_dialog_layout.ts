/** A button's sizes as the actions layout reads them. */
export interface ActionSize {
  /** Its width without a width limit. */
  readonly maxIntrinsicWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ActionsLayout {
  readonly stacked: boolean;
  readonly boxes: readonly Box[];
  readonly width: number;
  readonly height: number;
}

/** One button, or two whose unlimited widths and a hairline fit in `width`, stand in one row. */
export function isSingleRow(actions: readonly ActionSize[], width: number, t: number): boolean {
  if (actions.length <= 1) return true;
  if (actions.length > 2) return false;
  return width >= actions[0].maxIntrinsicWidth + t + actions[1].maxIntrinsicWidth;
}

/** Places the buttons of the actions section, `width` wide, with hairlines of thickness `t`. */
export function layoutActions(
  actions: readonly ActionSize[],
  width: number,
  t: number,
): ActionsLayout {
  if (actions.length === 0) return { stacked: false, boxes: [], width, height: 0 };
  if (actions.length === 1) {
    const height = actions[0].maxHeight;
    return { stacked: false, boxes: [{ x: 0, y: 0, width, height }], width, height };
  }
  if (isSingleRow(actions, width, t)) {
    const half = (width - t) / 2;
    const height = Math.max(actions[0].maxHeight, actions[1].maxHeight);
    return {
      stacked: false,
      boxes: [
        { x: 0, y: 0, width: half, height },
        { x: half + t, y: 0, width: half, height },
      ],
      width,
      height,
    };
  }
  const boxes: Box[] = [];
  let y = 0;
  actions.forEach((action, index) => {
    if (index > 0) y += t;
    boxes.push({ x: 0, y, width, height: action.maxHeight });
    y += action.maxHeight;
  });
  return { stacked: true, boxes, width, height: y };
}

/** The hairlines between buttons that are painted: none next to a pressed button. */
export function paintedHairlines(
  layout: ActionsLayout,
  pressed: readonly boolean[],
  t: number,
): Box[] {
  const { boxes } = layout;
  if (!layout.stacked) {
    if (boxes.length !== 2 || pressed[0] || pressed[1]) return [];
    return [{ x: boxes[0].width, y: 0, width: t, height: layout.height }];
  }
  return boxes.flatMap((box, index) =>
    index === 0 || pressed[index] || pressed[index - 1]
      ? []
      : [{ x: 0, y: box.y - t, width: layout.width, height: t }],
  );
}

/** The least height the actions ask for: a stacked list shows half its second button. */
export function actionsMinIntrinsicHeight(
  actions: readonly ActionSize[],
  width: number,
  t: number,
) {
  if (actions.length === 0) return 0;
  if (isSingleRow(actions, width, t)) return Math.max(...actions.map((a) => a.minHeight));
  return actions[0].minHeight + t + actions[1].minHeight / 2;
}

/** The height all the actions take. */
export function actionsMaxIntrinsicHeight(
  actions: readonly ActionSize[],
  width: number,
  t: number,
) {
  if (actions.length === 0) return 0;
  if (isSingleRow(actions, width, t)) return Math.max(...actions.map((a) => a.maxHeight));
  return (actions.length - 1) * t + actions.reduce((sum, a) => sum + a.maxHeight, 0);
}

export interface SectionsInput {
  /** The height the dialog may take. */
  readonly maxHeight: number;
  readonly contentHeight: number;
  readonly actionsMinHeight: number;
  readonly actionsHeight: number;
  readonly t: number;
  readonly accessibilityMode: boolean;
}

export interface SectionsLayout {
  readonly contentHeight: number;
  readonly hairline: number;
  readonly actionsHeight: number;
  readonly height: number;
}

const finite = (value: number) => (Number.isFinite(value) ? Math.max(0, value) : 0);

/**
 * Shares the height between the content and the actions: the actions keep their least height,
 * or, in accessibility mode when both do not fit, at most half the height.
 */
export function layoutSections(input: SectionsInput): SectionsLayout {
  const content = finite(input.contentHeight);
  const actions = finite(input.actionsHeight);
  const hairline = content > 0 && actions > 0 ? input.t : 0;
  const max = input.maxHeight;
  let contentHeight: number;
  let actionsHeight: number;
  if (!input.accessibilityMode) {
    contentHeight = Math.min(content, Math.max(0, max - finite(input.actionsMinHeight) - hairline));
    actionsHeight = Math.min(actions, Math.max(0, max - contentHeight - hairline));
  } else if (max < content + actions + hairline) {
    actionsHeight = Math.min(actions, max / 2);
    contentHeight = Math.min(content, Math.max(0, max - actionsHeight - hairline));
  } else {
    contentHeight = content;
    actionsHeight = Math.min(actions, Math.max(0, max - contentHeight));
  }
  return {
    contentHeight,
    hairline,
    actionsHeight,
    height: Math.min(max, contentHeight + hairline + actionsHeight),
  };
}

/*
 * Checks the pure size calculations of the iOS-style dialog with plain numbers, without rendering
 * anything. The first group covers how buttons are placed in a row or a stack and which hairlines
 * are painted; the second covers how the height is shared between content and actions.
 */
import { describe, expect, it } from 'vitest';
import {
  actionsMaxIntrinsicHeight,
  actionsMinIntrinsicHeight,
  layoutActions,
  layoutSections,
  paintedHairlines,
} from '@/common/widgets/dialog/qv_ios_dialog/ios_dialog_layout';

/**
 * A third has no exact binary form, hence the close-to comparisons on many sums that contain it.
 */
const t = 1 / 3;
/**
 * Least and greatest height are equal here, so differences between the two intrinsic heights come
 * from the formulas alone.
 */
const action = (width: number, height = 44) => ({
  maxIntrinsicWidth: width,
  minHeight: height,
  maxHeight: height,
});

describe('layoutActions', () => {
  it('two short actions stand side by side with one vertical hairline', () => {
    const layout = layoutActions([action(80), action(90)], 270, t);
    expect(layout.stacked).toBe(false);
    // Each half is (270 - 1/3) / 2, about 134.83, so the second button starts at about 135.17,
    // just past the hairline.
    expect(layout.boxes[1].x).toBeCloseTo((270 - t) / 2 + t);
    expect(layout.height).toBe(44);
    expect(paintedHairlines(layout, [], t)).toEqual([
      { x: (270 - t) / 2, y: 0, width: t, height: 44 },
    ]);
  });

  it('two actions whose widths and the hairline pass 270 are stacked', () => {
    // 135 + 1/3 + 135 is 270.33 and passes the width; with 134 the sum is 269.33 and still fits.
    expect(layoutActions([action(135), action(135)], 270, t).stacked).toBe(true);
    expect(layoutActions([action(134), action(135)], 270, t).stacked).toBe(false);
  });

  it('three actions are always stacked, a hairline between neighbours', () => {
    const layout = layoutActions([action(10), action(10), action(10)], 270, t);
    expect(layout.stacked).toBe(true);
    expect(layout.boxes.map((box) => box.y)).toEqual([0, 44 + t, 88 + 2 * t]);
    expect(layout.height).toBeCloseTo(132 + 2 * t);
    expect(paintedHairlines(layout, [], t)).toHaveLength(2);
  });

  it('pressing the left of two hides the vertical hairline', () => {
    const layout = layoutActions([action(80), action(90)], 270, t);
    expect(paintedHairlines(layout, [true, false], t)).toEqual([]);
  });

  it('pressing the second of three hides the hairlines above and below it', () => {
    const layout = layoutActions([action(10), action(10), action(10)], 270, t);
    expect(paintedHairlines(layout, [false, true, false], t)).toEqual([]);
    // Pressing the last button hides only the hairline above it. The one left starts at 44, the
    // bottom edge of the first button.
    expect(paintedHairlines(layout, [false, false, true], t).map((l) => l.y)).toEqual([44]);
  });

  it('a stacked list asks at least for its first button and half the second', () => {
    const stacked = [action(200), action(200), action(200)];
    // The half button makes 66.33 in all, against 132.67 for the three buttons and two hairlines
    // in full.
    expect(actionsMinIntrinsicHeight(stacked, 270, t)).toBeCloseTo(44 + t + 22);
    expect(actionsMaxIntrinsicHeight(stacked, 270, t)).toBeCloseTo(132 + 2 * t);
    expect(actionsMaxIntrinsicHeight([], 270, t)).toBe(0);
  });
});

describe('layoutSections', () => {
  // The actions want 176 but can shrink to 66, so a case can show which of the two heights was
  // granted.
  const base = { t, actionsMinHeight: 66, actionsHeight: 176, accessibilityMode: false };

  it('without actions there is no hairline under the content', () => {
    const sections = layoutSections({
      ...base,
      maxHeight: 600,
      contentHeight: 100,
      actionsHeight: 0,
      actionsMinHeight: 0,
    });
    expect(sections).toEqual({ contentHeight: 100, hairline: 0, actionsHeight: 0, height: 100 });
  });

  it('a long content leaves the actions their least height', () => {
    const sections = layoutSections({ ...base, maxHeight: 400, contentHeight: 1000 });
    // The content is cut to 333.67, after which exactly 66 remains for the actions although they
    // want 176.
    expect(sections.contentHeight).toBeCloseTo(400 - 66 - t);
    expect(sections.actionsHeight).toBeCloseTo(66);
    expect(sections.height).toBeCloseTo(400);
  });

  it('in accessibility mode the actions take at most half the height when both do not fit', () => {
    const sections = layoutSections({
      ...base,
      accessibilityMode: true,
      maxHeight: 300,
      contentHeight: 500,
      actionsHeight: 400,
    });
    // 500 + 400 and the hairline exceed 300, so the actions are capped at 150; the content gets
    // the rest less the hairline, 149.67.
    expect(sections.actionsHeight).toBe(150);
    expect(sections.contentHeight).toBeCloseTo(150 - t);
  });

  it('when everything fits each section takes its own height', () => {
    // 120 + 176 and the hairline come to 296.33, well under 800, so neither section is cut.
    const sections = layoutSections({ ...base, maxHeight: 800, contentHeight: 120 });
    expect([sections.contentHeight, sections.actionsHeight]).toEqual([120, 176]);
  });
});

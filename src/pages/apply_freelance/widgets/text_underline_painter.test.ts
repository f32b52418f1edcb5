/*
 * Checks the underline's two outputs, canvas calls and SVG path data, on the same 136 by 10 box.
 * The canvas is a set of mocks, so the recorded arguments stand for the drawing.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  TextUnderlinePainter,
  type UnderlineCanvas,
} from '@/pages/apply_freelance/widgets/text_underline_painter';

describe('TextUnderlinePainter', () => {
  it('strokes from (129.2, 3.6) to (102, 10) on a 136 by 10 canvas', () => {
    const canvas = {
      beginPath: vi.fn(),
      moveTo: vi.fn(),
      lineTo: vi.fn(),
      quadraticCurveTo: vi.fn(),
      bezierCurveTo: vi.fn(),
      stroke: vi.fn(),
      strokeStyle: '',
      lineWidth: 0,
      lineCap: 'butt',
    } satisfies UnderlineCanvas;
    const painter = new TextUnderlinePainter('#ffb800', 1);
    painter.paint(canvas, 136, 10);
    const [x, y] = canvas.moveTo.mock.calls[0] as [number, number];
    // 0.95 * 136 and 0.36 * 10, compared loosely because `paint` does not round its floating-point
    // products.
    expect(x).toBeCloseTo(129.2);
    expect(y).toBeCloseTo(3.6);
    const last = canvas.bezierCurveTo.mock.calls.at(-1) as number[];
    // The first four of the six arguments are control points; the last two are the end, 0.75 * 136
    // and 1 * 10.
    expect(last.slice(4)).toEqual([102, 10]);
    expect(canvas).toMatchObject({ strokeStyle: '#ffb800', lineWidth: 1, lineCap: 'round' });
    expect(canvas.stroke).toHaveBeenCalledOnce();
    expect(painter.shouldRepaint(new TextUnderlinePainter('#000', 3))).toBe(false);
  });

  it('gives the same stroke as SVG path data', () => {
    expect(new TextUnderlinePainter('#ffb800', 1).pathData(136, 10)).toMatch(
      /^M129\.2 3\.6 L136 3\.1 .* 102 10$/,
    );
  });
});

/** The part of a 2D canvas the underline draws with. */
export interface UnderlineCanvas {
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void;
  bezierCurveTo(cp1x: number, cp1y: number, cp2x: number, cp2y: number, x: number, y: number): void;
  stroke(): void;
  /**
   * As wide as the DOM's own type, since a plain `string` here would keep a real 2D context from
   * fitting this interface.
   */
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  lineCap: CanvasLineCap;
}

/**
 * An x and y pair, as fractions of the box in `stroke` and multiplied by its size only when drawn.
 */
type Point = readonly [number, number];
/**
 * `kind` is the SVG path letter and also what the switches narrow on. `to` is where the pen ends,
 * and so where the next command begins; reordering entries changes the shape.
 */
type Command =
  | { kind: 'M' | 'L'; to: Point }
  | { kind: 'Q'; control: Point; to: Point }
  | { kind: 'C'; control: Point; control2: Point; to: Point };

/** The pen stroke, every point as fractions of the width and height. */
const stroke: readonly Command[] = [
  { kind: 'M', to: [0.95, 0.36] },
  { kind: 'L', to: [1, 0.31] },
  { kind: 'Q', control: [0.65, 0], to: [0, 0.55] },
  { kind: 'C', control: [0.2, 0.01], control2: [0.55, 0.3], to: [0.81, 0.55] },
  { kind: 'Q', control: [0.77, 0.03], to: [0.3, 0.75] },
  { kind: 'C', control: [0.48, 0.95], control2: [0.65, 0.7], to: [0.75, 1] },
];

/** A quick hand-drawn underline: one stroked path that crosses its box several times. */
export class TextUnderlinePainter {
  constructor(
    readonly color: string,
    readonly strokeWidth: number,
  ) {}

  /** The path scaled to `width` by `height`, as SVG path data. */
  pathData(width: number, height: number): string {
    // On a 136 by 10 box the point [0.95, 0.36] becomes `129.2 3.6`.
    const at = ([x, y]: Point) => `${round(x * width)} ${round(y * height)}`;
    return stroke
      .map((command) => {
        switch (command.kind) {
          case 'M':
          case 'L':
            // Both kinds take a single point, so the letter can come straight from `kind`.
            return `${command.kind}${at(command.to)}`;
          case 'Q':
            return `Q${at(command.control)} ${at(command.to)}`;
          case 'C':
            return `C${at(command.control)} ${at(command.control2)} ${at(command.to)}`;
        }
      })
      .join(' ');
  }

  paint(canvas: UnderlineCanvas, width: number, height: number): void {
    // Scales as `pathData` does but without rounding, so the two outputs may differ past the third
    // decimal.
    const x = (point: Point) => point[0] * width;
    const y = (point: Point) => point[1] * height;
    // Drops any path already on the canvas, which the `stroke` call below would otherwise draw
    // again.
    canvas.beginPath();
    // The same command list feeds `pathData`; a new kind needs a case in both switches.
    for (const command of stroke) {
      switch (command.kind) {
        case 'M':
          canvas.moveTo(x(command.to), y(command.to));
          break;
        case 'L':
          canvas.lineTo(x(command.to), y(command.to));
          break;
        case 'Q':
          canvas.quadraticCurveTo(
            x(command.control),
            y(command.control),
            x(command.to),
            y(command.to),
          );
          break;
        case 'C':
          canvas.bezierCurveTo(
            x(command.control),
            y(command.control),
            x(command.control2),
            y(command.control2),
            x(command.to),
            y(command.to),
          );
          break;
      }
    }
    // A canvas reads its style when `stroke` is called, so these may follow the path but must come
    // before that call. They stay set on the canvas afterwards.
    canvas.strokeStyle = this.color;
    canvas.lineWidth = this.strokeWidth;
    canvas.lineCap = 'round';
    canvas.stroke();
  }

  /** The drawing never depends on anything but its own fields. */
  shouldRepaint(_previous: TextUnderlinePainter): boolean {
    return false;
  }
}

/**
 * Rounds to three decimals, which keeps the path text short and hides floating-point tails:
 * 33.33333 becomes 33.333.
 */
function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** Draws `painter` in a box of `width` by `height`. */
export function TextUnderline({
  painter,
  width,
  height,
  className,
}: {
  painter: TextUnderlinePainter;
  width: number;
  height: number;
  className?: string;
}) {
  // The view box has the same size as the element, so one path unit is one CSS pixel and
  // `strokeWidth` counts in pixels, unless `className` resizes it. The drawing is decoration,
  // hence hidden from screen readers.
  return (
    <svg
      className={className}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      data-testid="textUnderline"
    >
      <path
        d={painter.pathData(width, height)}
        fill="none"
        stroke={painter.color}
        strokeWidth={painter.strokeWidth}
        strokeLinecap="round"
      />
    </svg>
  );
}

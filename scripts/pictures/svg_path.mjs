// An SVG path's outline as closed-or-open runs of cubic Bézier segments, for animation formats
// that take vertices with in and out tangents. Takes the commands M, L, H, V, C, A and Z, in
// either case; anything else is refused rather than drawn wrong.

/** One run: its vertices, each with tangents relative to it, and whether it closes. */
function newRun(x, y) {
  return { vertices: [[x, y]], ins: [[0, 0]], outs: [[0, 0]], closed: false };
}

function cubicTo(run, [c1x, c1y], [c2x, c2y], [x, y]) {
  const last = run.vertices.length - 1;
  const [px, py] = run.vertices[last];
  run.outs[last] = [c1x - px, c1y - py];
  run.vertices.push([x, y]);
  run.ins.push([c2x - x, c2y - y]);
  run.outs.push([0, 0]);
}

// The arc from (x1, y1) to (x2, y2) as cubics of at most a quarter turn each (SVG's endpoint
// arc, converted to its centre form).
function arcTo(run, [x1, y1], rx, ry, angle, largeArc, sweep, [x2, y2]) {
  if (rx === 0 || ry === 0) {
    cubicTo(run, [x1, y1], [x2, y2], [x2, y2]);
    return;
  }
  const phi = (angle * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const x1p = cos * dx + sin * dy;
  const y1p = -sin * dx + cos * dy;
  let a = Math.abs(rx);
  let b = Math.abs(ry);
  const scale = (x1p * x1p) / (a * a) + (y1p * y1p) / (b * b);
  if (scale > 1) {
    a *= Math.sqrt(scale);
    b *= Math.sqrt(scale);
  }
  const num = a * a * b * b - a * a * y1p * y1p - b * b * x1p * x1p;
  const den = a * a * y1p * y1p + b * b * x1p * x1p;
  const factor = (largeArc === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cxp = (factor * a * y1p) / b;
  const cyp = (-factor * b * x1p) / a;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const angleOf = (ux, uy) => Math.atan2(uy, ux);
  const start = angleOf((x1p - cxp) / a, (y1p - cyp) / b);
  let delta = angleOf((-x1p - cxp) / a, (-y1p - cyp) / b) - start;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  const pieces = Math.ceil(Math.abs(delta) / (Math.PI / 2) - 1e-9);
  const step = delta / pieces;
  const k = (4 / 3) * Math.tan(step / 4);
  const point = (t) => [
    cx + a * Math.cos(t) * cos - b * Math.sin(t) * sin,
    cy + a * Math.cos(t) * sin + b * Math.sin(t) * cos,
  ];
  const tangent = (t) => [
    -a * Math.sin(t) * cos - b * Math.cos(t) * sin,
    -a * Math.sin(t) * sin + b * Math.cos(t) * cos,
  ];
  for (let i = 0; i < pieces; i++) {
    const t0 = start + i * step;
    const t1 = t0 + step;
    const [p0x, p0y] = point(t0);
    const [d0x, d0y] = tangent(t0);
    const [d1x, d1y] = tangent(t1);
    const end = i === pieces - 1 ? [x2, y2] : point(t1);
    cubicTo(run, [p0x + k * d0x, p0y + k * d0y], [end[0] - k * d1x, end[1] - k * d1y], end);
  }
}

const round = (value) => Math.round(value * 1000) / 1000 || 0;

/** The runs of the path `d`, their coordinates rounded to thousandths. */
export function svgPathRuns(d) {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  const runs = [];
  let run = null;
  let at = [0, 0];
  let start = [0, 0];
  let command = '';
  // The second control point of the last curve, which a smooth curve mirrors.
  let lastControl = null;
  let i = 0;
  const number = () => {
    const value = Number(tokens[i++]);
    if (Number.isNaN(value)) throw new Error(`svg path: a number expected in "${d}"`);
    return value;
  };
  while (i < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[i])) command = tokens[i++];
    const relative = command === command.toLowerCase();
    const base = relative ? at : [0, 0];
    const pointArg = () => {
      const x = number();
      return [base[0] + x, base[1] + number()];
    };
    const control = lastControl;
    lastControl = null;
    switch (command.toUpperCase()) {
      case 'M':
        at = pointArg();
        start = at;
        run = newRun(...at);
        runs.push(run);
        command = relative ? 'l' : 'L'; // further pairs are lines
        break;
      case 'L': {
        const to = pointArg();
        cubicTo(run, at, to, to);
        at = to;
        break;
      }
      case 'H': {
        const to = [(relative ? at[0] : 0) + number(), at[1]];
        cubicTo(run, at, to, to);
        at = to;
        break;
      }
      case 'V': {
        const to = [at[0], (relative ? at[1] : 0) + number()];
        cubicTo(run, at, to, to);
        at = to;
        break;
      }
      case 'C': {
        const c1 = pointArg();
        const c2 = pointArg();
        const to = pointArg();
        cubicTo(run, c1, c2, to);
        at = to;
        lastControl = c2;
        break;
      }
      case 'S': {
        const c1 = control ? [2 * at[0] - control[0], 2 * at[1] - control[1]] : at;
        const c2 = pointArg();
        const to = pointArg();
        cubicTo(run, c1, c2, to);
        at = to;
        lastControl = c2;
        break;
      }
      case 'A': {
        const rx = number();
        const ry = number();
        const angle = number();
        const largeArc = number() !== 0;
        const sweep = number() !== 0;
        const to = pointArg();
        arcTo(run, at, rx, ry, angle, largeArc, sweep, to);
        at = to;
        break;
      }
      case 'Z':
        run.closed = true;
        at = start;
        break;
      default:
        throw new Error(`svg path: the command "${command}" is not taken`);
    }
  }
  for (const each of runs) {
    // A closing run that ends on its start: the last vertex is the first.
    const last = each.vertices.length - 1;
    const [fx, fy] = each.vertices[0];
    const [lx, ly] = each.vertices[last];
    if (each.closed && last > 0 && Math.hypot(fx - lx, fy - ly) < 1e-6) {
      each.ins[0] = each.ins[last];
      each.vertices.pop();
      each.ins.pop();
      each.outs.pop();
    }
    for (const list of [each.vertices, each.ins, each.outs])
      list.forEach((pair, index) => (list[index] = pair.map(round)));
  }
  return runs;
}

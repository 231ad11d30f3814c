/*
 * Builds the table of icon drawings and default colours that `KelvoraIcon` looks names up in.
 * Single icons are fixed drawings, while emblems are functions of a line width, run once per
 * weight when the module loads. Small helpers produce the path strings and parts that both kinds
 * share. The drawings and their colours sit in separate tables joined by name, so a new icon needs
 * an entry in both.
 */
import { type IconDrawing, type IconPart, svgPath } from '@/kit';

// The app's service pictures in a 64-unit square. Details are holes or gaps, never white paint, so each
// picture takes any one colour. The emblems come in three weights of line over one drawing.
const { circle, ellipse, polygon, rect, roundRect } = svgPath;

export type Weight = 'light' | 'medium' | 'bold';
/**
 * Line widths in units of the 64-unit square, so they scale with the size the icon is drawn at.
 */
export const weights: Record<Weight, number> = { light: 2.5, medium: 4, bold: 5.5 };

const drawing = (...parts: IconPart[]): IconDrawing => ({ viewBox: [64, 64], parts });
/**
 * A part with a stroke is drawn as a line of that width; parts given without one are filled
 * shapes.
 */
const line = (d: string, stroke: number, transform?: string): IconPart => ({ d, stroke, transform });

const questionMark =
  'M23 26A9 9 0 0 1 41 26C41 31.5 34.5 32.5 34.5 36V39H29.5V34.5C29.5 30 36.5 29.5 36.5 26A4.5 4.5 0 0 0 27.5 26Z' +
  circle(32, 45.5, 3);

/**
 * Nine squares of 7.2 with gaps of the same 7.2: columns start at 14, 28.4 and 42.8, and the last
 * ends at 50, which leaves a margin of 14 on both sides.
 */
const grid = [14, 28.4, 42.8].flatMap((y) => [14, 28.4, 42.8].map((x) => rect(x, y, 7.2, 7.2))).join('');

/**
 * Sits in the top right corner, which is why the emblems that include it shrink their main picture
 * and move it down.
 */
const euro = (w: number) => line('M59 6.5A10 10 0 1 0 59 19.5M39 11H50M39 15H50', w);

/**
 * The filled dots on the two upper ends grow with the line, so they stay wider than it: radius 2.7
 * at width 2.5, and 4.5 at width 5.5.
 */
function stethoscope(w: number, transform?: string): IconPart[] {
  return [
    line('M16 8V22A12 12 0 0 0 40 22V8M28 34V44A9 9 0 0 0 46 44V39.5', w, transform),
    line(circle(46, 33, 6.5), w, transform),
    { d: circle(16, 7, 1.2 + w * 0.6) + circle(40, 7, 1.2 + w * 0.6), transform },
  ];
}

function bottle(w: number, transform?: string): IconPart[] {
  return [
    line(roundRect(23, 5, 18, 8, 2), w, transform),
    line('M26 13V17C26 19.5 17 20 17 27V52A5 5 0 0 0 22 57H42A5 5 0 0 0 47 52V27C47 20 38 19.5 38 17V13', w, transform),
    { d: svgPath.plus(32, 40, 9, 3), transform },
  ];
}

const leaf = (w: number) =>
  line('M32 6C20 16 13 30 15 42C17 52 25 56 32 56M32 6C44 16 51 30 49 40C47 48 40 51 32 51M32 6V61', w);

/**
 * Three strokes through the centre, 60 degrees apart, each reaching `r` to both sides. At 0
 * degrees the sine is 0, which gives the vertical stroke from `cy - r` to `cy + r`.
 */
const asterisk = (cx: number, cy: number, r: number) =>
  [0, 60, 120]
    .map((degrees) => {
      const a = (degrees * Math.PI) / 180;
      const dx = r * Math.sin(a);
      const dy = r * Math.cos(a);
      return `M${cx - dx} ${cy - dy}L${cx + dx} ${cy + dy}`;
    })
    .join('');

const emblems: Record<string, (w: number) => IconDrawing> = {
  arztbesuche: (w) => drawing(...stethoscope(w)),
  bkfp: (w) => drawing(line('M45 55L29 25C25 17 26 9 32 9C38 9 39 17 35 25L19 55', w)),
  // The asterisks take thinner lines than the card, but never below 1.6: light would give 2.5 ×
  // 0.55 = 1.375 and is raised to 1.6, while medium gives 2.2.
  kivo: (w) => drawing(line(roundRect(6, 14, 52, 36, 6), w), { d: roundRect(13, 21, 10, 9, 1.5) }, line(asterisk(31, 40, 3) + asterisk(39.5, 40, 3) + asterisk(48, 40, 3), Math.max(1.6, w * 0.55))),
  erezept: (w) => drawing(...bottle(w)),
  // The scale also shrinks the line, so the width is divided by 0.8 beforehand: medium passes 4 /
  // 0.8 = 5, which is drawn as 4 again and matches the unscaled emblems.
  varo: (w) => drawing(...stethoscope(w / 0.8, 'translate(0 14) scale(0.8)'), euro(w * 0.7)),
  kelvora: (w) => drawing(leaf(w)),
  rechnung: (w) =>
    drawing(
      line('M15 6H49V57L43.5 53L38 57L32.5 53L27 57L21 53L15 57Z', w),
      line('M39 21.5A9 9 0 1 0 39 36.5M22 26.5H33M22 31.5H33', w * 0.8),
    ),
  vda: (w) =>
    drawing(
      line(roundRect(8, 12, 48, 46, 6), w),
      { d: 'M8 23V18A6 6 0 0 1 14 12H50A6 6 0 0 1 56 18V23Z' },
      line('M20 5V15M44 5V15', w),
      { d: 'M31 27C24 32 20 39 21 45.5C22 50.5 26 53.5 31 53.5Z' + 'M33 27C40 32 44 38 43 43.5C42 47.5 38 49.5 33 49.5Z' },
    ),
  rego: (w) => drawing(...bottle(w / 0.8, 'translate(0 13) scale(0.8)'), euro(w * 0.7)),
};

// A closed envelope: the top flap down to below the middle, side triangles and the bottom part, cut
// apart by thin gaps along the flap lines (the outer edges stay whole).
type Point = readonly [number, number];

/**
 * Moves each edge of a polygon inwards by its own offset and returns the corners where the moved
 * edges meet. `offsets[i]` belongs to the edge from point i to the next one, the last edge leading
 * back to point 0. Neighbouring edges must not be parallel, since the corner is found by dividing
 * by a value that is then 0.
 */
function insetPolygon(points: readonly Point[], offsets: readonly number[]): Point[] {
  // Twice the signed area; its sign tells which way round the points run. TL, TR, FLAP gives 1100,
  // so `side` is 1 and the normal of the top edge is (0, 1), pointing down into the triangle.
  // Points listed the other way round flip the sign, so either order insets inwards.
  const area = points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    return sum + x * ny - nx * y;
  }, 0);
  const side = area > 0 ? 1 : -1;
  const edges = points.map(([x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    const length = Math.hypot(nx - x, ny - y);
    const normal: Point = [(-(ny - y) / length) * side, ((nx - x) / length) * side];
    const d = offsets[i];
    return { a: [x + normal[0] * d, y + normal[1] * d] as Point, b: [nx + normal[0] * d, ny + normal[1] * d] as Point };
  });
  // Corner i is where the previous edge and edge i cross, both taken as endless lines, so the
  // result keeps the order and number of the input points.
  return edges.map((edge, i) => {
    const previous = edges[(i + edges.length - 1) % edges.length];
    const [x1, y1] = previous.a;
    const [x2, y2] = previous.b;
    const [x3, y3] = edge.a;
    const [x4, y4] = edge.b;
    const denominator = (x1 - x2) * (y3 - y4) - (y1 - y2) * (x3 - x4);
    const t = ((x1 - x3) * (y3 - y4) - (y1 - y3) * (x3 - x4)) / denominator;
    return [x1 + t * (x2 - x1), y1 + t * (y2 - y1)] as Point;
  });
}

const TL: Point = [7, 15];
const TR: Point = [57, 15];
const BL: Point = [7, 49];
const BR: Point = [57, 49];
const FLAP: Point = [32, 37];
/**
 * The point 68 percent of the way from the top corner to the flap's tip, here about (24, 29.96).
 * The side triangle and the bottom part both end there, so their edges follow the same flap line.
 */
const onLeftFlap: Point = [TL[0] + (FLAP[0] - TL[0]) * 0.68, TL[1] + (FLAP[1] - TL[1]) * 0.68];
const onRightFlap: Point = [TR[0] + (FLAP[0] - TR[0]) * 0.68, TR[1] + (FLAP[1] - TR[1]) * 0.68];
const gap = 1.2;

/**
 * Edges on the outline have offset 0 and inner edges have `gap`. Both neighbours of a cut draw
 * back by 1.2, so the visible gap is 2.4 units wide.
 */
const envelopeParts = [
  insetPolygon([TL, TR, FLAP], [0, gap, gap]),
  insetPolygon([TL, onLeftFlap, BL], [gap, gap, 0]),
  insetPolygon([TR, BR, onRightFlap], [0, gap, gap]),
  insetPolygon([BL, onLeftFlap, FLAP, onRightFlap, BR], [gap, gap, gap, gap, 0]),
];

const singles: Record<string, IconDrawing> = {
  uebersicht: drawing({ d: grid }),
  hilfe: drawing({ d: circle(32, 32, 19.5) + questionMark }),
  datenschutz: drawing({
    d:
      'M16 8H40L50 18V56H16Z' +
      polygon([[39, 10], [39, 19], [48, 19]]) +
      rect(21, 22, 14, 3) + rect(21, 29, 24, 3) + rect(21, 36, 24, 3) + rect(21, 43, 24, 3) + rect(21, 50, 24, 3),
  }),
  impressum: drawing({
    d: circle(32, 32, 19) + circle(32, 21.5, 3.2) + 'M27.5 28H34.5V41.5H37.5V45H26.5V41.5H29.5V31.5H27.5Z',
  }),
  kontakt: drawing(
    line(ellipse(43, 41, 14, 10.5) + 'M49 50.5L56 57L46.5 51.3', 3),
    { d: ellipse(26, 25, 19, 14) },
    { d: polygon([[14, 33], [8, 47], [25, 38]]) },
  ),
  logout: drawing(line('M30 12H18A5 5 0 0 0 13 17V47A5 5 0 0 0 18 52H30', 5), line('M27 32H53M44 23L53 32L44 41', 5)),
  message: drawing({ d: envelopeParts.map(polygon).join('') }),
  eform: drawing(
    line('M18 8H38L48 18V56H18ZM38 8V18H48', 4),
    line('M24 37L30 43L42 29', 4),
  ),
};

const singleColors: Record<string, string> = {
  uebersicht: '#000000',
  hilfe: '#000000',
  datenschutz: '#000000',
  impressum: '#000000',
  kontakt: '#000000',
  logout: '#000000',
  message: '#008E5C',
  eform: '#4C92CC',
};

/**
 * Keyed by the emblem's name without a weight, so its three weights share one colour.
 */
const emblemColors: Record<string, string> = {
  arztbesuche: '#4C92CC',
  bkfp: '#F7931E',
  kivo: '#008E5C',
  erezept: '#8F88BC',
  varo: '#4C92CC',
  kelvora: '#008E5C',
  rechnung: '#99B54C',
  vda: '#008E5C',
  rego: '#8F88BC',
};

/**
 * `color` is the default that `KelvoraIcon` uses when its caller gives none.
 */
export type KelvoraIconEntry = { drawing: IconDrawing; color: string };

/** All 35 pictures by name: the eight single icons, then each emblem in its three weights. */
export const kelvoraIcons: Record<string, KelvoraIconEntry> = {
  ...Object.fromEntries(Object.entries(singles).map(([name, d]) => [name, { drawing: d, color: singleColors[name] }])),
  ...Object.fromEntries(
    Object.entries(emblems).flatMap(([name, draw]) =>
      (Object.keys(weights) as Weight[]).map((weight) => [
        `${name}_${weight}`,
        { drawing: draw(weights[weight]), color: emblemColors[name] },
      ]),
    ),
  ),
};

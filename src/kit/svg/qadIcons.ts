/*
 * Builds the table of icon drawings that QadSVG looks up by name, out of path texts from svgPath
 * and a few hand-written ones. Each part becomes one path: shapes joined in the same d cut holes
 * into each other, while separate parts are painted over one another. The helpers above the table
 * run while the module loads, so they must stay defined before it.
 */
import { svgPath } from './svgPath';
import type { IconDrawing, IconPart } from './VectorIcon';

// The kit's generic icons, each drawn in a 64-unit square. Details are holes, so every icon takes any colour.
const { circle, polygon, rect, ring, roundRect, plus } = svgPath;

const drawing = (...parts: IconPart[]): IconDrawing => ({ viewBox: [64, 64], parts });
/**
 * An open path painted as a line. The width must not be 0, since VectorIcon takes a part without a
 * truthy stroke as a filled outline.
 */
const line = (d: string, stroke = 6): IconPart => ({ d, stroke });

const chevronRight = (stroke: number) => drawing(line('M24 14L42 32L24 50', stroke));
/**
 * The tick as a closed outline with a thickness of its own, because only an area can be cut out of
 * the disc; a line part would be painted on top in the same colour and vanish.
 */
const checkHole = polygon([[17, 33], [21.5, 28.5], [28, 35], [42.5, 20.5], [47, 25], [28, 44]]);
/**
 * The dot's centre lies 6 below the bar and its radius is 3.5, which leaves a gap of 2.5. For
 * exclamation(15, 38) the bar runs from 15 to 38 and the dot from 40.5 to 47.5.
 */
const exclamation = (top: number, bottom: number) =>
  roundRect(29, top, 6, bottom - top, 2) + circle(32, bottom + 6, 3.5);
/**
 * Whether the letter is a hole depends on what it is joined to. In info it lies within one disc,
 * so a point in it is inside two shapes and stays empty; in info_outline it lies within both
 * circles of the ring, so the count is three and it is filled.
 */
const infoLetter = circle(32, 19, 3.6) + roundRect(29, 27, 6, 20, 1.5);
const questionMark =
  'M23 26A9 9 0 0 1 41 26C41 31.5 34.5 32.5 34.5 36V39H29.5V34.5C29.5 30 36.5 29.5 36.5 26A4.5 4.5 0 0 0 27.5 26Z' +
  circle(32, 45.5, 3);

/**
 * Outlines a gear with four points per tooth: root, tip, tip, root, in rising angle so that the
 * outline never crosses itself. With 8 teeth a step is 45 degrees; the offsets times 1.6 put the
 * tips at 12.96 and the roots at 21.6 degrees on either side of the tooth's middle. The roots must
 * stay below half a step, here 22.5, or neighbouring teeth would overlap.
 */
function gear(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const points: [number, number][] = [];
  const step = (2 * Math.PI) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    for (const [offset, r] of [[-0.3, inner], [-0.18, outer], [0.18, outer], [0.3, inner]] as const) {
      points.push([cx + r * Math.cos(a + offset * step * 1.6), cy + r * Math.sin(a + offset * step * 1.6)]);
    }
  }
  return polygon(points);
}

const sheet = 'M14 6H39L52 19V58H14Z';
/**
 * A triangle wholly inside the sheet, so joining the two cuts it out and leaves a thin rim along
 * the slanted corner.
 */
const sheetFold = polygon([[38, 9], [38, 20], [49, 20]]);

/**
 * Shapes that overlap without being meant as holes need parts of their own. In date_range the two
 * tabs reach from y 5 to 16 and the body starts at 12, so in one path the strip between 12 and 16
 * would be cut out. Nesting alternates: in camera_alt the body is filled, the circle of radius 12
 * is empty and the one of 7.5 inside it is filled again.
 */
export const qadIcons: Record<string, IconDrawing> = {
  check: drawing(line('M14 33L26 45L50 20')),
  check_circle: drawing({ d: circle(32, 32, 27) + checkHole }),
  close: drawing(line('M17 17L47 47M47 17L17 47')),
  search: drawing({ d: ring(27, 27, 18, 6) }, line('M40 40L53 53', 7)),
  cancel: drawing({ d: circle(32, 32, 27) + plus(32, 32, 13, 3, 45) }),
  clear: drawing(line('M18 18L46 46M46 18L18 46', 5)),
  date_range: drawing(
    { d: roundRect(8, 12, 48, 46, 5) + rect(13, 26, 38, 27) + rect(17, 30, 8, 7) + rect(28, 30, 8, 7) + rect(39, 30, 8, 7) + rect(17, 41, 8, 7) + rect(28, 41, 8, 7) },
    { d: roundRect(17, 5, 6, 11, 2) },
    { d: roundRect(41, 5, 6, 11, 2) },
  ),
  access_time: drawing({ d: ring(32, 32, 27, 5) }, line('M32 17V33L43 40', 5)),
  keyboard_arrow_down: drawing(line('M16 24L32 40L48 24')),
  arrow: chevronRight(4),
  keyboard_arrow_right: chevronRight(6),
  chevron_right: chevronRight(6),
  qad_right: drawing({ d: ring(32, 32, 27, 4) }, line('M28 20L40 32L28 44', 5)),
  arrow_back: drawing(line('M52 32H14M30 16L14 32L30 48')),
  menu: drawing({ d: roundRect(9, 14, 46, 6, 2) + roundRect(9, 29, 46, 6, 2) + roundRect(9, 44, 46, 6, 2) }),
  help_outline: drawing({ d: ring(32, 32, 27, 5) + questionMark }),
  reply: drawing({ d: 'M26 12L6 31L26 50V39C39 38 49 42 58 54C55 37 45 26 26 23Z' }),
  send: drawing({ d: 'M7 55L59 32L7 9L7 27L41 32L7 37Z' }),
  settings: drawing({ d: gear(32, 32, 27, 20, 8) + circle(32, 32, 8) }),
  info: drawing({ d: circle(32, 32, 27) + infoLetter }),
  info_outline: drawing({ d: ring(32, 32, 27, 5) + infoLetter }),
  warning: drawing({ d: 'M32 5L61 57H3Z' + exclamation(22, 40) }),
  error: drawing({ d: circle(32, 32, 27) + exclamation(15, 38) }),
  qad_o_alert: drawing({ d: ring(32, 32, 27, 5) + exclamation(16, 37) }),
  qad_o_alert1: drawing({ d: 'M32 4L61 57H3Z' + 'M32 15.5L51.5 51H12.5Z' + exclamation(25, 39) }),
  add: drawing(line('M32 12V52M12 32H52')),
  delete: drawing(
    { d: roundRect(11, 11, 42, 6, 2) + roundRect(24, 6, 16, 7, 2) },
    { d: 'M15 21H49L46 58H18Z' + rect(23, 27, 5, 25) + rect(36, 27, 5, 25) },
  ),
  edit: drawing(
    { d: 'M9 55L12 42L39 15L49 25L22 52Z' },
    { d: 'M42 12L47 7A3 3 0 0 1 51 7L57 13A3 3 0 0 1 57 17L52 22Z' },
  ),
  attach_file: drawing(line('M42 22V44A10 10 0 0 1 22 44V16A7 7 0 0 1 36 16V42A3 3 0 0 1 30 42V22', 4)),
  cloud_upload: drawing({
    d: 'M18 50A12 12 0 0 1 16 26A17 17 0 0 1 48 22A14 14 0 0 1 48 50Z' + polygon([[32, 23], [43, 34], [36, 34], [36, 45], [28, 45], [28, 34], [21, 34]]),
  }),
  file_download: drawing({ d: polygon([[28, 8], [36, 8], [36, 29], [46, 29], [32, 44], [18, 29], [28, 29]]) + roundRect(13, 50, 38, 6, 2) }),
  qad_download: drawing({ d: ring(32, 32, 27, 4) }, line('M32 17V43M22 34L32 44L42 34', 5)),
  camera_alt: drawing(
    { d: 'M21 19L26 10H38L43 19Z' },
    { d: roundRect(5, 18, 54, 37, 6) + circle(32, 36, 12) + circle(32, 36, 7.5) },
  ),
  image: drawing({
    d: roundRect(7, 9, 50, 46, 5) + polygon([[13, 48], [25, 31], [34, 42], [40, 35], [51, 48]]) + circle(22, 21, 4.5),
  }),
  folder: drawing({ d: 'M6 15A3 3 0 0 1 9 12H25L31 18H55A3 3 0 0 1 58 21V50A3 3 0 0 1 55 53H9A3 3 0 0 1 6 50Z' }),
  qad_doc: drawing({ d: sheet + sheetFold + rect(20, 28, 26, 3.5) + rect(20, 36, 26, 3.5) + rect(20, 44, 18, 3.5) }),
  qad_pdf: drawing(
    { d: sheet + sheetFold + rect(17, 28, 32, 17) },
    line('M21 41V32H24.5A2.5 2.5 0 0 1 24.5 37H21M29 32V41H31A4.5 4.5 0 0 0 31 32ZM39 41V32H45M39 36.5H43.5', 2),
  ),
  qad_grid: drawing({ d: roundRect(10, 10, 19, 19, 3) + roundRect(35, 10, 19, 19, 3) + roundRect(10, 35, 19, 19, 3) + roundRect(35, 35, 19, 19, 3) }),
  filter_list: drawing({ d: roundRect(8, 15, 48, 6, 2) + roundRect(16, 29, 32, 6, 2) + roundRect(25, 43, 14, 6, 2) }),
  link: drawing(line('M27 21H19A11 11 0 0 0 19 43H27M37 21H45A11 11 0 0 1 45 43H37M22 32H42', 5)),
  phone: drawing({
    d: 'M17 7H25L30 20L24 25C28 33 31 36 39 40L44 34L57 39V47C57 53 53 57 47 57C26 55 9 38 7 17C7 11 11 7 17 7Z',
  }),
  email: drawing({ d: roundRect(5, 13, 54, 38, 4) + polygon([[10, 18], [32, 33], [54, 18], [54, 23], [32, 38], [10, 23]]) }),
};

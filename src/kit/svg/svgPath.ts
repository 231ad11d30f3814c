// Path texts for icon drawings. Shapes joined into one path under the even-odd rule cut holes into each other.
const n = (value: number) => Number(value.toFixed(3));

export const svgPath = {
  circle(cx: number, cy: number, r: number): string {
    return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
  },
  ellipse(cx: number, cy: number, rx: number, ry: number): string {
    return `M${n(cx - rx)} ${n(cy)}a${n(rx)} ${n(ry)} 0 1 0 ${n(2 * rx)} 0a${n(rx)} ${n(ry)} 0 1 0 ${n(-2 * rx)} 0Z`;
  },
  /** A band of the given thickness round a circle of radius r. */
  ring(cx: number, cy: number, r: number, thickness: number): string {
    return svgPath.circle(cx, cy, r) + svgPath.circle(cx, cy, r - thickness);
  },
  rect(x: number, y: number, w: number, h: number): string {
    return `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}Z`;
  },
  roundRect(x: number, y: number, w: number, h: number, r: number): string {
    const c = Math.min(r, w / 2, h / 2);
    return (
      `M${n(x + c)} ${n(y)}h${n(w - 2 * c)}a${n(c)} ${n(c)} 0 0 1 ${n(c)} ${n(c)}v${n(h - 2 * c)}` +
      `a${n(c)} ${n(c)} 0 0 1 ${n(-c)} ${n(c)}h${n(-(w - 2 * c))}a${n(c)} ${n(c)} 0 0 1 ${n(-c)} ${n(-c)}` +
      `v${n(-(h - 2 * c))}a${n(c)} ${n(c)} 0 0 1 ${n(c)} ${n(-c)}Z`
    );
  },
  /** A closed polygon through the points, given as x, y pairs. */
  polygon(points: readonly (readonly [number, number])[]): string {
    return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('') + 'Z';
  },
  /** A plus sign of arms `arm` long from the centre and `half` half as thick, turned by `degrees`. */
  plus(cx: number, cy: number, arm: number, half: number, degrees = 0): string {
    const corners: [number, number][] = [
      [-half, -arm], [half, -arm], [half, -half], [arm, -half], [arm, half], [half, half],
      [half, arm], [-half, arm], [-half, half], [-arm, half], [-arm, -half], [-half, -half],
    ];
    const a = (degrees * Math.PI) / 180;
    return svgPath.polygon(
      corners.map(([x, y]) => [cx + x * Math.cos(a) - y * Math.sin(a), cy + x * Math.sin(a) + y * Math.cos(a)] as const),
    );
  },
};

// Path builders for the icon drawings. Holes are cut with the even-odd rule, so a shape
// nested inside another one in the same path shows the background through it.

const n = (v: number) => Number(v.toFixed(3));

/** A rounded rectangle. */
export function rr(x: number, y: number, w: number, h: number, r: number): string {
  const rx = Math.min(r, w / 2, h / 2);
  return (
    `M${n(x + rx)} ${n(y)}h${n(w - 2 * rx)}a${n(rx)} ${n(rx)} 0 0 1 ${n(rx)} ${n(rx)}` +
    `v${n(h - 2 * rx)}a${n(rx)} ${n(rx)} 0 0 1 ${n(-rx)} ${n(rx)}h${n(-(w - 2 * rx))}` +
    `a${n(rx)} ${n(rx)} 0 0 1 ${n(-rx)} ${n(-rx)}v${n(-(h - 2 * rx))}a${n(rx)} ${n(rx)} 0 0 1 ${n(rx)} ${n(-rx)}z`
  );
}

/** A circle as a path, so it can join other subpaths. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0z`;
}

/** A ring segment above (cx, cy), `half` degrees either side of straight up. */
export function band(cx: number, cy: number, inner: number, outer: number, half: number): string {
  const point = (r: number, deg: number) => {
    const rad = ((deg - 90) * Math.PI) / 180;
    return `${n(cx + r * Math.cos(rad))} ${n(cy + r * Math.sin(rad))}`;
  };
  return (
    `M${point(outer, -half)}A${outer} ${outer} 0 0 1 ${point(outer, half)}` +
    `L${point(inner, half)}A${inner} ${inner} 0 0 0 ${point(inner, -half)}z`
  );
}

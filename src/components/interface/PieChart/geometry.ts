export type ChartSlice = { label: string; value: number; color: string };

export type DonutOptions = {
  size: number;
  innerRadius: number;
  radius: number;
  activeRadius: number;
  activeIndex?: number | null;
  /** where the first slice starts, in degrees clockwise from three o'clock */
  startAngle: number;
};

export type DonutPath = { key: string; d: string; color: string };

const n = (v: number) => Number(v.toFixed(3));

function point(c: number, r: number, deg: number): string {
  const rad = (deg * Math.PI) / 180;
  return `${n(c + r * Math.cos(rad))} ${n(c + r * Math.sin(rad))}`;
}

/** An annular sector between two angles; a whole ring is drawn as two halves. */
export function sectorPath(c: number, inner: number, outer: number, from: number, to: number): string {
  if (to - from >= 360 - 1e-9) {
    const mid = from + 180;
    return `${sectorPath(c, inner, outer, from, mid)}${sectorPath(c, inner, outer, mid, from + 360)}`;
  }
  const large = to - from > 180 ? 1 : 0;
  return (
    `M${point(c, outer, from)}A${outer} ${outer} 0 ${large} 1 ${point(c, outer, to)}` +
    `L${point(c, inner, to)}A${inner} ${inner} 0 ${large} 0 ${point(c, inner, from)}Z`
  );
}

/** The slices in list order, each as a share of the positive total; others draw nothing. */
export function donutPaths(data: readonly ChartSlice[], options: DonutOptions): DonutPath[] {
  const values = data.map((slice) => (Number.isFinite(slice.value) && slice.value > 0 ? slice.value : 0));
  const total = values.reduce((sum, v) => sum + v, 0);
  if (total <= 0) return [];
  const c = options.size / 2;
  const paths: DonutPath[] = [];
  let angle = options.startAngle;
  data.forEach((slice, index) => {
    const sweep = (values[index] / total) * 360;
    if (sweep <= 0) return;
    const outer = index === options.activeIndex ? options.activeRadius : options.radius;
    paths.push({
      key: `${index}`,
      d: sectorPath(c, options.innerRadius, outer, angle, angle + sweep),
      color: slice.color,
    });
    angle += sweep;
  });
  return paths;
}

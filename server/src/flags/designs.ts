// Simple drawings of the flags the app shows (the supported countries and the two language flags),
// on a field 3 units wide and 2 high, y downwards. Each design gives the colour at a point.
export type Colour = readonly [number, number, number];
export type Design = (x: number, y: number) => Colour;

const hex = (h: string): Colour => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
];

const WHITE = hex('#FFFFFF');
const BLACK = hex('#000000');

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/**
 * Inside a star of `points` points around (cx, cy) with outer radius r and inner radius r × inner;
 * `turn` rotates it clockwise from a point straight up.
 */
function inStar(
  x: number,
  y: number,
  cx: number,
  cy: number,
  r: number,
  points = 5,
  inner = 0.382,
  turn = 0,
) {
  const dx = x - cx;
  const dy = y - cy;
  const d = Math.hypot(dx, dy);
  if (d > r) return false;
  const sector = (2 * Math.PI) / points;
  const a = (((Math.atan2(dx, -dy) - turn) % sector) + sector) % sector;
  const phi = Math.min(a, sector - a);
  // The edge runs straight from the point P to the valley V; the centre is on the inner side.
  const [px, py] = [0, r];
  const [vx, vy] = [r * inner * Math.sin(sector / 2), r * inner * Math.cos(sector / 2)];
  const [qx, qy] = [d * Math.sin(phi), d * Math.cos(phi)];
  const side = (ax: number, ay: number) => (vx - px) * (ay - py) - (vy - py) * (ax - px);
  return side(qx, qy) * side(0, 0) >= 0;
}

/** Horizontal stripes of equal height, top first. */
const stripes = (colours: Colour[]) => (y: number) =>
  colours[Math.min(colours.length - 1, Math.floor((y / 2) * colours.length))];

function myanmar(): Design {
  const band = stripes([hex('#FECB00'), hex('#34B233'), hex('#EA2839')]);
  return (x, y) => (inStar(x, y, 1.5, 1.06, 0.74) ? WHITE : band(y));
}

function thailand(): Design {
  const red = hex('#A51931');
  const blue = hex('#2D2A4A');
  const band = stripes([red, WHITE, blue, blue, WHITE, red]);
  return (_x, y) => band(y);
}

function singapore(): Design {
  const red = hex('#EF3340');
  return (x, y) => {
    if (y >= 1) return WHITE;
    if (inCircle(x, y, 0.72, 0.5, 0.34) && !inCircle(x, y, 0.86, 0.5, 0.31)) return WHITE;
    for (let k = 0; k < 5; k++) {
      const t = (k * 2 * Math.PI) / 5;
      if (inStar(x, y, 1.05 + 0.17 * Math.sin(t), 0.5 - 0.17 * Math.cos(t), 0.065)) return WHITE;
    }
    return red;
  };
}

function malaysia(): Design {
  const red = hex('#CC0001');
  const blue = hex('#010066');
  const yellow = hex('#FFCC00');
  const band = stripes(Array.from({ length: 14 }, (_, i) => (i % 2 === 0 ? red : WHITE)));
  const cy = 4 / 7;
  return (x, y) => {
    if (x >= 1.5 || y >= 8 / 7) return band(y);
    if (inCircle(x, y, 0.6, cy, 0.4) && !inCircle(x, y, 0.7, cy, 0.34)) return yellow;
    if (inStar(x, y, 1.1, cy, 0.3, 14, 0.5)) return yellow;
    return blue;
  };
}

function japan(): Design {
  const red = hex('#BC002D');
  return (x, y) => (inCircle(x, y, 1.5, 1, 0.6) ? red : WHITE);
}

function southKorea(): Design {
  const red = hex('#CD2E3A');
  const blue = hex('#0047A0');
  const [cx, cy, r] = [1.5, 1, 0.5];
  const len = Math.hypot(3, 2);
  // Along the diagonals of the field: the circle's dividing line and the four bar groups follow them.
  const rising = [3 / len, -2 / len];
  const falling = [3 / len, 2 / len];
  const dot = (dx: number, dy: number, [ux, uy]: number[]) => dx * ux + dy * uy;
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    if (dx * dx + dy * dy <= r * r) {
      const u = dot(dx, dy, falling);
      const v = dot(dx, dy, [-falling[1], falling[0]]);
      const upper = v < 0 ? !inCircle(u, v, r / 2, 0, r / 2) : inCircle(u, v, -r / 2, 0, r / 2);
      return upper ? red : blue;
    }
    for (const axis of [rising, falling]) {
      const along = dot(dx, dy, axis);
      const across = dot(dx, dy, [-axis[1], axis[0]]);
      if (Math.abs(across) > 0.25) continue;
      const from = Math.abs(along) - 0.63;
      if (from < 0 || from > 0.333) continue;
      // Three bars, each a little thicker than the gaps between them.
      if (from % 0.125 < 0.083) return BLACK;
    }
    return WHITE;
  };
}

function china(): Design {
  const red = hex('#EE1C25');
  const yellow = hex('#FFFF00');
  const small = [
    [1.0, 0.2],
    [1.2, 0.4],
    [1.2, 0.7],
    [1.0, 0.9],
  ];
  return (x, y) => {
    if (inStar(x, y, 0.5, 0.5, 0.3)) return yellow;
    for (const [sx, sy] of small) {
      // Each small star points at the large one.
      if (inStar(x, y, sx, sy, 0.1, 5, 0.382, Math.atan2(0.5 - sx, -(0.5 - sy)))) return yellow;
    }
    return red;
  };
}

function india(): Design {
  const navy = hex('#000080');
  const band = stripes([hex('#FF9933'), WHITE, hex('#138808')]);
  return (x, y) => {
    const d = Math.hypot(x - 1.5, y - 1);
    if (d <= 0.3) {
      if (d >= 0.26 || d <= 0.05) return navy;
      const spoke = (Math.atan2(y - 1, x - 1.5) + Math.PI) % ((2 * Math.PI) / 24);
      if (d * Math.min(spoke, (2 * Math.PI) / 24 - spoke) < 0.012) return navy;
      return WHITE;
    }
    return band(y);
  };
}

function bangladesh(): Design {
  const green = hex('#006A4E');
  const red = hex('#F42A41');
  return (x, y) => (inCircle(x, y, 1.35, 1, 0.6) ? red : green);
}

function laos(): Design {
  const red = hex('#CE1126');
  const blue = hex('#002868');
  const band = stripes([red, blue, blue, red]);
  return (x, y) => (inCircle(x, y, 1.5, 1, 0.4) ? WHITE : band(y));
}

function unitedStates(): Design {
  const red = hex('#B22234');
  const blue = hex('#3C3B6E');
  const band = stripes(Array.from({ length: 13 }, (_, i) => (i % 2 === 0 ? red : WHITE)));
  const [cantonWidth, cantonHeight] = [1.2, 14 / 13];
  return (x, y) => {
    if (x >= cantonWidth || y >= cantonHeight) return band(y);
    for (let row = 0; row < 9; row++) {
      const sy = ((row + 1) * cantonHeight) / 10;
      const count = row % 2 === 0 ? 6 : 5;
      for (let col = 0; col < count; col++) {
        const sx = ((2 * col + (row % 2 === 0 ? 1 : 2)) * cantonWidth) / 12;
        if (inStar(x, y, sx, sy, 0.05)) return WHITE;
      }
    }
    return blue;
  };
}

export const FLAG_DESIGNS: Record<string, () => Design> = {
  MM: myanmar,
  TH: thailand,
  SG: singapore,
  MY: malaysia,
  JP: japan,
  KR: southKorea,
  CN: china,
  IN: india,
  BD: bangladesh,
  LA: laos,
  US: unitedStates,
};

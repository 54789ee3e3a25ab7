import { FLAG_DESIGNS, type Design } from './designs';
import { encodePng } from './png';

const SIZE = 64;
const SAMPLES = 4; // per side of a pixel, for smooth edges
const FLAG_HEIGHT = (SIZE * 2) / 3;
const TOP = (SIZE - FLAG_HEIGHT) / 2;

/** A square SIZE × SIZE picture with the flag across its middle, transparent above and below. */
function draw(design: Design): Buffer {
  const rgba = new Uint8Array(SIZE * SIZE * 4);
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      let [r, g, b, covered] = [0, 0, 0, 0];
      for (let j = 0; j < SAMPLES; j++) {
        const y = ((py + (j + 0.5) / SAMPLES - TOP) / FLAG_HEIGHT) * 2;
        if (y < 0 || y >= 2) continue;
        for (let i = 0; i < SAMPLES; i++) {
          const [cr, cg, cb] = design(((px + (i + 0.5) / SAMPLES) / SIZE) * 3, y);
          r += cr;
          g += cg;
          b += cb;
          covered += 1;
        }
      }
      if (!covered) continue;
      const at = (py * SIZE + px) * 4;
      rgba.set(
        [r / covered, g / covered, b / covered, (255 * covered) / (SAMPLES * SAMPLES)].map(Math.round),
        at,
      );
    }
  }
  return encodePng(SIZE, SIZE, rgba);
}

const drawn = new Map<string, Buffer>();

/** The PNG of a country's flag by its two-letter code, drawn on first use; undefined when there is none. */
export function flagPng(code: string): Buffer | undefined {
  const design = Object.hasOwn(FLAG_DESIGNS, code) ? FLAG_DESIGNS[code] : undefined;
  if (!design) return undefined;
  let png = drawn.get(code);
  if (!png) {
    png = draw(design());
    drawn.set(code, png);
  }
  return png;
}

// Draws the app's own small pictures and animations under public/assets (no outside art).
// Run: node scripts/generate-assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Resolved from the script's own directory, so the working directory of the run doesn't matter.
 * Paths given to write start below this folder; the demo photos at the end go elsewhere and don't
 * use it.
 */
const ROOT = join(import.meta.dirname, '..', 'public');
/**
 * Colours that reach rasterise or the GIF palette go through hex and must have six digits. Markup
 * inside the SVG strings is never parsed here, so the short #fff is fine there.
 */
const PURPLE = '#7B1FA2';
const LILAC = '#CE93D8';
const PALE = '#F3E5F5';
const GREY = '#9E9E9E';
const LIGHT = '#E0E0E0';
const DARK = '#424242';
const GREEN = '#2E7D32';
const RED = '#D32F2F';
const ORANGE = '#EF6C00';
const GOLD = '#F9A825';

/**
 * Creates missing parent folders and overwrites an existing file, so the script can be run again
 * over its own output.
 */
function write(path, data) {
  const file = join(ROOT, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

// ---------- PNG: a tiny rasteriser (2x2 supersampling) and encoder ----------
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Eight steps per index: a set low bit shifts and XORs in the reflected CRC-32 polynomial, a
  // clear one only shifts. For n = 128, seven shifts bring c to 1 and the eighth step gives
  // 0xedb88320.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as PNG's CRC requires. The last unsigned shift
 * matters because XOR yields a signed number and writeUInt32BE rejects a negative one.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Builds one PNG chunk: four bytes of length, four of type, the data, four of CRC. The 12 in the
 * allocation is that fixed part, so IEND with empty data is 12 bytes long.
 */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  // The CRC covers the type and the data but not the length field, hence the start at byte 4.
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}
/**
 * Expects rgba to hold width * height * 4 bytes, row after row from the top, with colour not
 * premultiplied by alpha, which is how rasterise fills it.
 */
function encodePng(width, height, rgba) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    // PNG puts a filter byte before each row, and 0 means the row is stored unfiltered. A row is
    // therefore width * 4 + 1 bytes: a 48 by 48 picture has rows of 193 bytes and 9264 bytes
    // before compression.
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 6 (RGBA), then the standard compression and filter methods and no
  // interlacing. These must agree with the four bytes per pixel copied above.
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
/**
 * Splits '#7B1FA2' into [123, 31, 162]. A three-digit form would be read as one small number and
 * come out as a different colour: '#FFF' gives [0, 15, 255].
 */
function hex(color) {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

// A shape is a predicate over (x, y) in a 0..1 square.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The band grows inwards: r is the outer edge and r - w the inner one, so a ring never reaches
 * past a circle of the same r.
 */
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
const rect = (x0, y0, x1, y1, radius = 0) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  // dx and dy are how far the point lies beyond the rectangle shrunk by the radius, and both are 0
  // in the middle. With rect(0, 0, 1, 1, 0.12), the point (0.01, 0.01) gives 0.11 twice; 0.0242
  // exceeds 0.0144, so the corner is cut. With radius 0 every point within the bounds passes.
  const dx = Math.max(x0 + radius - x, 0, x - (x1 - radius));
  const dy = Math.max(y0 + radius - y, 0, y - (y1 - radius));
  return dx * dx + dy * dy <= radius * radius;
};
const polygon = (points) => (x, y) => {
  let inside = false;
  // j trails i by one and starts at the last point, so the outline closes itself and callers need
  // not repeat the first point.
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // Even-odd rule: each edge crossed by a ray to the right of the point flips the answer. The
    // first test also skips horizontal edges, which keeps yj - yi from being zero in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const line = (x0, y0, x1, y1, w) => (x, y) => {
  const len2 = (x1 - x0) ** 2 + (y1 - y0) ** 2;
  // t is the nearest place on the segment, 0 at its start and 1 at its end. Clamping it gives the
  // stroke round ends that reach w / 2 beyond both points. The two ends must differ: with len2 at
  // 0, t is NaN and nothing is drawn.
  const t = Math.max(0, Math.min(1, ((x - x0) * (x1 - x0) + (y - y0) * (y1 - y0)) / len2));
  return Math.hypot(x - (x0 + t * (x1 - x0)), y - (y0 + t * (y1 - y0))) <= w / 2;
};
/**
 * Ten corners alternate between the full radius and 45% of it, starting with the tip at the top,
 * since y grows downwards and the angle starts at -90 degrees.
 */
function starPoints(cx, cy, r) {
  return Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    return [cx + rr * Math.cos(a), cy + rr * Math.sin(a)];
  });
}

/**
 * Paints the layers in order, later ones over earlier ones, on a transparent ground. Shapes see x
 * and y scaled separately to 0..1, so on a picture that isn't square they are stretched unless the
 * caller corrects for it.
 */
function rasterise(width, height, layers) {
  const px = Buffer.alloc(width * height * 4);
  const samples = [0.25, 0.75];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [shape, color] of layers) {
        let cover = 0;
        // Counts how many of the pixel's four sample points fall inside the shape. The count
        // becomes the layer's opacity at that pixel, in steps of a quarter, and this is what
        // smooths the edges.
        for (const sy of samples) for (const sx of samples) if (shape((x + sx) / width, (y + sy) / height)) cover++;
        if (!cover) continue;
        const alpha = cover / 4;
        const [cr, cg, cb] = hex(color);
        // Usual "over" blending with colour kept unmultiplied, hence the divisions by outA;
        // skipping uncovered pixels keeps outA above 0. Two samples of four over an empty pixel
        // give alpha 0.5, the plain layer colour and a stored alpha of 128; over an opaque pixel
        // the alpha stays 1 and the colours mix half and half.
        const outA = alpha + a * (1 - alpha);
        r = (cr * alpha + r * a * (1 - alpha)) / outA;
        g = (cg * alpha + g * a * (1 - alpha)) / outA;
        b = (cb * alpha + b * a * (1 - alpha)) / outA;
        a = outA;
      }
      px.set([Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)], (y * width + x) * 4);
    }
  }
  return encodePng(width, height, px);
}

/**
 * Each chevron is one closed outline in the unit square: three points along the outer edge, then
 * three back along the inner one. Changing their order would make the edges cross.
 */
const ARROWS = {
  left: [[0.62, 0.2], [0.32, 0.5], [0.62, 0.8], [0.7, 0.72], [0.48, 0.5], [0.7, 0.28]],
  right: [[0.38, 0.2], [0.68, 0.5], [0.38, 0.8], [0.3, 0.72], [0.52, 0.5], [0.3, 0.28]],
  down: [[0.2, 0.38], [0.5, 0.68], [0.8, 0.38], [0.72, 0.3], [0.5, 0.52], [0.28, 0.3]],
  up: [[0.2, 0.62], [0.5, 0.32], [0.8, 0.62], [0.72, 0.7], [0.5, 0.48], [0.28, 0.7]],
};

/**
 * The first matching line wins, and the patterns match anywhere in the name: "ingredients"
 * contains "red" and would come out red. Check new asset names against these words.
 */
function colorIn(name, fallback = PURPLE) {
  if (/red|rejected|closed-by|error|trash|no-money/.test(name)) return RED;
  // The lookahead lets names with "online-with" fall through, so that "online-with-break" reaches
  // the orange rule below instead of turning green.
  if (/green|online(?!-with)|ok-big/.test(name)) return GREEN;
  if (/orange|with-break/.test(name) || (/exclamation/.test(name) && !/grey/.test(name))) return ORANGE;
  if (/grey|gray|offline|unfilled|placeholder|black/.test(name)) return /black/.test(name) ? DARK : GREY;
  if (/white/.test(name)) return '#FFFFFF';
  return fallback;
}

/**
 * Picks the picture from words in the file name and answers its pixel size and layers. The first
 * matching rule returns, so a narrow rule must stand before a broader one: "circular-alert" is
 * tested before the general alert marks.
 */
function pngLayers(name) {
  const c = colorIn(name);
  if (/img-food-placeholder-(\w+)/.test(name)) {
    // Only these four tones exist. Another word after "placeholder-" leaves the tone undefined,
    // and hex then throws, so a new tone needs an entry here and in the extra paths near the end.
    const tone = { grey: LIGHT, purple: LILAC, rose: '#F48FB1', yellow: '#FFE082' }[name.match(/placeholder-(\w+)/)[1]];
    return { size: [120, 120], layers: [[rect(0, 0, 1, 1, 0.12), tone], [circle(0.5, 0.52, 0.28), '#FFFFFF'], [circle(0.5, 0.52, 0.18), tone]] };
  }
  const stars = name.match(/^star-(\d)$/);
  if (stars) {
    const n = Number(stars[1]);
    // The strip is five times as wide as it is high, so vertical distances from the middle are
    // multiplied by 5 to keep the stars regular: 0.09 of 120 pixels and 0.45 of 24 pixels are both
    // 10.8. For star-3, the stars 0 to 2 are gold and the other two light.
    return { size: [120, 24], layers: Array.from({ length: 5 }, (_, i) => [polygon(starPoints((i + 0.5) / 5, 0.5, 0.09).map(([x, y]) => [x, 0.5 + (y - 0.5) * 5])), i < n ? GOLD : LIGHT]) };
  }
  if (/star|evaluations/.test(name)) {
    const half = /half/.test(name);
    const layers = [[polygon(starPoints(0.5, 0.52, 0.45)), /unfilled|placeholder/.test(name) ? LIGHT : GOLD]];
    // Covers the right half of the gold star with a light one, so it has to come after the full
    // star in the list.
    if (half) layers.push([(x, y) => x > 0.5 && polygon(starPoints(0.5, 0.52, 0.45))(x, y), LIGHT]);
    return { size: [48, 48], layers };
  }
  for (const dir of Object.keys(ARROWS)) {
    // Besides the names that spell out a direction, two fixed names borrow a chevron:
    // "ic-close-down" is drawn with the one pointing up and "top-right" with the one pointing
    // right.
    if (name.includes(`arrow-${dir}`) || (dir === 'up' && name === 'ic-close-down') || (dir === 'right' && name === 'top-right')) {
      return { size: [48, 48], layers: [[polygon(ARROWS[dir]), name === 'top-right' ? PURPLE : c]] };
    }
  }
  if (/indicator/.test(name)) return { size: [32, 32], layers: [[circle(0.5, 0.5, 0.45), PALE], [circle(0.5, 0.5, 0.28), c]] };
  if (/clock|stopwatch/.test(name)) {
    return { size: [48, 48], layers: [[ring(0.5, 0.54, 0.4, 0.09), c], [line(0.5, 0.54, 0.5, 0.32, 0.08), c], [line(0.5, 0.54, 0.66, 0.6, 0.08), c], [rect(0.42, 0.04, 0.58, 0.12, 0.02), c]] };
  }
  if (/people|individual/.test(name)) {
    // Apart from "individual", the number of figures is the first character of the name, so it
    // must be a digit. Anything else gives NaN, the loop doesn't run and the picture stays
    // transparent.
    const n = name === 'individual' ? 1 : Number(name[0]);
    const layers = [];
    for (let i = 0; i < n; i++) {
      const cx = (i + 0.5) / n;
      // Limits the head to 0.8 / n of the width inside a slot of 1 / n, so that neighbouring heads
      // don't touch. One or two people keep the full 0.18; four get 0.1.
      const r = Math.min(0.18, 0.4 / n);
      layers.push([circle(cx, 0.34, r), PURPLE], [rect(cx - r * 1.5, 0.58, cx + r * 1.5, 0.92, r), PURPLE]);
    }
    return { size: [48, 48], layers };
  }
  if (name === 'plus') return { size: [48, 48], layers: [[rect(0.44, 0.18, 0.56, 0.82, 0.05), PURPLE], [rect(0.18, 0.44, 0.82, 0.56, 0.05), PURPLE]] };
  if (name === 'dots') return { size: [48, 48], layers: [0.25, 0.5, 0.75].map((x) => [circle(x, 0.5, 0.08), DARK]) };
  if (name === 'trash') return { size: [48, 48], layers: [[rect(0.26, 0.3, 0.74, 0.88, 0.06), c], [rect(0.18, 0.18, 0.82, 0.26, 0.03), c], [rect(0.4, 0.1, 0.6, 0.18, 0.03), c]] };
  if (/search/.test(name)) return { size: [48, 48], layers: [[ring(0.42, 0.42, 0.28, 0.09), DARK], [line(0.62, 0.62, 0.86, 0.86, 0.12), DARK]] };
  if (/camera/.test(name)) return { size: [48, 48], layers: [[rect(0.1, 0.28, 0.9, 0.82, 0.08), PURPLE], [rect(0.34, 0.18, 0.66, 0.3, 0.04), PURPLE], [circle(0.5, 0.55, 0.17), '#FFFFFF'], [circle(0.5, 0.55, 0.1), PURPLE]] };
  if (/calendar/.test(name)) return { size: [48, 48], layers: [[rect(0.12, 0.18, 0.88, 0.88, 0.08), c], [rect(0.18, 0.36, 0.82, 0.82, 0.04), '#FFFFFF'], [rect(0.28, 0.08, 0.36, 0.26, 0.03), c], [rect(0.64, 0.08, 0.72, 0.26, 0.03), c]] };
  if (/pencil/.test(name)) return { size: [48, 48], layers: [[line(0.22, 0.78, 0.74, 0.26, 0.14), c], [polygon([[0.12, 0.88], [0.16, 0.7], [0.3, 0.84]]), c]] };
  if (/verified/.test(name)) return { size: [48, 48], layers: [[circle(0.5, 0.5, 0.46), c], [line(0.28, 0.52, 0.44, 0.68, 0.1), '#FFFFFF'], [line(0.44, 0.68, 0.74, 0.36, 0.1), '#FFFFFF']] };
  if (/circular-alert/.test(name)) return { size: [48, 48], layers: [[ring(0.5, 0.5, 0.46, 0.09), c], [rect(0.45, 0.24, 0.55, 0.6, 0.04), c], [circle(0.5, 0.73, 0.06), c]] };
  if (/exclamation|alert-error|help/.test(name)) {
    const bg = /help/.test(name) ? PURPLE : /alert-error/.test(name) ? RED : c;
    const mark = /help/.test(name)
      ? [[ring(0.5, 0.4, 0.16, 0.07), '#FFFFFF'], [rect(0.46, 0.5, 0.54, 0.64), '#FFFFFF'], [circle(0.5, 0.75, 0.05), '#FFFFFF']]
      : [[rect(0.45, 0.22, 0.55, 0.6, 0.04), '#FFFFFF'], [circle(0.5, 0.74, 0.06), '#FFFFFF']];
    return { size: [48, 48], layers: [[circle(0.5, 0.5, 0.46), bg], ...mark] };
  }
  if (/like/.test(name)) return { size: [48, 48], layers: [[rect(0.12, 0.44, 0.3, 0.88, 0.04), c], [polygon([[0.34, 0.44], [0.52, 0.12], [0.62, 0.16], [0.58, 0.4], [0.88, 0.42], [0.82, 0.88], [0.34, 0.88]]), c]] };
  if (/list_selected/.test(name)) return { size: [48, 48], layers: [0.25, 0.5, 0.75].map((y) => [rect(0.15, y - 0.06, 0.85, y + 0.06, 0.03), PURPLE]) };
  if (/grid_selected/.test(name)) return { size: [48, 48], layers: [[0.15, 0.15], [0.55, 0.15], [0.15, 0.55], [0.55, 0.55]].map(([x, y]) => [rect(x, y, x + 0.3, y + 0.3, 0.05), PURPLE]) };
  if (/ok-big/.test(name)) return { size: [64, 64], layers: [[circle(0.5, 0.5, 0.46), GREEN], [line(0.28, 0.52, 0.44, 0.68, 0.1), '#FFFFFF'], [line(0.44, 0.68, 0.74, 0.36, 0.1), '#FFFFFF']] };
  if (/edit-icon/.test(name)) return { size: [48, 48], layers: [[line(0.22, 0.78, 0.74, 0.26, 0.16), RED], [polygon([[0.12, 0.88], [0.16, 0.7], [0.3, 0.84]]), RED]] };
  if (/marker/.test(name)) return { size: [48, 48], layers: [[circle(0.5, 0.4, 0.3), PURPLE], [polygon([[0.26, 0.52], [0.5, 0.94], [0.74, 0.52]]), PURPLE], [circle(0.5, 0.4, 0.12), '#FFFFFF']] };
  // Purple is what colorIn answers when the name has no colour word, and here that becomes green.
  // A name with "no-money" has already been given red and keeps it.
  if (/money/.test(name)) return { size: [48, 48], layers: [[rect(0.08, 0.26, 0.92, 0.74, 0.06), c === PURPLE ? GREEN : c], [circle(0.5, 0.5, 0.14), '#FFFFFF']] };
  if (/icon_(no_sugar|zero_lactose|without_gluten|vegan|vegetarian|organic)/.test(name)) {
    const leaf = /vegan|vegetarian|organic/.test(name);
    return { size: [48, 48], layers: [[ring(0.5, 0.5, 0.46, 0.08), leaf ? GREEN : PURPLE], leaf ? [polygon([[0.3, 0.7], [0.34, 0.36], [0.7, 0.28], [0.64, 0.62]]), GREEN] : [line(0.24, 0.76, 0.76, 0.24, 0.08), PURPLE]] };
  }
  if (/badge/.test(name)) {
    return { size: [96, 96], layers: [[circle(0.5, 0.5, 0.48), PALE], [ring(0.5, 0.5, 0.4, 0.06), PURPLE], [polygon(starPoints(0.5, 0.52, 0.2)), PURPLE]] };
  }
  // The purple rectangle hides the upper half of the white ring and leaves a smile; the eyes come
  // after it or they would be hidden too.
  if (/logo/.test(name)) return { size: [96, 96], layers: [[rect(0, 0, 1, 1, 0.22), PURPLE], [ring(0.5, 0.42, 0.26, 0.08), '#FFFFFF'], [rect(0.2, 0.04, 0.8, 0.42), PURPLE], [circle(0.38, 0.36, 0.05), '#FFFFFF'], [circle(0.62, 0.36, 0.05), '#FFFFFF']] };
  if (/status-tag/.test(name)) return { size: [48, 48], layers: [[polygon([[0.1, 0.2], [0.62, 0.2], [0.9, 0.5], [0.62, 0.8], [0.1, 0.8]]), PURPLE], [circle(0.3, 0.5, 0.07), '#FFFFFF']] };
  // The torn edge that closes a receipt: a row of grey teeth along the bottom of a wide strip.
  if (/clipper/.test(name)) return { size: [360, 12], layers: Array.from({ length: 30 }, (_, i) => [polygon([[i / 30, 1], [(i + 0.5) / 30, 0.15], [(i + 1) / 30, 1]]), LIGHT]) };
  if (/icon-order|main_items|item-discount/.test(name)) return { size: [48, 48], layers: [[rect(0.2, 0.1, 0.8, 0.9, 0.06), PURPLE], ...[0.32, 0.5, 0.68].map((y) => [rect(0.3, y - 0.03, 0.7, y + 0.03), '#FFFFFF'])] };
  // Empty states, error and scene pictures: a soft disc with a plate.
  return { size: [120, 120], layers: [[circle(0.5, 0.5, 0.42), PALE], [rect(0.3, 0.72, 0.7, 0.78, 0.03), LILAC], [circle(0.5, 0.46, 0.16), c], [circle(0.5, 0.46, 0.08), '#FFFFFF']] };
}

/**
 * Only the last part of the path decides the picture, so equal file names in different folders get
 * the same drawing.
 */
function png(path) {
  const name = path.split('/').pop().replace(/\.png$/, '');
  const { size, layers } = pngLayers(name);
  write(path, rasterise(size[0], size[1], layers));
}

// ---------- SVG: a few shapes per picture ----------
const svgWrap = (body, w = 160, h = 120) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none">${body}</svg>\n`;
/**
 * Centred for the default 160 by 120 canvas. The pictures with a size of their own (pins, smile,
 * avatar) leave it out.
 */
const disc = `<circle cx="80" cy="60" r="52" fill="${PALE}"/>`;

/**
 * As with the PNG rules, the first match decides. A name with both "rejected" and "order-" gets
 * the polaroid and not the receipt, because that test comes earlier.
 */
function svgBody(name) {
  if (/^pin-/.test(name)) {
    // slice(4) drops "pin-" and the rest must equal one of the three keys; any other pin is
    // purple.
    const color = { customer: PURPLE, merchant: DARK, driver: GREEN }[name.slice(4)] ?? PURPLE;
    return svgWrap(`<path d="M24 4C13 4 5 12 5 22c0 13 19 30 19 30s19-17 19-30C43 12 35 4 24 4z" fill="${color}"/><circle cx="24" cy="22" r="8" fill="#fff"/>`, 48, 56);
  }
  if (/zelmo_smile/.test(name)) {
    const fg = /white/.test(name) ? '#FFFFFF' : PURPLE;
    return svgWrap(`<circle cx="40" cy="40" r="34" stroke="${fg}" stroke-width="6"/><circle cx="28" cy="32" r="4" fill="${fg}"/><circle cx="52" cy="32" r="4" fill="${fg}"/><path d="M24 46c8 10 24 10 32 0" stroke="${fg}" stroke-width="6" stroke-linecap="round"/>`, 80, 80);
  }
  if (/store-(open|close)/.test(name)) {
    const color = name.endsWith('open') ? GREEN : GREY;
    return svgWrap(`${disc}<path d="M44 50h72v42H44z" fill="#fff" stroke="${color}" stroke-width="4"/><path d="M40 50l8-18h64l8 18z" fill="${color}"/><rect x="70" y="66" width="20" height="26" fill="${color}"/>`);
  }
  if (/clock|watch_timer|delivery_clock/.test(name)) {
    return svgWrap(`${disc}<circle cx="80" cy="62" r="30" fill="#fff" stroke="${PURPLE}" stroke-width="5"/><path d="M80 44v18l12 8" stroke="${PURPLE}" stroke-width="5" stroke-linecap="round"/><rect x="72" y="24" width="16" height="6" rx="2" fill="${PURPLE}"/>`);
  }
  if (/warning/.test(name)) {
    // The disc is drawn only when the name contains "image"; other warnings keep a transparent
    // ground.
    return svgWrap(`${/image/.test(name) ? disc : ''}<path d="M80 24l38 66H42z" fill="${ORANGE}"/><rect x="77" y="46" width="6" height="24" rx="3" fill="#fff"/><circle cx="80" cy="79" r="4" fill="#fff"/>`);
  }
  if (/chat|emote|mobile_user|computer_user/.test(name)) {
    // The face is placed last and over the device, so the order in the final string matters: drawn
    // first, it would be hidden by the speech bubble's white fill.
    const face = /emote/.test(name) ? `<circle cx="70" cy="54" r="4" fill="${PURPLE}"/><circle cx="90" cy="54" r="4" fill="${PURPLE}"/><path d="M68 66c6 8 18 8 24 0" stroke="${PURPLE}" stroke-width="4" stroke-linecap="round"/>` : '';
    const device = /mobile/.test(name)
      ? `<rect x="62" y="26" width="36" height="64" rx="6" fill="${PURPLE}"/><rect x="67" y="34" width="26" height="46" fill="#fff"/>`
      : /computer/.test(name)
        ? `<rect x="44" y="30" width="72" height="46" rx="4" fill="${PURPLE}"/><rect x="50" y="36" width="60" height="34" fill="#fff"/><rect x="36" y="80" width="88" height="8" rx="3" fill="${DARK}"/>`
        : `<path d="M48 34h64a8 8 0 0 1 8 8v30a8 8 0 0 1-8 8H70l-14 12V80h-8a8 8 0 0 1-8-8V42a8 8 0 0 1 8-8z" fill="#fff" stroke="${PURPLE}" stroke-width="4"/>`;
    return svgWrap(`${disc}${device}${face}`);
  }
  if (/pizza|soup|bowl|hamburger|chicken/.test(name)) {
    const food = /pizza/.test(name)
      ? `<path d="M52 36l56 10-30 50z" fill="${GOLD}"/><circle cx="72" cy="52" r="5" fill="${RED}"/><circle cx="84" cy="64" r="5" fill="${RED}"/>`
      : /hamburger/.test(name)
        ? `<path d="M50 58a30 22 0 0 1 60 0z" fill="${GOLD}"/><rect x="48" y="62" width="64" height="8" rx="4" fill="${GREEN}"/><rect x="48" y="72" width="64" height="12" rx="6" fill="${ORANGE}"/>`
        : `<path d="M44 58h72a36 30 0 0 1-72 0z" fill="${LILAC}"/><path d="M70 50c-4-8 4-12 0-20M88 50c-4-8 4-12 0-20" stroke="${GREY}" stroke-width="4" stroke-linecap="round"/>`;
    const extra = /clock|post_clock/.test(name)
      ? `<circle cx="118" cy="36" r="14" fill="#fff" stroke="${PURPLE}" stroke-width="4"/><path d="M118 28v8l6 4" stroke="${PURPLE}" stroke-width="3"/>`
      : /like|heart/.test(name)
        ? `<path d="M118 46l-12-12a7 7 0 0 1 12-8 7 7 0 0 1 12 8z" fill="${RED}"/>`
        : /percentage/.test(name)
          ? `<text x="110" y="44" font-family="sans-serif" font-size="22" font-weight="700" fill="${PURPLE}">%</text>`
          : /phone/.test(name)
            ? `<rect x="110" y="22" width="22" height="40" rx="4" fill="${PURPLE}"/>`
            : '';
    return svgWrap(`${disc}${food}${extra}`);
  }
  if (/polaroid|magnifier|post|rejected/.test(name)) {
    const mark = /deleted|rejected/.test(name)
      ? `<circle cx="110" cy="34" r="14" fill="${RED}"/><path d="M104 28l12 12M116 28l-12 12" stroke="#fff" stroke-width="4"/>`
      : /magnifier/.test(name)
        ? `<circle cx="104" cy="40" r="14" stroke="${DARK}" stroke-width="5"/><path d="M114 50l12 12" stroke="${DARK}" stroke-width="6" stroke-linecap="round"/>`
        : /analysis/.test(name)
          ? `<circle cx="110" cy="34" r="14" fill="${ORANGE}"/>`
          : `<circle cx="110" cy="34" r="14" fill="${GREEN}"/>`;
    return svgWrap(`${disc}<rect x="52" y="28" width="52" height="62" rx="4" fill="#fff" stroke="${GREY}" stroke-width="3"/><rect x="58" y="34" width="40" height="36" fill="${LILAC}"/>${mark}`);
  }
  if (/motoboy|bike|avatar_driver|handshake/.test(name)) {
    if (/avatar/.test(name)) return svgWrap(`<circle cx="32" cy="32" r="30" fill="${PALE}"/><circle cx="32" cy="26" r="10" fill="${PURPLE}"/><path d="M14 52a18 14 0 0 1 36 0z" fill="${PURPLE}"/>`, 64, 64);
    if (/handshake/.test(name)) return svgWrap(`${disc}<path d="M40 64l22-18 18 10 18-10 22 18-22 18H62z" fill="${LILAC}" stroke="${PURPLE}" stroke-width="4" stroke-linejoin="round"/>${/success/.test(name) ? `<circle cx="116" cy="34" r="12" fill="${GREEN}"/><path d="M110 34l5 5 8-9" stroke="#fff" stroke-width="3"/>` : ''}`);
    return svgWrap(`${disc}<circle cx="54" cy="80" r="14" stroke="${DARK}" stroke-width="5"/><circle cx="108" cy="80" r="14" stroke="${DARK}" stroke-width="5"/><path d="M54 80l22-26h20l12 26" stroke="${PURPLE}" stroke-width="6" stroke-linejoin="round"/><rect x="82" y="34" width="24" height="18" rx="3" fill="${PURPLE}"/>`);
  }
  if (/receipt|bag|shopping|order-|search_|board_closed|canceled/.test(name)) {
    // The mark and the paper below are chosen independently, so a bag and a receipt can each carry
    // the same cross, magnifier or info sign in the upper right corner.
    const mark = /canceled|closed/.test(name)
      ? `<circle cx="108" cy="38" r="14" fill="${RED}"/><path d="M102 32l12 12M114 32l-12 12" stroke="#fff" stroke-width="4"/>`
      : /search_order_not_found|search_empty/.test(name)
        ? `<circle cx="104" cy="44" r="14" stroke="${DARK}" stroke-width="5"/><path d="M114 54l12 12" stroke="${DARK}" stroke-width="6" stroke-linecap="round"/>`
        : /info/.test(name)
          ? `<circle cx="108" cy="38" r="12" fill="${PURPLE}"/><rect x="106" y="36" width="4" height="10" fill="#fff"/><circle cx="108" cy="31" r="2" fill="#fff"/>`
          : '';
    const paper = /bag|shopping/.test(name)
      ? `<path d="M54 44h52l-4 48H58z" fill="${PURPLE}"/><path d="M68 44v-6a12 12 0 0 1 24 0v6" stroke="${PURPLE}" stroke-width="4"/>`
      : `<path d="M58 26h44v64l-7-5-8 5-7-5-8 5-7-5-7 5z" fill="#fff" stroke="${GREY}" stroke-width="3"/><path d="M66 42h28M66 54h28M66 66h18" stroke="${LILAC}" stroke-width="4" stroke-linecap="round"/>`;
    return svgWrap(`${disc}${paper}${mark}`);
  }
  if (/money|financial|no-money/.test(name)) {
    return svgWrap(`${disc}<rect x="42" y="40" width="76" height="42" rx="6" fill="${GREEN}"/><circle cx="80" cy="61" r="11" fill="#fff"/>`);
  }
  if (/notification|merchant_communication|merchant-status/.test(name)) {
    return svgWrap(`${disc}<path d="M80 28a22 22 0 0 1 22 22v18l8 10H50l8-10V50a22 22 0 0 1 22-22z" fill="${PURPLE}"/><circle cx="80" cy="84" r="6" fill="${PURPLE}"/>`);
  }
  if (/bad-review/.test(name)) {
    return svgWrap(`${disc}<path d="M80 30l8 17 18 2-13 12 4 18-17-9-17 9 4-18-13-12 18-2z" fill="${LIGHT}" stroke="${GREY}" stroke-width="3"/>`);
  }
  if (/self-setup|something_went_wrong/.test(name)) {
    const wrong = /wrong/.test(name);
    return svgWrap(`${disc}<circle cx="80" cy="60" r="24" stroke="${wrong ? GREY : PURPLE}" stroke-width="8" stroke-dasharray="12 6"/><circle cx="80" cy="60" r="8" fill="${wrong ? RED : PURPLE}"/>`);
  }
  // Names that match no rule still get a neutral card, so an SVG path in the catalogue never ends
  // up without a file.
  return svgWrap(`${disc}<rect x="50" y="34" width="60" height="52" rx="8" fill="#fff" stroke="${PURPLE}" stroke-width="4"/><path d="M62 52h36M62 66h24" stroke="${LILAC}" stroke-width="5" stroke-linecap="round"/>`);
}

function svg(path) {
  const name = path.split('/').pop().replace(/\.svg$/, '');
  write(path, svgBody(name));
}

// ---------- GIF: three frames of a dot bouncing in a ring ----------
function gif(path) {
  const w = 48, h = 48;
  // The position in this list is the pixel value used below. Four entries need two bits, which
  // ties the list to the table size in the header and to minCode; a fifth colour would change all
  // three.
  const palette = [[255, 255, 255], hex(PURPLE), hex(LILAC), hex(PALE)];
  const frames = [0.3, 0.5, 0.7].map((cy) => {
    const idx = new Uint8Array(w * h);
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        const u = (x + 0.5) / w, v = (y + 0.5) / h;
        const d = Math.hypot(u - 0.5, v - 0.5);
        // The tests run from front to back: the dot, the ring, the disc inside it, then white
        // outside. The dot stays inside the ring, as its far edge is at most 0.2 + 0.12 = 0.32
        // from the centre and the ring begins at 0.4.
        idx[y * w + x] = Math.hypot(u - 0.5, v - cy) < 0.12 ? 1 : d < 0.46 && d > 0.4 ? 2 : d <= 0.4 ? 3 : 0;
      }
    return idx;
  });
  const bytes = [];
  const push = (...b) => bytes.push(...b);
  // GIF stores its 16-bit numbers low byte first, unlike the PNG chunks above: 48 becomes 48, 0.
  const u16 = (n) => push(n & 255, n >> 8);
  push(...Buffer.from('GIF89a'));
  u16(w); u16(h); push(0xf1, 0, 0); // global table of 4 colours
  for (const c of palette) push(...c);
  push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0); // loop forever
  for (const idx of frames) {
    // The 0x04 flag leaves the frame in place when the next one is drawn. That is enough because
    // every frame covers the whole picture.
    push(0x21, 0xf9, 4, 0x04, 25, 0, 0, 0); // 250 ms per frame
    push(0x2c); u16(0); u16(0); u16(w); u16(h); push(0);
    // LZW with a clear code every two pixels: every code stays 3 bits wide.
    const minCode = 2, clear = 4, end = 5;
    const codes = [];
    for (let i = 0; i < idx.length; i++) {
      // After a clear code the first pixel adds nothing to the decoder's table and the second adds
      // entry 6. Three-bit codes end at 7, so clearing here keeps the decoder from moving to 4
      // bits, which the packing below could not follow.
      if (i % 2 === 0) codes.push(clear);
      codes.push(idx[i]);
    }
    codes.push(end);
    const data = [];
    let acc = 0, bits = 0;
    for (const code of codes) {
      // Packs the codes from the lowest bit up, as GIF expects, and moves out full bytes. A frame
      // has 2304 pixels, 1152 clears and one end code: 3457 codes, 10371 bits.
      acc |= code << bits;
      bits += 3;
      while (bits >= 8) { data.push(acc & 255); acc >>= 8; bits -= 8; }
    }
    // The leftover bits fill one last byte, padded with zeros. Without it the end code could be
    // cut off; here it makes 1297 bytes a frame.
    if (bits) data.push(acc & 255);
    push(minCode);
    // Image data travels in blocks with a one-byte length, so 255 is the largest. The 1297 bytes
    // of a frame become five full blocks and one of 22.
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      push(block.length, ...block);
    }
    // An empty block ends the frame's data; without it the decoder would read the next frame's
    // header as more pixels.
    push(0);
  }
  push(0x3b);
  write(path, Buffer.from(bytes));
}

// ---------- Animations: our own small vector animation description ----------
function animation(path, label) {
  // A Lottie-style document: one circle, 120 wide on a 200 by 200 canvas, that grows from 60% to
  // 100% and back over 60 frames at 30 a second. The first and last keyframes are equal, so a loop
  // shows no jump. Its fill repeats PURPLE as fractions of 255 and doesn't follow a change of that
  // constant.
  const doc = {
    v: '5.7.0', fr: 30, ip: 0, op: 60, w: 200, h: 200, nm: label, ddd: 0, assets: [],
    layers: [{
      ddd: 0, ind: 1, ty: 4, nm: 'dot', sr: 1, ip: 0, op: 60, st: 0, bm: 0,
      ks: {
        o: { a: 0, k: 100 }, r: { a: 0, k: 0 }, p: { a: 0, k: [100, 100, 0] }, a: { a: 0, k: [0, 0, 0] },
        s: { a: 1, k: [{ t: 0, s: [60, 60, 100], i: { x: [0.25], y: [1] }, o: { x: [0.25], y: [0.1] } }, { t: 30, s: [100, 100, 100], i: { x: [0.25], y: [1] }, o: { x: [0.25], y: [0.1] } }, { t: 60, s: [60, 60, 100] }] },
      },
      shapes: [{ ty: 'gr', nm: 'circle', it: [
        { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [120, 120] } },
        { ty: 'fl', c: { a: 0, k: [123 / 255, 31 / 255, 162 / 255, 1] }, o: { a: 0, k: 100 } },
        { ty: 'tr', p: { a: 0, k: [0, 0] }, a: { a: 0, k: [0, 0] }, s: { a: 0, k: [100, 100] }, r: { a: 0, k: 0 }, o: { a: 0, k: 100 } },
      ] }],
    }],
  };
  write(path, JSON.stringify(doc) + '\n');
}

// The paths are those of the catalogue in src/base/app-assets.ts.
import { readFileSync } from 'node:fs';
/**
 * The catalogue is read as text, not imported. Only single-quoted literals that begin with assets/
 * are found; a path in double quotes or a template string would get no picture.
 */
const source = readFileSync(join(import.meta.dirname, '..', 'src', 'base', 'app-assets.ts'), 'utf8');
const catalogue = [...source.matchAll(/'(assets\/[^']+)'/g)].map((m) => m[1]);
const extra = ['grey', 'purple', 'rose', 'yellow'].map((t) => `assets/images/img-food-placeholder-${t}.png`);
// The Set draws a path once even if it is listed several times or also among the extras. A path
// with an extension not handled below is passed over silently.
for (const path of new Set([...catalogue, ...extra])) {
  if (path.endsWith('.png')) png(path);
  else if (path.endsWith('.svg')) svg(path);
  else if (path.endsWith('.gif')) gif(path);
  else if (path.endsWith('.json')) animation(path, path.split('/').pop().replace('.json', ''));
}

// ---------- Demo food photos (4:3): the demo back end serves them as store-gallery and Instagram pictures, so they live with the demo ----------
const W = 4 / 3;
// Shapes are drawn in a frame W wide and 1 high; the rasteriser samples a unit square.
const wide = (shape) => (x, y) => shape(x * W, y);
/**
 * In the dish recipes, x runs from 0 to 4/3 and y from 0 to 1, so equal radii give a round shape
 * once wide has converted the coordinates.
 */
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const both = (a, b) => (x, y) => a(x, y) && b(x, y);
const not = (a) => (x, y) => !a(x, y);
/**
 * The horizontal middle of the frame, 2/3. Dishes are placed relative to it, while the vertical
 * middle is written as 0.5.
 */
const C = W / 2;
/**
 * Many circles as a single shape, so they share one layer and one colour, and overlapping circles
 * don't blend twice at their edges.
 */
const dots = (points, r) => (x, y) => points.some(([px, py]) => (x - px) ** 2 + (y - py) ** 2 <= r * r);
/**
 * Spreads n points evenly on a circle round the middle of the plate. The phase, in radians, turns
 * the whole set; with 0 the first point lies straight to the right.
 */
const around = (n, radius, phase = 0) => Array.from({ length: n }, (_, i) => [C + radius * Math.cos(phase + (i * 2 * Math.PI) / n), 0.5 + radius * Math.sin(phase + (i * 2 * Math.PI) / n)]);

/**
 * A dish's place in this list sets its file name and table colour, so inserting one in the middle
 * renames those after it. Layers go from bottom to top, and parts that are cut off combine an
 * ellipse with a second condition.
 */
const DISHES = [
  // pizza
  () => [[circle(C, 0.5, 0.34), '#C98A3D'], [circle(C, 0.5, 0.29), '#F2B544'], [dots(around(6, 0.17, 0.3), 0.045), '#C0392B'], [dots(around(5, 0.09, 1), 0.025), '#3E8E41']],
  // burger
  () => [[ellipse(C, 0.42, 0.3, 0.17), '#D9963A'], [both(ellipse(C, 0.52, 0.32, 0.05), not(ellipse(C, 0.42, 0.3, 0.14))), '#5FA343'], [rect(C - 0.3, 0.53, C + 0.3, 0.62, 0.04), '#6B3A1F'], [rect(C - 0.28, 0.62, C + 0.28, 0.7, 0.05), '#D9963A'], [dots([[C - 0.1, 0.34], [C + 0.06, 0.3], [C + 0.15, 0.38]], 0.012), '#FFF3D6']],
  // salad
  () => [[circle(C, 0.5, 0.3), '#6DB33F'], [dots(around(5, 0.16, 0.5), 0.05), '#E74C3C'], [dots(around(9, 0.22, 0.2), 0.02), '#F7DC6F'], [circle(C, 0.5, 0.07), '#FFFFFF']],
  // soup
  () => [[circle(C, 0.5, 0.32), '#FFFFFF'], [circle(C, 0.5, 0.26), '#E67E22'], [ring(C, 0.5, 0.12, 0.025), '#FDEBD0'], [dots(around(4, 0.19, 0.8), 0.018), '#27AE60']],
  // sushi
  () => [[rect(C - 0.42, 0.3, C + 0.42, 0.7, 0.06), '#2C2C2C'], ...[-0.26, 0, 0.26].flatMap((dx) => [[circle(C + dx, 0.5, 0.12), '#1B2631'], [circle(C + dx, 0.5, 0.095), '#FDFEFE'], [circle(C + dx, 0.5, 0.045), '#F39C12']])],
  // cake slice
  () => [[polygon([[C - 0.28, 0.68], [C + 0.3, 0.68], [C + 0.3, 0.34], [C - 0.28, 0.52]]), '#F5CBA7'], [polygon([[C - 0.28, 0.58], [C + 0.3, 0.58], [C + 0.3, 0.5], [C - 0.28, 0.6]]), '#8E44AD'], [polygon([[C - 0.28, 0.52], [C + 0.3, 0.34], [C + 0.3, 0.3], [C - 0.28, 0.48]]), '#FFFFFF'], [circle(C + 0.14, 0.3, 0.05), '#C0392B']],
  // pasta
  () => [[circle(C, 0.5, 0.3), '#F7DC6F'], ...[0.06, 0.12, 0.18, 0.24].map((r) => [ring(C, 0.5, r, 0.018), '#E9C46A']), [circle(C, 0.5, 0.1), '#C0392B'], [dots(around(3, 0.05), 0.02), '#27AE60']],
  // tacos
  () => [-0.2, 0.2].flatMap((dx) => [[both(ellipse(C + dx, 0.58, 0.2, 0.22), (x, y) => y < 0.58), '#F4D03F'], [both(ellipse(C + dx, 0.6, 0.16, 0.16), (x, y) => y < 0.56 && y > 0.42), '#7DCEA0'], [dots([[C + dx - 0.06, 0.48], [C + dx + 0.05, 0.46]], 0.03), '#E74C3C']]),
  // fries
  () => [...Array.from({ length: 7 }, (_, i) => [rect(C - 0.18 + i * 0.055, 0.22 + (i % 3) * 0.03, C - 0.15 + i * 0.055, 0.6), '#F7C948']), [polygon([[C - 0.22, 0.5], [C + 0.22, 0.5], [C + 0.18, 0.8], [C - 0.18, 0.8]]), '#C0392B'], [circle(C, 0.64, 0.05), '#FFFFFF']],
  // acai bowl
  () => [[circle(C, 0.5, 0.31), '#FFFFFF'], [circle(C, 0.5, 0.27), '#5B2C6F'], [dots(around(5, 0.14, 0.2), 0.05), '#F9E79F'], [dots(around(7, 0.21, 0.7), 0.022), '#C0392B']],
  // coffee
  () => [[circle(C, 0.5, 0.3), '#FFFFFF'], [ring(C, 0.5, 0.3, 0.02), '#D5D8DC'], [circle(C, 0.5, 0.19), '#6E4B3A'], [ring(C, 0.5, 0.19, 0.03), '#FFFFFF'], [ring(C + 0.23, 0.5, 0.06, 0.025), '#FFFFFF'], [ellipse(C, 0.5, 0.07, 0.04), '#D7B899']],
  // skewers
  () => [-0.14, 0.04, 0.22].flatMap((dy) => [[line(C - 0.38, 0.42 + dy, C + 0.38, 0.42 + dy, 0.012), '#8D6E63'], [dots([-0.24, -0.08, 0.08, 0.24].map((dx) => [C + dx, 0.42 + dy]), 0.055), dy < 0 ? '#A0522D' : dy < 0.1 ? '#C0392B' : '#7DCEA0']]),
];
const TABLES = ['#8D6E63', '#D7CCC8', '#546E7A', '#A1887F', '#ECEFF1', '#6D4C41'];

function foodPhoto(index) {
  const dish = DISHES[index % DISHES.length]();
  // Both lists wrap round, so any index from 0 up is accepted. With six tables, dishes 0 and 6
  // share a colour.
  const table = TABLES[index % TABLES.length];
  // Table, napkin, cutlery, plate and rim come first, so that the dish lies on top. The table must
  // cover the whole area, otherwise the photo would have transparent parts.
  const layers = [
    [() => true, table],
    [rect(0.06, 0.62, 0.3, 0.94, 0.02), index % 2 ? '#FFFFFF' : '#F9E79F'],
    [line(W - 0.12, 0.12, W - 0.12, 0.88, 0.02), '#BDC3C7'],
    [circle(C, 0.5, 0.42), '#FAFAFA'],
    [ring(C, 0.5, 0.42, 0.02), '#E0E0E0'],
    ...dish,
  ];
  // Each shape is wrapped so that the unit square is stretched to the 4:3 frame. The plate's
  // radius of 0.42 is then 126 pixels both ways: 0.42 / (4/3) * 400 across and 0.42 * 300 down.
  return rasterise(400, 300, layers.map(([shape, color]) => [wide(shape), color]));
}

const DEMO_FOOD = join(import.meta.dirname, '..', 'demo', 'assets', 'food');
// These files lie outside public, so write can't place them and the folder has to be made here
// before the loop.
mkdirSync(DEMO_FOOD, { recursive: true });
// File numbers start at 1 and have two digits, so index 0 becomes food-01.png and the last of the
// twelve food-12.png.
for (let i = 0; i < DISHES.length; i++) writeFileSync(join(DEMO_FOOD, `food-${String(i + 1).padStart(2, '0')}.png`), foodPhoto(i));

/** One colour adjustment of a filter, applied to every pixel in turn. */
export type Adjustment =
  | { readonly kind: 'brightness'; readonly value: number }
  | { readonly kind: 'contrast'; readonly value: number }
  | { readonly kind: 'saturation'; readonly value: number }
  | { readonly kind: 'overlay'; readonly red: number; readonly green: number; readonly blue: number; readonly strength: number }
  | { readonly kind: 'channels'; readonly red: number; readonly green: number; readonly blue: number }
  | { readonly kind: 'grey' };

// Rec. 709 luminance weights.
const R = 0.2126;
const G = 0.7152;
const B = 0.0722;

/** What one adjustment does to one channel's value, before clamping (channel 0 red, 1 green, 2 blue). */
function channelMap(adjustment: Adjustment, channel: number): ((value: number) => number) | null {
  switch (adjustment.kind) {
    case 'brightness':
      return (value) => value + adjustment.value * 255;
    case 'contrast':
      return (value) => (value - 128) * (1 + adjustment.value) + 128;
    case 'overlay': {
      const colour = [adjustment.red, adjustment.green, adjustment.blue][channel];
      return (value) => value * (1 - adjustment.strength) + colour * adjustment.strength;
    }
    case 'channels': {
      const factor = [adjustment.red, adjustment.green, adjustment.blue][channel];
      return (value) => value * factor;
    }
    default:
      return null;
  }
}

/** The 3×3 mix of the channels an adjustment makes, row by row; null for a per-channel one. */
function channelMix(adjustment: Adjustment): number[] | null {
  if (adjustment.kind === 'grey') return [R, G, B, R, G, B, R, G, B];
  if (adjustment.kind !== 'saturation') return null;
  // grey + (channel - grey) × factor
  const f = 1 + adjustment.value;
  const k = 1 - f;
  return [k * R + f, k * G, k * B, k * R, k * G + f, k * B, k * R, k * G, k * B + f];
}

/**
 * A run of per-channel adjustments as one table per channel: each of the 256 values put through
 * every step, clamped and rounded after each as the pixels would be.
 */
function tables(run: readonly Adjustment[]): Uint8ClampedArray[] {
  return [0, 1, 2].map((channel) => {
    const maps = run.map((adjustment) => channelMap(adjustment, channel)!);
    const table = new Uint8ClampedArray(256);
    const value = new Uint8ClampedArray(1);
    for (let v = 0; v < 256; v += 1) {
      value[0] = v;
      for (const map of maps) value[0] = map(value[0]);
      table[v] = value[0];
    }
    return table;
  });
}

type Stage = { readonly tables: Uint8ClampedArray[] } | { readonly mix: number[] };

/** The adjustments as stages: neighbouring per-channel steps folded into tables, mixes kept in order. */
function stagesOf(adjustments: readonly Adjustment[]): Stage[] {
  const stages: Stage[] = [];
  let run: Adjustment[] = [];
  for (const adjustment of adjustments) {
    const mix = channelMix(adjustment);
    if (!mix) {
      run.push(adjustment);
      continue;
    }
    if (run.length > 0) stages.push({ tables: tables(run) });
    run = [];
    stages.push({ mix });
  }
  if (run.length > 0) stages.push({ tables: tables(run) });
  return stages;
}

/**
 * Applies the adjustments in order to RGBA pixels, in place; alpha is kept. Every channel is
 * clamped to 0–255 and rounded after each step; the steps run as a few passes over folded tables,
 * so a preset costs about one pass over the picture.
 */
export function applyAdjustments<T extends Uint8ClampedArray>(pixels: T, adjustments: readonly Adjustment[]): T {
  for (const stage of stagesOf(adjustments)) {
    if ('tables' in stage) {
      const [red, green, blue] = stage.tables;
      for (let i = 0; i < pixels.length; i += 4) {
        pixels[i] = red[pixels[i]];
        pixels[i + 1] = green[pixels[i + 1]];
        pixels[i + 2] = blue[pixels[i + 2]];
      }
    } else {
      const [m0, m1, m2, m3, m4, m5, m6, m7, m8] = stage.mix;
      for (let i = 0; i < pixels.length; i += 4) {
        const r = pixels[i];
        const g = pixels[i + 1];
        const b = pixels[i + 2];
        pixels[i] = m0 * r + m1 * g + m2 * b;
        pixels[i + 1] = m3 * r + m4 * g + m5 * b;
        pixels[i + 2] = m6 * r + m7 * g + m8 * b;
      }
    }
  }
  return pixels;
}

/** The image format a file name's extension names; JPEG unless it says PNG or WebP. */
export function mimeTypeOf(fileName: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase();
  if (extension === 'png') return 'image/png';
  if (extension === 'webp') return 'image/webp';
  return 'image/jpeg';
}

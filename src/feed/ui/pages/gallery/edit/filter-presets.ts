import type { Adjustment } from '@/platform/photo-filter/adjustments';

export interface FilterPreset {
  /** Shown under the preview, the same in every language. */
  readonly name: string;
  readonly adjustments: readonly Adjustment[];
}

/** The eight presets of the strip, in its order; "No Filter" changes nothing. */
export const FILTER_PRESETS: readonly FilterPreset[] = [
  { name: 'No Filter', adjustments: [] },
  {
    name: 'Clarendon',
    adjustments: [
      { kind: 'brightness', value: 0.1 },
      { kind: 'contrast', value: 0.1 },
      { kind: 'saturation', value: 0.15 },
    ],
  },
  {
    name: 'Hefe',
    adjustments: [
      { kind: 'contrast', value: 0.1 },
      { kind: 'saturation', value: 0.15 },
    ],
  },
  {
    name: 'Brannan',
    adjustments: [
      { kind: 'contrast', value: 0.2 },
      { kind: 'overlay', red: 140, green: 10, blue: 185, strength: 0.1 },
    ],
  },
  {
    name: 'Helena',
    adjustments: [
      { kind: 'overlay', red: 208, green: 208, blue: 86, strength: 0.2 },
      { kind: 'contrast', value: 0.15 },
    ],
  },
  {
    name: 'Juno',
    adjustments: [
      { kind: 'channels', red: 1.01, green: 1.04, blue: 1.0 },
      { kind: 'saturation', value: 0.3 },
    ],
  },
  {
    name: 'Mayfair',
    adjustments: [
      { kind: 'overlay', red: 230, green: 115, blue: 108, strength: 0.05 },
      { kind: 'saturation', value: 0.15 },
    ],
  },
  {
    name: 'Lark',
    adjustments: [{ kind: 'brightness', value: 0.08 }, { kind: 'grey' }, { kind: 'contrast', value: -0.04 }],
  },
];

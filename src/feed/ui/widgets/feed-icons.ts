import {
  Camera,
  Circle,
  createLucideIcon,
  Eye,
  ImageOff,
  Images,
  Info,
  Link,
  Link2,
  Link2Off,
  type LucideIcon,
  MousePointerClick,
  Settings,
  ShoppingBag,
  Smartphone,
  Trash2,
  Utensils,
  UtensilsCrossed,
} from 'lucide-react';
import type { IconGlyph } from '@/quintora/quintora-icons';

/** The photo service's mark, drawn in the icon set's own line style. */
const PhotoServiceMark = createLucideIcon('PhotoServiceMark', [
  ['rect', { x: '3', y: '3', width: '18', height: '18', rx: '5', key: 'frame' }],
  ['circle', { cx: '12', cy: '12', r: '4', key: 'lens' }],
  ['circle', { cx: '17.5', cy: '6.5', r: '0.5', key: 'dot' }],
]);

// The design system's glyphs only the feed's pages draw, kept with them so the first screen
// carries none of them.
const FEED_ICONS: Readonly<Record<number, LucideIcon>> = {
  0xe814: Smartphone, // phone photos
  0xe81c: Settings, // settings
  0xe842: ImageOff, // image placeholder
  0xe861: UtensilsCrossed, // whole menu
  0xe87f: Trash2, // remove
  0xe8a0: Smartphone, // phone photos, source bar
  0xe8cd: Info, // information, under review
  0xe8d6: Eye, // views
  0xe8ee: MousePointerClick, // visits on the menu
  0xe922: Images, // store gallery
  0xe923: Images, // store gallery, source bar
  0xe924: Camera, // change the photo
  0xe925: PhotoServiceMark, // Instagram
  0xe926: PhotoServiceMark, // Instagram, source bar
  0xe928: Link2, // what a post links to
  0xe929: Circle, // empty radio
  0xe959: Utensils, // one menu item
  0xea55: Link, // linked item badge
  0xea5a: ShoppingBag, // orders
  0xea5c: Link2Off, // unlink
  0xea70: Camera, // camera
};

/** A glyph of the icon font by its code point, the feed's own ones included. */
export function feedIcon(codePoint: number): IconGlyph {
  return FEED_ICONS[codePoint] ?? codePoint;
}

import { Truck, UtensilsCrossed, Zap } from 'lucide-react';
import type { IconGlyph } from '@/quintora/quintora-icons';
import { CatalogType } from '../domain/entities/catalog-type';
import type { MenuAnalytics } from '../domain/menu-analytics';
import type { CatalogTexts } from '../texts';

interface KindPresentation {
  /** The kind as the analytics name it. */
  typeText: string;
  /**
   * The kind's icon: a code point of the design system's icons, or, for glyphs only the catalog
   * draws, their icon itself (kept out of the shared table, which the first screen carries).
   */
  glyph: IconGlyph;
  name: (t: CatalogTexts) => string;
  description: (t: CatalogTexts) => string;
}

const delivery: KindPresentation = {
  typeText: 'DEFAULT',
  glyph: Truck, // U+E852
  name: (t) => t.catalog_type_default,
  description: (t) => t.catalog_type_default_description,
};

// Every other kind (in practice DEFAULT) is presented as the delivery catalog.
const presentations: Partial<Record<CatalogType, KindPresentation>> = {
  [CatalogType.WHITELABEL]: {
    typeText: 'WHITELABEL',
    glyph: 0xe949,
    name: (t) => t.catalog_type_whitelabel,
    description: (t) => t.catalog_type_whitelabel_description,
  },
  [CatalogType.INDOOR]: {
    typeText: 'INDOOR',
    glyph: UtensilsCrossed, // U+E860
    name: (t) => t.catalog_type_indoor,
    description: (t) => t.catalog_type_indoor_description,
  },
  [CatalogType.DREVLO]: {
    typeText: 'DREVLO_FOR_NOW',
    glyph: Zap, // U+E83F
    name: (t) => t.catalog_type_drevlo,
    description: (t) => t.catalog_type_drevlo_description,
  },
  [CatalogType.CORVIX]: {
    typeText: 'CORVIX',
    glyph: 0xea86,
    name: (t) => t.catalog_type_corvix,
    description: (t) => t.catalog_type_corvix_description,
  },
};

const presentationOf = (type: CatalogType) => presentations[type] ?? delivery;

/** How the screens present a catalog's kind: its name, description, icon and analytics text. */
export const CatalogTypeExtension = {
  formatted: (type: CatalogType, t: CatalogTexts): string => presentationOf(type).name(t),
  description: (type: CatalogType, t: CatalogTexts): string => presentationOf(type).description(t),
  glyph: (type: CatalogType): IconGlyph => presentationOf(type).glyph,
  typeText: (type: CatalogType): string => presentationOf(type).typeText,
};

const viewEvents: Record<string, string> = {
  INDOOR: 'view_menu_indoor',
  DEFAULT: 'view_menu_delivery',
  WHITELABEL: 'view_menu_whitelabel',
  CORVIX: 'view_menu_corvix',
};

/**
 * Records which kind of catalog the merchant opens: later menu events carry it. The negotiated-price
 * catalog sends nothing and leaves the previous kind in place.
 */
export function handleCatalogAnalytics(analytics: MenuAnalytics, typeText: string): void {
  const event = viewEvents[typeText];
  if (!event) return;
  analytics.catalogType = typeText;
  analytics.viewCatalog(event);
}

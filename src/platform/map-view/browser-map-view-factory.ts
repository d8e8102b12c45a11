import type { MapMarkerImage, MapView, MapViewFactory, MapViewOptions } from './map-view';

/** The tile source is a build setting; without one the map draws its pins on a plain background. */
export interface MapTileSettings {
  readonly url: string | null;
  readonly attribution: string;
}

export function mapTileSettings(
  env: Record<string, string | undefined> = {
    VITE_MAP_TILE_URL: import.meta.env.VITE_MAP_TILE_URL,
    VITE_MAP_TILE_ATTRIBUTION: import.meta.env.VITE_MAP_TILE_ATTRIBUTION,
  },
): MapTileSettings {
  const url = env.VITE_MAP_TILE_URL?.trim() ?? '';
  // Tiles only over https, so that no clear-text request leaves the app.
  return {
    url: url.startsWith('https://') ? url : null,
    attribution: env.VITE_MAP_TILE_ATTRIBUTION?.trim() ?? '',
  };
}

/** Draws an SVG asset as a marker picture at a size in CSS pixels; answers the default marker when it cannot. */
export type SvgMarkerImage = (assetPath: string, size: { width: number; height: number }) => Promise<MapMarkerImage>;

/** Leaflet loads with the first map, never with the screens around it. */
export class BrowserMapViewFactory implements MapViewFactory {
  constructor(
    private readonly svgMarker: SvgMarkerImage,
    private readonly tiles: MapTileSettings = mapTileSettings(),
  ) {}

  async create(container: HTMLElement, options: MapViewOptions): Promise<MapView> {
    const { LeafletMapView } = await import('./leaflet-map-view');
    return new LeafletMapView(container, options, this.tiles);
  }

  markerImage(assetPath: string, size: { width: number; height: number }): Promise<MapMarkerImage> {
    return this.svgMarker(assetPath, size);
  }
}

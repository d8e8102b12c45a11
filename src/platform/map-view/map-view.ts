import { token } from '@/injection/injection';

/** A map marker's picture: the map's own default, or PNG bytes of a given pixel size. */
export type MapMarkerImage = { readonly kind: 'default' } | { readonly kind: 'png'; readonly png: Blob; readonly width: number; readonly height: number };

export const defaultMapMarker: MapMarkerImage = { kind: 'default' };

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  readonly image: MapMarkerImage;
  /** In CSS pixels. */
  readonly size: { readonly width: number; readonly height: number };
  /** The point of the picture that stands on the position, as fractions of its size. */
  readonly anchor: { readonly x: number; readonly y: number };
}

export interface MapViewOptions {
  readonly center: LatLng;
  readonly zoom: number;
}

/** One map drawn into a container; markers are replaced by id. */
export interface MapView {
  setMarker(marker: MapMarker): void;
  /** Moves the camera at once so that the box shows with the margin (CSS pixels) on every side. */
  fitBounds(southWest: LatLng, northEast: LatLng, padding: number): void;
  dispose(): void;
}

/** Makes map views and their marker pictures. */
export interface MapViewFactory {
  create(container: HTMLElement, options: MapViewOptions): Promise<MapView>;
  /** An SVG asset drawn as a marker picture; the default marker when it cannot be drawn. */
  markerImage(assetPath: string, size: { width: number; height: number }): Promise<MapMarkerImage>;
}
export const MapViewFactory = token<MapViewFactory>('MapViewFactory');

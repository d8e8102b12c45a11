/*
 * Stands in for a real map in tests: the factory keeps the views it makes and the pictures asked
 * of it, and each view records its markers and camera fits. Nothing is drawn, so a test reads
 * these records directly.
 */
import { defaultMapMarker, type LatLng, type MapMarker, type MapMarkerImage, type MapView, type MapViewFactory, type MapViewOptions } from './map-view';

export class InMemoryMapView implements MapView {
  readonly markers = new Map<string, MapMarker>();
  /** Every camera fit, oldest first. */
  readonly bounds: { southWest: LatLng; northEast: LatLng; padding: number }[] = [];
  disposed = false;

  constructor(
    readonly container: HTMLElement,
    readonly options: MapViewOptions,
  ) {}

  setMarker(marker: MapMarker): void {
    // Use after dispose fails loudly, so a test catches a caller that outlives its map.
    if (this.disposed) throw new Error('The map was disposed');
    // Setting an id again replaces its marker, so the map holds the latest one per id.
    this.markers.set(marker.id, marker);
  }

  fitBounds(southWest: LatLng, northEast: LatLng, padding: number): void {
    if (this.disposed) throw new Error('The map was disposed');
    this.bounds.push({ southWest, northEast, padding });
  }

  dispose(): void {
    // The records stay readable after disposal, and a second call changes nothing.
    this.disposed = true;
  }
}

/** Records the maps made and what they show, for tests. */
export class InMemoryMapViewFactory implements MapViewFactory {
  readonly views: InMemoryMapView[] = [];
  readonly images: { assetPath: string; size: { width: number; height: number } }[] = [];

  /**
   * Without a function given, markerImage answers the default marker, the same answer as for an
   * asset that cannot be drawn.
   */
  constructor(private readonly image: (assetPath: string) => MapMarkerImage = () => defaultMapMarker) {}

  async create(container: HTMLElement, options: MapViewOptions): Promise<MapView> {
    const view = new InMemoryMapView(container, options);
    this.views.push(view);
    return view;
  }

  async markerImage(assetPath: string, size: { width: number; height: number }): Promise<MapMarkerImage> {
    this.images.push({ assetPath, size });
    return this.image(assetPath);
  }

  /**
   * The view made last, or undefined before the first create.
   */
  get last(): InMemoryMapView | undefined {
    return this.views.at(-1);
  }
}

/*
 * Draws a MapView with Leaflet: a map in the given container, optional tiles, and markers held by
 * id. Each marker gets either a drawn pin or an icon over an object URL made from its PNG. That
 * URL is stored beside the marker, and one removal path, shared by replacing and disposing, takes
 * the marker down and releases the URL.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import type { MapTileSettings } from './browser-map-view-factory';
import type { LatLng, MapMarker, MapMarkerImage, MapView, MapViewOptions } from './map-view';
import styles from './map-view.module.css';

/**
 * Drawn in a 24 by 36 box with the tip at (12, 36), the middle of the bottom edge.
 */
const PIN_PATH = 'M12 0C5.4 0 0 5.4 0 12c0 9 12 24 12 24s12-15 12-24C24 5.4 18.6 0 12 0z';

/** The map's own marker: a drawn pin, so that nothing has to be fetched for it. */
function defaultPin(marker: MapMarker): L.DivIcon {
  const width = marker.size.width;
  const height = marker.size.height;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 36" width="${width}" height="${height}" aria-hidden="true"><path d="${PIN_PATH}" fill="#E00312"/><circle cx="12" cy="12" r="5" fill="#FFFFFF"/></svg>`;
  // Leaflet wants the anchor in pixels: size 24 by 36 with anchor (0.5, 1) gives [12, 36], which
  // puts the tip on the position.
  return L.divIcon({
    html: svg,
    className: styles.pin,
    iconSize: [width, height],
    iconAnchor: [width * marker.anchor.x, height * marker.anchor.y],
  });
}

function toLeaflet(position: LatLng): L.LatLngTuple {
  return [position.latitude, position.longitude];
}

/**
 * A marker on the map with the object URL its icon uses; null for the drawn pin, which has nothing
 * to release.
 */
interface Shown {
  marker: L.Marker;
  objectUrl: string | null;
}

export class LeafletMapView implements MapView {
  readonly #map: L.Map;
  readonly #markers = new Map<string, Shown>();

  constructor(container: HTMLElement, options: MapViewOptions, tiles: MapTileSettings) {
    container.classList.add(styles.map);
    // A zoomSnap of 0 allows fractional zoom levels, so fitBounds need not round down to a whole
    // level and show more than the box.
    this.#map = L.map(container, {
      center: toLeaflet(options.center),
      zoom: options.zoom,
      zoomControl: false,
      attributionControl: tiles.url !== null,
      dragging: true,
      touchZoom: true,
      scrollWheelZoom: true,
      doubleClickZoom: true,
      boxZoom: false,
      keyboard: false,
      zoomSnap: 0,
      fadeAnimation: false,
      zoomAnimation: false,
    });
    if (tiles.url !== null) {
      // Tiles are plain images: no token, header or referrer of the app goes with them.
      L.tileLayer(tiles.url, {
        attribution: tiles.attribution,
        crossOrigin: 'anonymous',
        referrerPolicy: 'no-referrer',
      }).addTo(this.#map);
    }
  }

  setMarker(marker: MapMarker): void {
    const { icon, objectUrl } = this.#icon(marker, marker.image);
    const shown = L.marker(toLeaflet(marker.position), {
      icon,
      draggable: false,
      keyboard: false,
      opacity: 1,
      zIndexOffset: 0,
      bubblingMouseEvents: false,
    });
    // The empty listener makes the marker a click target of its own; with bubblingMouseEvents off,
    // the click ends there and does not reach the map.
    shown.on('click', () => undefined);
    shown.addTo(this.#map);
    const element = shown.getElement();
    if (element) {
      element.dataset.markerId = marker.id;
      element.dataset.latitude = String(marker.position.latitude);
      element.dataset.longitude = String(marker.position.longitude);
    }
    // Must come before the new entry is stored, or it would find and remove the marker just added.
    // The old one goes after the new one is on the map, so the position is not left bare in
    // between.
    this.#remove(marker.id);
    this.#markers.set(marker.id, { marker: shown, objectUrl });
  }

  fitBounds(southWest: LatLng, northEast: LatLng, padding: number): void {
    // Leaflet caches the container's size; without measuring again, a container resized since
    // would be fitted to its old dimensions.
    this.#map.invalidateSize({ animate: false });
    this.#map.fitBounds(L.latLngBounds(toLeaflet(southWest), toLeaflet(northEast)), {
      padding: [padding, padding],
      animate: false,
    });
  }

  dispose(): void {
    // Removing the map alone would not revoke the object URLs, so each marker goes through #remove
    // first.
    for (const id of [...this.#markers.keys()]) this.#remove(id);
    this.#map.remove();
  }

  #icon(marker: MapMarker, image: MapMarkerImage): { icon: L.Icon | L.DivIcon; objectUrl: string | null } {
    if (image.kind === 'default') return { icon: defaultPin(marker), objectUrl: null };
    const objectUrl = URL.createObjectURL(image.png);
    // The icon takes the marker's CSS size, not the PNG's pixel size, so a picture with more
    // pixels is scaled down to it.
    const { width, height } = marker.size;
    const icon = L.icon({
      iconUrl: objectUrl,
      iconSize: [width, height],
      iconAnchor: [width * marker.anchor.x, height * marker.anchor.y],
      className: styles.pin,
    });
    return { icon, objectUrl };
  }

  #remove(id: string): void {
    const shown = this.#markers.get(id);
    // An unknown id is normal here: setMarker calls this for first-time markers too.
    if (!shown) return;
    shown.marker.remove();
    // The browser keeps the PNG alive until its URL is revoked, so this is done once the marker
    // showing it is gone.
    if (shown.objectUrl !== null) URL.revokeObjectURL(shown.objectUrl);
    this.#markers.delete(id);
  }
}

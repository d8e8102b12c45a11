/*
 * Shows the store, courier and customer on a map that is built once per mount, then moves the
 * courier's pin as the bloc reports new positions. The effect subscribes to the bloc first,
 * creates the map asynchronously, and then places the pins from the newest props. The local
 * variables map and gone are shared by the subscription, the set-up and the cleanup, and they
 * decide whether a late result may still touch the map.
 */
import { useEffect, useRef, useState } from 'react';
import { log } from '@/platform/log/developer-log';
import type { LatLng, MapMarker, MapView, MapViewFactory } from '@/platform/map-view/map-view';
import { useFeatureTexts } from '@/localization/feature-texts';
import { deliveryTexts } from '../../texts';
import type { DeliveryBloc } from '../bloc/delivery-bloc';
import { DeliveryStateLoaded } from '../bloc/delivery-state';
import styles from '../delivery.module.css';

const LOG_NAME = 'DeliveryMap';
export const INITIAL_ZOOM = 15;
export const BOUNDS_MARGIN = 56;

/**
 * The id stays the same across updates, so each new courier position reaches setMarker under the
 * id used before. The literal types from "as const" make up the Pin union.
 */
export const DRIVER_PIN = { id: 'driverId', asset: 'assets/images/pin-driver.svg', size: 72 } as const;
export const CUSTOMER_PIN = { id: 'customerId', asset: 'assets/images/pin-customer.svg', size: 36 } as const;
export const MERCHANT_PIN = { id: 'merchantId', asset: 'assets/images/pin-merchant.svg', size: 36 } as const;

type Pin = typeof DRIVER_PIN | typeof CUSTOMER_PIN | typeof MERCHANT_PIN;

export interface DeliveryMapProps {
  merchantPosition: LatLng | null;
  driverPosition: LatLng | null;
  customerPosition: LatLng | null;
  bloc: DeliveryBloc;
  factory: MapViewFactory;
}

/**
 * Turns a null position into a null marker, which place skips, so callers can pass positions
 * unchecked.
 */
async function buildMarker(
  factory: MapViewFactory,
  position: LatLng | null,
  pin: Pin,
): Promise<MapMarker | null> {
  if (position === null) return null;
  const size = { width: pin.size, height: pin.size };
  const image = await factory.markerImage(pin.asset, size);
  // Ties the bottom centre of the image, not its middle, to the position.
  return { id: pin.id, position, image, size, anchor: { x: 0.5, y: 1 } };
}

/** Frames both positions with the margin; nothing without both. */
export function moveToCenterBounds(map: MapView | null, a: LatLng | null, b: LatLng | null): void {
  if (map === null || a === null || b === null) return;
  // The lowest latitude and longitude form one corner and the highest the other, whichever way the
  // points lie. For (10, 40) and (12, 35) the corners are (10, 35) and (12, 40).
  map.fitBounds(
    { latitude: Math.min(a.latitude, b.latitude), longitude: Math.min(a.longitude, b.longitude) },
    { latitude: Math.max(a.latitude, b.latitude), longitude: Math.max(a.longitude, b.longitude) },
    BOUNDS_MARGIN,
  );
}

/** The store, customer and courier pins; the camera follows the courier and the customer. */
export function DeliveryMap(props: DeliveryMapProps) {
  const t = useFeatureTexts(deliveryTexts);
  const container = useRef<HTMLDivElement>(null);
  // Lets the map effect read current props without depending on them; as dependencies they would
  // tear down and rebuild the map on each change.
  const latest = useRef(props);
  // Has no dependency list on purpose, so the ref is refreshed after every render.
  useEffect(() => {
    latest.current = props;
  });
  // The first camera is fixed for the map's life.
  const [initial] = useState(() => props.merchantPosition ?? props.driverPosition ?? props.customerPosition);

  useEffect(() => {
    const element = container.current;
    if (element === null || initial === null) return;
    const { factory, bloc } = latest.current;
    let map: MapView | null = null;
    // Set by the cleanup and checked after the waits below, since a pending promise cannot be
    // cancelled.
    let gone = false;

    // Drops markers without a position, and images that finish loading before the map exists or
    // after unmount.
    const place = (marker: MapMarker | null) => {
      if (marker !== null && !gone && map !== null) map.setMarker(marker);
    };

    // An update that arrives while the map is still being created has no visible effect, because
    // place and moveToCenterBounds both skip a null map. The set-up below then starts from the
    // latest props.
    const unsubscribe = bloc.subscribe((state) => {
      if (
        !(state instanceof DeliveryStateLoaded) ||
        state.driverPosition === null ||
        state.customerPosition === null
      )
        return;
      void buildMarker(factory, state.driverPosition, DRIVER_PIN).then(place);
      // Moves the camera at once, without waiting for the pin image.
      moveToCenterBounds(map, state.customerPosition, state.driverPosition);
    });

    void (async () => {
      try {
        const created = await factory.create(element, { center: initial, zoom: INITIAL_ZOOM });
        // If the component unmounted during creation, the cleanup found map still null, so the new
        // map has to be disposed here.
        if (gone) {
          created.dispose();
          return;
        }
        map = created;
        // Read after the wait and not before, so positions that changed during creation are the
        // ones drawn.
        const { merchantPosition, driverPosition, customerPosition } = latest.current;
        const markers = await Promise.all([
          buildMarker(factory, driverPosition, DRIVER_PIN),
          buildMarker(factory, customerPosition, CUSTOMER_PIN),
          buildMarker(factory, merchantPosition, MERCHANT_PIN),
        ]);
        // Loading the images is a second wait, so the unmount check is repeated.
        if (gone) return;
        markers.forEach(place);
        // Until the courier has a position, the customer is framed together with the store.
        moveToCenterBounds(map, customerPosition, driverPosition ?? merchantPosition);
      } catch (error) {
        log("Couldn't show the delivery map", { name: LOG_NAME, error });
      }
    })();

    // Setting gone first turns pending work into no-ops; map is then disposed and cleared so
    // nothing calls it again.
    return () => {
      gone = true;
      unsubscribe();
      map?.dispose();
      map = null;
    };
  }, [initial]);

  return (
    <div ref={container} className={styles.map} role="region" aria-label={t.map} data-testid="delivery-map" />
  );
}

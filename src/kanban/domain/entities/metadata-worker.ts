/*
 * Holds what is known of an order's courier and converts it from and to JSON. Tracking answers and
 * stored records go through the same `fromMap`, and `copyWith` builds a new object when position,
 * times or review change. Absent values are kept as null throughout, which the getters pass on
 * instead of inventing a name or a time.
 */
import { LocalDateTime, readOptDateTime, toIsoDateTimeText } from '@/common/date/local-date-time';
import { JsonObject, type JsonMap } from '@/common/json/json-reader';

export enum VehicleType {
  MOTORCYCLE = 'MOTORCYCLE',
  BIKE = 'BIKE',
  SCOOTER = 'SCOOTER',
  UNKNOWN = 'UNKNOWN',
}

/**
 * Case does not matter, so "bike" gives BIKE. Null, undefined and unfamiliar texts all give
 * UNKNOWN.
 */
export function vehicleTypeFromString(text: string | null | undefined): VehicleType {
  const upper = text?.toUpperCase();
  if (upper === 'MOTORCYCLE') return VehicleType.MOTORCYCLE;
  if (upper === 'BIKE') return VehicleType.BIKE;
  if (upper === 'SCOOTER') return VehicleType.SCOOTER;
  return VehicleType.UNKNOWN;
}

export interface MetadataWorkerFields {
  workerName?: string | null;
  workerPhone?: string | null;
  workerVehicleType?: VehicleType | null;
  workerPhotoUrl?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  expectedDelivery?: Date | null;
  pickupEtaStart?: number | null;
  review?: boolean | null;
}

/** The courier assigned to an order, with the last known position and times. */
export class MetadataWorker {
  readonly workerName: string | null;
  readonly workerPhone: string | null;
  readonly workerVehicleType: VehicleType | null;
  readonly workerPhotoUrl: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  /** A wall-clock time of the device. */
  readonly expectedDelivery: Date | null;
  /** Seconds until the courier reaches the store. */
  readonly pickupEtaStart: number | null;
  readonly review: boolean | null;

  /**
   * Turns undefined into null, so readers have one empty value to test for. `??` lets 0 and false
   * through, which matters for a coordinate of 0 and a review of false.
   */
  constructor(fields: MetadataWorkerFields = {}) {
    this.workerName = fields.workerName ?? null;
    this.workerPhone = fields.workerPhone ?? null;
    this.workerVehicleType = fields.workerVehicleType ?? null;
    this.workerPhotoUrl = fields.workerPhotoUrl ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    this.expectedDelivery = fields.expectedDelivery ?? null;
    this.pickupEtaStart = fields.pickupEtaStart ?? null;
    this.review = fields.review ?? null;
  }

  static fromMap(json: unknown, path = '$'): MetadataWorker {
    const map = JsonObject.from(json, path);
    const expected = readOptDateTime(map.value('expectedDelivery'));
    const eta = map.optInt('pickupEtaStart');
    // An arrival time of 0 seconds is stored as null, so `pickupStartFormatted` then gives no time
    // instead of the present moment. The vehicle type is not null after reading: a missing one
    // becomes UNKNOWN, so a courier written with a null vehicle comes back with UNKNOWN.
    return new MetadataWorker({
      workerName: map.optString('workerName'),
      workerPhone: map.optString('workerPhone'),
      workerPhotoUrl: map.optString('workerPhotoUrl'),
      workerVehicleType: vehicleTypeFromString(map.optString('workerVehicleType')),
      latitude: map.optNumber('latitude'),
      longitude: map.optNumber('longitude'),
      expectedDelivery: expected === null ? null : LocalDateTime.fromDate(expected),
      pickupEtaStart: eta === 0 ? null : eta,
      review: map.optBool('review'),
    });
  }

  /** The tracking answer has the courier map's shape. */
  static fromNetwork(json: unknown, path = '$'): MetadataWorker {
    return MetadataWorker.fromMap(json, path);
  }

  toMap(): JsonMap {
    return {
      workerName: this.workerName,
      workerPhone: this.workerPhone,
      workerPhotoUrl: this.workerPhotoUrl,
      workerVehicleType: this.workerVehicleType,
      latitude: this.latitude,
      longitude: this.longitude,
      expectedDelivery: this.expectedDelivery === null ? null : toIsoDateTimeText(this.expectedDelivery),
      pickupEtaStart: this.pickupEtaStart,
      review: this.review,
    };
  }

  /** Name, phone, vehicle and photo always stay. */
  copyWith(
    change: Pick<MetadataWorkerFields, 'expectedDelivery' | 'latitude' | 'longitude' | 'pickupEtaStart' | 'review'> = {},
  ): MetadataWorker {
    // The spread carries over the fields that the change cannot name. Because of `??`, passing
    // null keeps the old value, so this method cannot clear a field; false and 0 do replace it. A
    // `pickupEtaStart` of 0 given here stays 0, unlike in `fromMap`.
    return new MetadataWorker({
      ...this,
      expectedDelivery: change.expectedDelivery ?? this.expectedDelivery,
      latitude: change.latitude ?? this.latitude,
      longitude: change.longitude ?? this.longitude,
      pickupEtaStart: change.pickupEtaStart ?? this.pickupEtaStart,
      review: change.review ?? this.review,
    });
  }

  /** The name up to its first blank. */
  get firstName(): string | null {
    // "Ana Maria" gives "Ana". A name that starts with a blank gives an empty text.
    return this.workerName === null ? null : this.workerName.split(' ')[0];
  }

  /** When the courier should reach the store, from now. */
  get pickupStartFormatted(): Date | null {
    // Counted from the clock at each read, not from when the seconds were received: with 120
    // stored, every read answers two minutes ahead. Keep the result if a fixed time is needed.
    return this.pickupEtaStart === null ? null : new Date(Date.now() + this.pickupEtaStart * 1000);
  }
}

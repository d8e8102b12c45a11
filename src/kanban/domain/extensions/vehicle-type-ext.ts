/*
 * Gives the display text of a courier's vehicle.
 */
import { VehicleType } from '../entities/metadata-worker';
import type { KanbanTexts } from '../../texts';

export const VehicleTypeExt = {
  description: (type: VehicleType, t: KanbanTexts): string => {
    if (type === VehicleType.MOTORCYCLE) return t.vehicleMotorcycle;
    if (type === VehicleType.BIKE) return t.vehicleBike;
    if (type === VehicleType.SCOOTER) return t.vehicleScooter;
    // A type without a text gives "", so callers need no null check.
    return '';
  },
};

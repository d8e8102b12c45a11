/*
 * Hands a store id to the repository and returns its distance ranges unchanged, so a rejected
 * promise reaches the presenter as it is.
 */
import { token } from '@/injection/injection';
import type { DeliverySettingsRepository } from './delivery-settings-repository';
import type { DeliveryParameter } from './entities/delivery-parameter';

export interface GetDeliveryParameters {
  call(storeId: string): Promise<DeliveryParameter[]>;
}
/**
 * Shares its name with the interface: one import serves as both type and injection key.
 */
export const GetDeliveryParameters = token<GetDeliveryParameters>('GetDeliveryParameters');

export class GetDeliveryParametersUseCase implements GetDeliveryParameters {
  constructor(private readonly repository: DeliverySettingsRepository) {}

  call(storeId: string): Promise<DeliveryParameter[]> {
    return this.repository.getDeliveryParameters(storeId);
  }
}

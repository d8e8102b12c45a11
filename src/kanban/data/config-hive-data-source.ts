/*
 * Keeps merchant configurations in a key-value box under string ids; the adapter claims
 * `MerchantConfig` instances and converts them to maps and back, while the data source hands
 * reads, writes and the change stream straight to the box.
 */
import type { Observable } from 'rxjs';
import type { Box, BoxEvent, TypeAdapter } from '@/platform/key-value-db/key-value-db';
import { MerchantConfig } from '../domain/entities/merchant-config';

export function merchantConfigTypeAdapter(typeId: number): TypeAdapter<MerchantConfig> {
  return {
    typeId,
    accepts: (value): value is MerchantConfig => value instanceof MerchantConfig,
    write: (config) => config.toMap(),
    read: (record) => MerchantConfig.fromMap(record),
  };
}

/** The box "configs": one store configuration per store id. */
export class ConfigHiveDataSource {
  constructor(private readonly box: Box<MerchantConfig>) {}

  get(id: string): MerchantConfig | undefined {
    return this.box.get(id);
  }

  set(id: string, config: MerchantConfig): Promise<void> {
    return this.box.put(id, config);
  }

  get values(): MerchantConfig[] {
    return this.box.values;
  }

  /** A copy: changing it leaves the box alone. */
  get entries(): Map<string, MerchantConfig> {
    // The name is turned into a string but the lookup uses the key as the box holds it, so a key 7
    // would be found as 7 and listed as '7'.
    return new Map(this.box.keys.map((key) => [String(key), this.box.get(key) as MerchantConfig]));
  }

  get isNotEmpty(): boolean {
    return this.box.length > 0;
  }

  get stream(): Observable<BoxEvent<MerchantConfig>> {
    return this.box.watch();
  }
}

import { token } from '@/injection/injection';

/** The device description that goes into request headers and analytics. */
export interface DeviceInfoInterface {
  readonly osType: string;
  osVersion(): Promise<string>;
  deviceModel(): Promise<string>;
  readonly displayResolution: string;
}
export const DeviceInfoInterface = token<DeviceInfoInterface>('DeviceInfoInterface');

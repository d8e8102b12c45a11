/*
 * Defines the contract that lets callers use the preferences and the secure store alike, with a
 * token of the same name for looking it up.
 */
import { token } from '@/injection/injection';

/** A key-value store with text keys; fetched from the injector it is always the preferences. */
export interface StorageInterface {
  initialize(): Promise<void>;
  getString(key: string): Promise<string | null>;
  /**
   * False reports a value that was not stored; HiveManager.resetOrders stops on it before touching
   * the orders.
   */
  setString(key: string, value: string): Promise<boolean>;
  getBool(key: string, options?: { defaultValue?: boolean }): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  getInt(key: string, defaultValue: number): Promise<number>;
  setInt(key: string, value: number): Promise<boolean>;
  getDouble(key: string, defaultValue: number): Promise<number>;
  setDouble(key: string, value: number): Promise<boolean>;
  containsKey(key: string): Promise<boolean>;
  clearAll(): Promise<void>;
}
export const StorageInterface = token<StorageInterface>('StorageInterface');

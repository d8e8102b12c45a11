/*
 * Registers the role and flag holders and the runtime permissions with the injection, then offers
 * the two holders to the screens as providers. `registerDependencies` must run first, because it
 * stores the injection that `registerProviders` reads.
 */
import type { Injection } from '@/injection/injection';
import { Module } from '@/base/module';
import type { ProviderApp } from '@/base/provider-app';
import { providerValue } from '@/platform/provider';
import {
  BrowserRuntimePermissions,
  InMemoryRuntimePermissions,
  RuntimePermissions,
} from '@/platform/runtime-permissions/runtime-permissions';
import { MerchantConfigs } from './merchant-configs';
import { UserRoles } from './user-roles';

export class PermissionModule extends Module {
  #injection: Injection | null = null;

  /**
   * The default is picked by `__DEMO__` when no argument is given; tests pass their own in-memory
   * platform.
   */
  constructor(
    private readonly runtimePermissions: RuntimePermissions = __DEMO__
      ? new InMemoryRuntimePermissions()
      : new BrowserRuntimePermissions(),
  ) {
    super();
  }

  async registerDependencies(injection: Injection): Promise<void> {
    this.#injection = injection;
    injection.registerLazySingleton(UserRoles, new UserRoles());
    injection.registerLazySingleton(MerchantConfigs, new MerchantConfigs());
    injection.registerLazySingleton(RuntimePermissions, this.runtimePermissions);
  }

  override registerProviders(providerApp: ProviderApp): void {
    const injection = this.#injection;
    if (!injection) return;
    // The callbacks look the objects up when called, so screens get the instances the injection
    // holds.
    providerApp.providers.push(
      providerValue(UserRoles, () => injection.get(UserRoles)),
      providerValue(MerchantConfigs, () => injection.get(MerchantConfigs)),
    );
  }
}

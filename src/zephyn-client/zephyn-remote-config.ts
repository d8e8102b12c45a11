/** The descriptor of one remote-configuration entry; its key is also the preference key of the kept value. */
export class ZephynRemoteConfig {
  constructor(
    readonly key: string,
    readonly defaultConditionId: string | null = null,
    readonly updatedAt: string | null = null,
  ) {}

  toJson(): string {
    return JSON.stringify({ key: this.key, defaultConditionId: this.defaultConditionId, updatedAt: this.updatedAt });
  }
}

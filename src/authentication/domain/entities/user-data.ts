import { JsonObject, type JsonMap } from '@/common/json/json-reader';
import { Restaurant } from './restaurant';

const OWNER_PROFILE_ID = '1001';
const SELF_SIGN_IN_PROFILE_ID = '1020';

/** The signed-in user as the sign-in API sends it. */
export class UserData {
  constructor(
    readonly mainProfileName: string | null,
    readonly mainProfileId: string | null,
    readonly roles: readonly string[],
    readonly name: string,
    readonly id: string,
    readonly merchants: readonly Restaurant[],
  ) {}

  static fromMap(json: unknown): UserData {
    const map = JsonObject.from(json);
    const roles = map.optList('roles')?.strings() ?? [];
    const merchants = (map.optList('merchants')?.values() ?? []).map((m) => Restaurant.fromMap(m.raw, m.path));
    return new UserData(
      map.optString('mainProfileName'),
      map.optString('mainProfileId'),
      Object.freeze(roles),
      map.string('name'),
      map.string('id'),
      Object.freeze(merchants),
    );
  }

  get toMap(): JsonMap {
    return {
      mainProfileName: this.mainProfileName,
      mainProfileId: this.mainProfileId,
      roles: [...this.roles],
      name: this.name,
      id: this.id,
      merchants: this.merchants.map((m) => m.toMap),
    };
  }

  get isOwner(): boolean {
    return this.mainProfileId === OWNER_PROFILE_ID;
  }

  /** Still in self sign-up: decided by the main profile, not by the roles. */
  get isSelfSignIn(): boolean {
    return this.mainProfileId === SELF_SIGN_IN_PROFILE_ID;
  }
}

/*
 * Keeps role codes in one array that is changed in place, so its reference never changes and
 * listeners must rely on the notifications to notice new contents.
 */
import { ChangeNotifier } from '@/platform/provider';

/** The signed-in user's role codes; compared exactly. */
export class UserRoles extends ChangeNotifier {
  readonly roles: string[] = [];

  has(role: string): boolean {
    return this.roles.includes(role);
  }

  replaceAll(roles: readonly string[]): void {
    this.roles.length = 0;
    this.notifyListeners();
    this.roles.push(...roles);
    this.notifyListeners();
  }

  clear(): void {
    this.roles.length = 0;
    this.notifyListeners();
  }

  get isEmpty(): boolean {
    return this.roles.length === 0;
  }
}

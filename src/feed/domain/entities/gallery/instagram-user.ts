/*
 * Holds the account's name and id as read from the login answer or from the accounts lookup.
 */
import { objectOf, type JsonSource } from '../json-source';

/** The Instagram account connected to the store. */
export class InstagramUser {
  constructor(
    readonly username: string | null = null,
    readonly userId: string | null = null,
  ) {}

  static fromJson(json: JsonSource): InstagramUser {
    const o = objectOf(json);
    // Both fields are optional, so an empty object reads as a user with two nulls; a number in
    // either is refused.
    return new InstagramUser(o.optString('username'), o.optString('userId'));
  }

  toJson(): Record<string, string | null> {
    return { username: this.username, userId: this.userId };
  }

  equals(other: unknown): boolean {
    return other instanceof InstagramUser && other.username === this.username && other.userId === this.userId;
  }
}

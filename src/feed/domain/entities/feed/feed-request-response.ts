import { sameValue } from '../value-equality';
import type { PostEntity } from '../post/post-entity';

/** One page of posts, in the server's order, and the cursor of the following page (none on the last). */
export class FeedRequestResponse {
  constructor(
    readonly items: readonly PostEntity[],
    readonly nextPage: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { items: this.items.map((p) => p.toJson()), nextPage: this.nextPage };
  }

  equals(other: unknown): boolean {
    return other instanceof FeedRequestResponse && other.nextPage === this.nextPage && sameValue(this.items, other.items);
  }
}

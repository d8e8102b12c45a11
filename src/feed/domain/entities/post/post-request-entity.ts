import type { PhotoEntity } from '../gallery/photo-entity';
import type { ActionEntity } from './action-entity';
import type { MessageEntity } from './message-entity';
import { PostStatus } from './post-status';

/** The body of creating and of editing a post. */
export class PostRequestEntity {
  readonly type = 'PHOTO';
  readonly status = PostStatus.active;

  constructor(
    readonly message: MessageEntity,
    readonly photo: PhotoEntity,
    readonly action: ActionEntity | null = null,
  ) {}

  /** Keys in the order the server documents: "type", "message", "media", "status", "action". */
  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      message: this.message.toJson(),
      media: this.photo.toJson(),
      status: this.status,
      // The request never carries item details: the server fills them.
      action: this.action ? { value: this.action.value, type: this.action.type, catalogItemDetails: null } : null,
    };
  }
}

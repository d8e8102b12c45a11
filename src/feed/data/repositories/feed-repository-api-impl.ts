/*
 * Maps the feed's calls to HTTP requests and turns the answers into entities. Every method runs
 * its work inside repositoryCall, including the building of the address, so an id that apiPath
 * refuses, a failed request and an unreadable body all surface as a rejected promise. Ids in a
 * path go through apiPath as single segments, and bodies are read through the JSON readers, which
 * throw on a wrong shape. Nothing is cached between calls; the injected network is the only state.
 */
import { JsonList, JsonObject } from '@/common/json/json-reader';
import type { Network } from '@/network/network';
import { apiPath } from '@/network/path';
import { FeedRequestResponse } from '../../domain/entities/feed/feed-request-response';
import { PhotoEntity } from '../../domain/entities/gallery/photo-entity';
import { MessageEntity } from '../../domain/entities/post/message-entity';
import { PostEntity } from '../../domain/entities/post/post-entity';
import type { PostRequestEntity } from '../../domain/entities/post/post-request-entity';
import type { PostStatus } from '../../domain/entities/post/post-status';
import type { FeedRepository } from '../../domain/repositories/feed-repository';
import { repositoryCall } from './repository-call';

/**
 * The gallery is asked for once, with no cursor, so this bounds what one call requests for a
 * store.
 */
const GALLERY_QUANTITY = 100;

/** A page of posts: every item must read, and "pagination" must be there (its "nextPage" may be null). */
export function readPostPage(body: unknown): FeedRequestResponse {
  const root = JsonObject.from(body);
  const items = root.list('items').map((item) => PostEntity.fromJson(item.asObject()));
  return new FeedRequestResponse(items, root.object('pagination').optString('nextPage'));
}

export class FeedRepositoryApiImpl implements FeedRepository {
  constructor(private readonly network: Network) {}

  /**
   * A null nextPage asks for the first page and is sent as an empty cursor, so the key is present
   * on every request. For page size 10 and PostStatus.pending the query is pageSize=10, an empty
   * cursor and status=PENDING.
   */
  getAllPostsByMerchantIdWithPagination(merchantId: string, nextPage: string | null, pageSize: number, status: PostStatus): Promise<FeedRequestResponse> {
    return repositoryCall(async () => {
      const response = await this.network.get(apiPath`/feed/v1/merchants/${merchantId}/posts`, {
        queryParameters: { pageSize: String(pageSize), cursor: nextPage ?? '', status },
      });
      return readPostPage(response.data);
    });
  }

  getPostById(merchantId: string, postId: string): Promise<PostEntity> {
    return repositoryCall(async () => {
      const response = await this.network.get(apiPath`/feed/v1/merchants/${merchantId}/posts/${postId}`);
      return PostEntity.fromJson(response.data);
    });
  }

  createPost(merchantId: string, request: PostRequestEntity): Promise<PostEntity> {
    return repositoryCall(async () => {
      const response = await this.network.post(apiPath`/feed/v1/merchants/${merchantId}/posts`, { body: request.toJson() });
      return PostEntity.fromJson(response.data);
    });
  }

  editPostByMerchantIdAndPostId(merchantId: string, postId: string, request: PostRequestEntity): Promise<PostEntity> {
    return repositoryCall(async () => {
      const response = await this.network.patch(apiPath`/feed/v1/merchants/${merchantId}/posts/${postId}`, { body: request.toJson() });
      return PostEntity.fromJson(response.data);
    });
  }

  deletePostById(merchantId: string, postId: string): Promise<boolean> {
    return repositoryCall(async () => {
      const response = await this.network.delete(apiPath`/feed/v1/merchants/${merchantId}/posts/${postId}`);
      // Only 200 counts as deleted: a 204 resolves to false without an error. Callers have to
      // treat false and a rejection as separate outcomes.
      return response.status === 200;
    });
  }

  getAllMessages(merchantId: string): Promise<MessageEntity[]> {
    return repositoryCall(async () => {
      const response = await this.network.get(apiPath`/feed/v1/merchants/${merchantId}/messages`);
      // The body itself must be a list; an object wrapping one, for example under a messages key,
      // is refused.
      return JsonList.from(response.data).map((item) => MessageEntity.fromJson(item.asObject()));
    });
  }

  /** The store id travels as a query value, so no id can add a key of its own. */
  getGalleryByMerchantId(merchantId: string): Promise<PhotoEntity[]> {
    return repositoryCall(async () => {
      const response = await this.network.get('/gallery/menu/gallery', {
        queryParameters: { ownerUUID: merchantId, quantity: String(GALLERY_QUANTITY) },
      });
      return JsonObject.from(response.data)
        .list('resources')
        .map((item) => PhotoEntity.fromJson(item.asObject()));
    });
  }
}

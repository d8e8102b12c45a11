/*
 * Fetches a merchant's promotion tags with one GET and leaves awaiting, shape checks and parsing
 * to `readAnswerList`.
 */
import type { Network } from '@/network/network';
import { ItemTag } from '../domain/entities/item-tag';
import type { PromotionTagRepository } from '../domain/promotion-tag-repository';
import { readAnswerList } from './read-answer';

/**
 * Passed as `pathBff`, it makes the request path start with `/next-web-bff/`, not `/app-bff/`.
 */
export const PROMOTION_TAGS_PATH_BFF = 'next-web-bff/';

export class PromotionTagApiRepository implements PromotionTagRepository {
  constructor(private readonly network: Network) {}

  getPromotionTagList(merchantId: string): Promise<ItemTag[]> {
    return readAnswerList(
      this.network.get('promotion-showcase/tags/configs', {
        pathBff: PROMOTION_TAGS_PATH_BFF,
        queryParameters: { merchantId },
      }),
      ItemTag.fromJson,
    );
  }
}

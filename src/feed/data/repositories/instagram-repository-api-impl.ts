/*
 * Talks to the gallery service for a store's Instagram account: connecting it with a code,
 * dropping it, looking it up and paging through its photos. Each operation runs inside
 * `repositoryCall`, which also covers the reading of the answer, so a malformed body ends as a
 * `DataException` just like other unexpected errors.
 */
import { JsonObject } from '@/common/json/json-reader';
import type { Network, RequestOptions } from '@/network/network';
import { InstagramResponse } from '../../domain/entities/gallery/instagram-response';
import { InstagramUser } from '../../domain/entities/gallery/instagram-user';
import type { InstagramRepository } from '../../domain/repositories/instagram-repository';
import { repositoryCall } from './repository-call';

function ownerHeader(merchantId: string): RequestOptions {
  return { headers: { 'x-owner-id': merchantId } };
}

/** The paths have no leading slash: the client's prefix is joined to them as they are. */
export class InstagramRepositoryApiImpl implements InstagramRepository {
  constructor(private readonly network: Network) {}

  login(merchantId: string, code: string): Promise<InstagramUser> {
    return repositoryCall(async () => {
      const response = await this.network.post('gallery/menu/gallery/instagram/authentication', {
        body: { code },
        queryParameters: { ownerUUID: merchantId },
        options: ownerHeader(merchantId),
      });
      return InstagramUser.fromJson(response.data);
    });
  }

  logout(merchantId: string): Promise<boolean> {
    return repositoryCall(async () => {
      const response = await this.network.delete('gallery/menu/gallery/instagram/token', {
        queryParameters: { ownerUUID: merchantId },
        options: ownerHeader(merchantId),
      });
      // Any other status that the client hands back without throwing, such as 204, gives false.
      return response.status === 200;
    });
  }

  check(merchantId: string): Promise<InstagramUser | null> {
    return repositoryCall(async () => {
      const response = await this.network.get('gallery/menu/gallery/accounts', {
        queryParameters: { ownerUUID: merchantId },
        options: ownerHeader(merchantId),
      });
      // Here the account sits under the "instagram" key, while the login answer is the account
      // itself. Without that key the result is null, not a user with null fields.
      const instagram = JsonObject.from(response.data).optObject('instagram');
      return instagram && InstagramUser.fromJson(instagram);
    });
  }

  getGallery(merchantId: string, after?: string | null): Promise<InstagramResponse> {
    return repositoryCall(async () => {
      const queryParameters: Record<string, string> = { ownerUUID: merchantId };
      // Null and undefined both ask for the first page by leaving the key out; an empty text would
      // still be sent.
      if (after !== undefined && after !== null) queryParameters.after = after;
      const response = await this.network.get('gallery/menu/gallery/instagram', { queryParameters });
      return InstagramResponse.fromJson(response.data);
    });
  }
}

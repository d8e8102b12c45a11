/*
 * Supplies the pieces that financial tests share: a network manager aimed at the demo host,
 * merchant settings with a fixed store, and mocked billing answers. Requests go through the
 * network code and are caught by the msw server, so paths and queries are tested too.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { demoHosts } from '@demo/config';
import { server } from '@demo/node';
import { MerchantData } from '@/authentication/domain/entities/merchant-data';
import { Restaurant } from '@/authentication/domain/entities/restaurant';
import type { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { ClientProvider } from '@/network/client-provider';
import { NetworkManager } from '@/network/network-manager';

/**
 * The space and the slash in the id make a path match `:id` as one segment only if the id was
 * encoded.
 */
export const testStore = new Restaurant({ id: 'loja 1/a', name: 'Bistro Azul', shortAddress: 'Rua' });
export const billingBase = `${demoHosts.api}app-bff/billing-v2`;

export function testNetwork(): NetworkManager {
  return new NetworkManager(new ClientProvider({ appVersion: '1.0.0', buildNumber: '1', deviceModel: 'test', osVersion: '14' }, demoHosts.api, ['pt-BR']));
}

/**
 * Only merchantData exists on this object, hence the cast; code that calls another member would
 * fail.
 */
export function testMerchantSettings(restaurant: Restaurant = testStore): MerchantSettings {
  return { merchantData: async () => new MerchantData('o', 'BR', restaurant, [restaurant]) } as unknown as MerchantSettings;
}

/** A promise and its resolver: lets a test hold an answer back. */
export function gate(): { promise: Promise<void>; open(): void } {
  // A promise runs its executor at once, so open is assigned before the return.
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

export interface SeenRequest {
  url: URL;
  timeoutHeader?: string;
}

/** Answers one billing path with `body(url)` (after `wait(url)` when given) and records what was asked. */
export function answerBilling(
  path: string,
  body: (url: URL) => JsonBodyType,
  options: { status?: number; wait?: (url: URL) => Promise<void> } = {},
): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http.get(`${billingBase}${path}`, async ({ request }) => {
      const url = new URL(request.url);
      // Recorded before the wait, so a held request already counts as seen.
      seen.push({ url });
      await options.wait?.(url);
      return HttpResponse.json(body(url), { status: options.status ?? 200 });
    }),
  );
  return seen;
}

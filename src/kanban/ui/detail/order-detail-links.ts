import { encodePathSegmentOrNull } from '@/network/path';

type Env = Pick<ImportMetaEnv, 'VITE_ORDER_STATUS_PAGE_URL' | 'VITE_DELIVERY_CONFIRMATION_URL_BR' | 'VITE_DELIVERY_CONFIRMATION_URL_CO'>;

// Each setting by its own name: taking the build's settings whole would put every one of them here.
const buildSettings: Env = {
  VITE_ORDER_STATUS_PAGE_URL: import.meta.env.VITE_ORDER_STATUS_PAGE_URL,
  VITE_DELIVERY_CONFIRMATION_URL_BR: import.meta.env.VITE_DELIVERY_CONFIRMATION_URL_BR,
  VITE_DELIVERY_CONFIRMATION_URL_CO: import.meta.env.VITE_DELIVERY_CONFIRMATION_URL_CO,
};

const setting = (value: string | undefined) => value?.trim() ?? '';

/**
 * The public order-status page of an order: the base address (ending in "/") and the id; empty, so
 * no link is offered, without a base or for an id that would climb out of it ("." or "..").
 */
export function orderStatusPageUrl(orderId: string, env: Env = buildSettings): string {
  const base = setting(env.VITE_ORDER_STATUS_PAGE_URL);
  const id = encodePathSegmentOrNull(orderId);
  return base === '' || id === null ? '' : `${base}${id}`;
}

/** The own-delivery confirmation page: the Colombian one with Spanish texts, else the Brazilian one. */
export function deliveryConfirmationUrl(language: string, env: Env = buildSettings): string {
  return setting(language === 'es' ? env.VITE_DELIVERY_CONFIRMATION_URL_CO : env.VITE_DELIVERY_CONFIRMATION_URL_BR);
}

import type { ZephynConfigEntry } from '@/platform/zephyn-channel/zephyn-channel';

/**
 * What the demo's in-house configuration service answers for every key the app reads: the
 * readers' own defaults, with the e-mail code sign-in, the merchant's cancellation of past orders,
 * the delivery tracking map and the courier service on (the demo back end serves them).
 */
export const demoRemoteConfig: Record<string, ZephynConfigEntry> = {
  otp_enabled: { enabled: true, value: 0, text: '' },
  retry_count: { enabled: false, value: 3, text: '' },
  route_controller: { enabled: false, value: 0, text: '' },
  version_check: { enabled: false, value: 0, text: '' },
  home_empty_disclaimer: { enabled: false, value: 0, text: '' },
  operation_mode_enabled: { enabled: true, value: 0, text: '' },
  new_order_details_enabled: { enabled: false, value: 0, text: '' },
  cancel_order_enabled: { enabled: true, value: 0, text: '' },
  polling_time_value: { enabled: false, value: 300, text: '' },
  polling_keepalive_enabled: { enabled: false, value: 0, text: '' },
  flapping_time_value: { enabled: false, value: 600, text: '' },
  chat_feature_enabled: { enabled: true, value: 0, text: '' },
  umux_enabled: { enabled: true, value: 0, text: '' },
  map_feature_enabled: { enabled: true, value: 0, text: '' },
  corvix_enabled: { enabled: true, value: 0, text: '' },
  corvix_catalog_enabled: { enabled: false, value: 0, text: '' },
  corvix_fee_max: { enabled: false, value: 50, text: '' },
  financial_month_count: { enabled: false, value: 3, text: '' },
};

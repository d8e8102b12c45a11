/// <reference types="vite/client" />

declare const __DEMO__: boolean;

interface ImportMetaEnv {
  readonly VITE_APP_VERSION?: string;
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_APP_BFF_URL?: string;
  readonly VITE_MERCHANT_API_URL?: string;
  readonly VITE_PDV_API_URL?: string;
  readonly VITE_FIREBASE_OPTIONS?: string;
  readonly VITE_ZELMO_SHOP_URL?: string;
  readonly VITE_CRASH_REPORT_URL?: string;
}
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

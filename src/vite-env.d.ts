/// <reference types="vite/client" />

declare const __DEMO__: boolean;
/** The build has the web push settings (the Firebase web options and the web push key). */
declare const __WEB_PUSH__: boolean;

/**
 * Merges with the interface of the same name that Vite declares, adding the names this program
 * reads. Values arrive as text, and a variable that was not set at build time reads as undefined,
 * which is why each field is optional. An empty setting is still a string, so a fallback written
 * with ?? does not replace it.
 */
interface ImportMetaEnv {
  readonly VITE_APP_VERSION?: string;
  /**
   * Text as well: a build number of 42 arrives as "42" and needs converting before any arithmetic.
   */
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_MERCHANT_API_URL?: string;
  readonly VITE_PDV_API_URL?: string;
  readonly VITE_FIREBASE_OPTIONS?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  readonly VITE_BRAZE_KEY?: string;
  readonly VITE_BRAZE_BASE_URL?: string;
  readonly VITE_ZELMO_SHOP_URL?: string;
  readonly VITE_SIGNUP_URL_BR?: string;
  readonly VITE_CRASH_REPORT_URL?: string;
  readonly VITE_CHAT_APP_ID?: string;
  readonly VITE_CHAT_SESSION_TOKEN_PATH?: string;
  readonly VITE_CHAT_API_HOST?: string;
  readonly VITE_CHAT_SOCKET_HOST?: string;
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_LOGZ_URL?: string;
  readonly VITE_LOGZ_TOKEN?: string;
  readonly VITE_LOGZ_TYPE?: string;
  readonly VITE_AMPLITUDE_KEY?: string;
  readonly VITE_AMPLITUDE_URL?: string;
  readonly VITE_ZEPHYN_KEY?: string;
  readonly VITE_ZEPHYN_SECRET?: string;
  readonly VITE_ZEPHYN_URL?: string;
  readonly VITE_APP_STORE_URL_ANDROID?: string;
  readonly VITE_APP_STORE_URL_IOS?: string;
  readonly VITE_PORTAL_HOST_BR?: string;
  readonly VITE_PORTAL_HOST_CO?: string;
  readonly VITE_STATIC_IMAGE_HOST?: string;
  readonly VITE_PHOTO_STORAGE_HOST_SEGMENT?: string;
  readonly VITE_GALLERY_IMAGE_HOST?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAP_TILE_ATTRIBUTION?: string;
  readonly VITE_DELIVERY_SETTINGS_URL?: string;
  readonly VITE_MENU_SITE_URL?: string;
  readonly VITE_ORDER_STATUS_PAGE_URL?: string;
  readonly VITE_DELIVERY_CONFIRMATION_URL_BR?: string;
  readonly VITE_DELIVERY_CONFIRMATION_URL_CO?: string;
  readonly VITE_INSTAGRAM_AUTH_URL?: string;
  readonly VITE_CORVIX_PRICES_URL?: string;
  readonly VITE_CORVIX_TERMS_URL?: string;
  readonly VITE_PLACES_URL?: string;
  readonly VITE_PLACES_KEY?: string;
  readonly VITE_INSTAGRAM_CLIENT_ID?: string;
  readonly VITE_INSTAGRAM_REDIRECT_URI?: string;
}
/**
 * Reaches the global ImportMeta only because this declaration file has no top-level import or
 * export. Adding one would make both interfaces local to a module, and import.meta.env would lose
 * these names.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

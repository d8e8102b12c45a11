/** The product's chat application; a build may name another with `VITE_CHAT_APP_ID`. */
export const DEFAULT_CHAT_APP_ID = '3C9D1E52-A7B4-4F06-9D28-B51E0C7F4A63';

const APP_ID_SHAPE = /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/;

type ChatEnv = Partial<Record<'VITE_CHAT_APP_ID' | 'VITE_CHAT_API_HOST' | 'VITE_CHAT_SOCKET_HOST', string>>;

export interface ChatServiceSettings {
  readonly appId: string;
  /** Hosts without scheme: the configured ones, else the service's own hosts of the application. */
  readonly apiHost: string;
  readonly socketHost: string;
}

const setting = (text: string | undefined) => text?.trim() || null;

/**
 * The chat application and the hosts the client reaches, from the build settings; null when the
 * application id is malformed, so chat stays off rather than calling a wrong application.
 */
export function chatServiceSettings(env: ChatEnv): ChatServiceSettings | null {
  const appId = setting(env.VITE_CHAT_APP_ID) ?? DEFAULT_CHAT_APP_ID;
  if (!APP_ID_SHAPE.test(appId)) return null;
  // The page's policy allows exactly these hosts, so the client is always given them.
  return {
    appId,
    apiHost: setting(env.VITE_CHAT_API_HOST) ?? `api-${appId}.sendbird.com`,
    socketHost: setting(env.VITE_CHAT_SOCKET_HOST) ?? `ws-${appId}.sendbird.com`,
  };
}

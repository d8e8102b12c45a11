/*
 * Checks how build settings become the chat application id and its two hosts, covering defaults,
 * trimming, overrides and refused ids.
 */
import { describe, expect, it } from 'vitest';
import { chatServiceSettings } from './chat-service-settings';

/**
 * A well-formed id that differs from the default, so a result carrying it must come from the
 * setting.
 */
const OTHER = '0F1E2D3C-4B5A-4697-8877-665544332211';

describe('chatServiceSettings', () => {
  it.each([
    ['no setting: the product application on its own hosts', {}, { appId: '3C9D1E52-A7B4-4F06-9D28-B51E0C7F4A63', apiHost: 'api-3C9D1E52-A7B4-4F06-9D28-B51E0C7F4A63.sendbird.com', socketHost: 'ws-3C9D1E52-A7B4-4F06-9D28-B51E0C7F4A63.sendbird.com' }],
    ['a blank setting counts as none', { VITE_CHAT_APP_ID: '  ' }, { appId: '3C9D1E52-A7B4-4F06-9D28-B51E0C7F4A63' }],
    ['another application', { VITE_CHAT_APP_ID: ` ${OTHER} ` }, { appId: OTHER, apiHost: `api-${OTHER}.sendbird.com`, socketHost: `ws-${OTHER}.sendbird.com` }],
    ['configured hosts win', { VITE_CHAT_API_HOST: 'api.chat.example.com', VITE_CHAT_SOCKET_HOST: 'ws.chat.example.com' }, { apiHost: 'api.chat.example.com', socketHost: 'ws.chat.example.com' }],
  ])('%s', (_, env, expected) => {
    // Matches only the fields a row lists, so the blank-setting row can check the id alone.
    expect(chatServiceSettings(env)).toMatchObject(expected);
  });

  // Lower-case letters, a wrong shape and one extra character at the end each give null, not the
  // default application.
  it.each(['3c9d1e52-a7b4-4f06-9d28-b51e0c7f4a63', 'not-an-id', `${OTHER}x`])('refuses the malformed id %j', (id) => {
    expect(chatServiceSettings({ VITE_CHAT_APP_ID: id })).toBeNull();
  });
});

// @vitest-environment jsdom
import { loadSendbird } from './sendbird-sdk';

describe('loadSendbird', () => {
  it('builds the client for the application with the long acknowledgement time-out, connecting nowhere yet', () => {
    const { client, channelHandler, connectionHandler } = loadSendbird({ appId: '3C9D1E52-A7B4-4F06-9D28-B51E0C7F4A63', apiHost: 'api.chat.example.com', socketHost: 'ws.chat.example.com' });
    // The cast reaches fields of the real SDK object that SendbirdClient does not declare.
    const sdk = client as unknown as { appId: string; options: { websocketResponseTimeout: number }; currentUser: unknown };
    expect(sdk.appId).toBe('3C9D1E52-A7B4-4F06-9D28-B51E0C7F4A63');
    // Five minutes in milliseconds, written out here so that a changed constant in the loader
    // makes the test fail.
    expect(sdk.options.websocketResponseTimeout).toBe(300_000);
    expect(sdk.currentUser).toBeNull();
    // The SDK accepts the handler objects the binding builds.
    const events = { onMessageReceived: () => undefined, onChannelChanged: () => undefined, onChannelFrozen: () => undefined };
    // Uses the real SDK classes, so a handler shape that registration rejects by throwing would
    // show up here.
    expect(() => client.groupChannel.addGroupChannelHandler('t', channelHandler(events) as never)).not.toThrow();
    expect(() => client.addConnectionHandler('t', connectionHandler({ onReconnectSucceeded: () => undefined }) as never)).not.toThrow();
  });
});

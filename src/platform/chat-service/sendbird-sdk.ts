import SendbirdChat, { ConnectionHandler, SendbirdChatOptions } from '@sendbird/chat';
import { GroupChannelHandler, GroupChannelModule } from '@sendbird/chat/groupChannel';
import type { ChatServiceSettings } from './chat-service-settings';
import type { SendbirdBinding, SendbirdClient } from './sendbird-chat-service';


// How long a request over the socket waits for the service's acknowledgement.
const WEBSOCKET_RESPONSE_TIMEOUT_MS = 300_000;

/** The vendor's SDK, in its own chunk: only a production build with a chat application loads it. */
export function loadSendbird(settings: ChatServiceSettings): SendbirdBinding {
  const sdk = SendbirdChat.init({
    appId: settings.appId,
    modules: [new GroupChannelModule()],
    customApiHost: `https://${settings.apiHost}`,
    customWebSocketHost: `wss://${settings.socketHost}`,
    localCacheEnabled: false,
    options: new SendbirdChatOptions({ websocketResponseTimeout: WEBSOCKET_RESPONSE_TIMEOUT_MS }),
  });
  return {
    client: sdk satisfies SendbirdClient,
    channelHandler: (events) => new GroupChannelHandler(events as unknown as ConstructorParameters<typeof GroupChannelHandler>[0]),
    connectionHandler: (events) => new ConnectionHandler(events),
  };
}

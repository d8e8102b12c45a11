import type { Observable } from 'rxjs';
import { token } from '@/injection/injection';
import type { AppLocalizations } from '@/localization/app-localizations';
import type { NavigatorController } from '@/platform/navigator';

/** The customer chat connection: unread channels and incoming messages. */
export interface MessageHandler {
  /** Replays the number of channels with unread customer messages. */
  readonly counterStream: Observable<number>;
  init(userId: string, navigator: NavigatorController, localizations: AppLocalizations): Promise<void>;
  /** Adds a channel address to the set of channels with unread customer messages and publishes it. */
  addCount(channelUrl: string): void;
  subtractCount(channelUrl: string): void;
  resetCounter(): Promise<void>;
  /** Ends the chat session of the user signing out. */
  logout(): Promise<void>;
}
export const MessageHandler = token<MessageHandler>('MessageHandler');

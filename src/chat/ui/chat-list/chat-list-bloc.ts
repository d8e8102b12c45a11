/*
 * Keeps the chat list's state by merging each answer into two maps, one for open chats and one for
 * closed ones, and publishing both sorted. The page calls load on entry and refresh, and a timer
 * started in the constructor calls it in between. Closing stops that timer, so an owner has to
 * close the bloc when it goes away.
 */
import { SafeCubit } from '@/common/base/safe-cubit';
import { log, stackOf } from '@/platform/log/developer-log';
import type { MerchantChat } from '../../domain/entities/merchant-chat';
import type { GetListChatsUseCase } from '../../domain/get-list-chats-use-case';
import type { MessageHandler } from '../../domain/message-handler';

export type ChatListState =
  | { readonly kind: 'ChatListLoadingState' }
  | { readonly kind: 'ChatListSuccessState'; readonly open: readonly MerchantChat[]; readonly frozen: readonly MerchantChat[] }
  | { readonly kind: 'ChatListFailureState' };

const RELOAD_MS = 30_000;

function newestFirst(chats: Map<string, MerchantChat>): MerchantChat[] {
  // Spreading the map's values makes a new array, so the in-place sort leaves the map alone. Times
  // 100 and 300 come out as 300, 100.
  return [...chats.values()].sort((a, b) => b.lastMessage.sentAt.getTime() - a.lastMessage.sentAt.getTime());
}

/** The chat list: open and ended chats kept for the page's life, reloaded every 30 s. */
export class ChatListBloc extends SafeCubit<ChatListState> {
  readonly #open = new Map<string, MerchantChat>();
  readonly #frozen = new Map<string, MerchantChat>();
  readonly #timer: ReturnType<typeof setInterval>;
  // Ticks never start a load while the previous tick's load runs.
  #tickLoading = false;

  constructor(
    private readonly messageHandler: MessageHandler | undefined,
    private readonly getListChats: GetListChatsUseCase,
  ) {
    super('ChatListState', { kind: 'ChatListLoadingState' });
    this.#timer = setInterval(() => {
      if (this.#tickLoading) return;
      this.#tickLoading = true;
      // load catches its own errors, and finally clears the flag either way, so a failed tick
      // doesn't block the next one.
      void this.load().finally(() => (this.#tickLoading = false));
    }, RELOAD_MS);
  }

  /**
   * Doesn't go back to the loading state, so a list already on screen stays there until the answer
   * arrives.
   */
  async load(): Promise<void> {
    if (this.isClosed) return;
    try {
      // Opening or refreshing the list counts as having looked at every chat.
      void this.messageHandler?.resetCounter();
      const chats = await this.getListChats.call();
      for (const chat of chats) {
        if (chat.status === 'closed') {
          // Without this removal a chat that has closed would show in both tabs.
          this.#open.delete(chat.channelId);
          this.#frozen.set(chat.channelId, chat);
        } else {
          this.#open.set(chat.channelId, chat);
        }
      }
      this.emit({ kind: 'ChatListSuccessState', open: newestFirst(this.#open), frozen: newestFirst(this.#frozen) });
    } catch (error) {
      log("Couldn't get chat list", { name: 'ChatListBloc', error, stackTrace: stackOf(error) });
      // The maps are left as they were, so the next successful load shows earlier chats again
      // together with the new answer.
      this.emit({ kind: 'ChatListFailureState' });
    }
  }

  override async close(): Promise<void> {
    void this.messageHandler?.resetCounter();
    clearInterval(this.#timer);
    await super.close();
  }
}

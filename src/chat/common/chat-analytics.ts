/*
 * Turns chat events into DefaultAnalytics calls. The click methods choose a screen, an event name
 * and metadata and pass them to #click, which adds the package; eventError goes to the analytics
 * directly and names no screen.
 */
import type { DefaultAnalytics } from '@/analytics/default-analytics';

const PACKAGE = 'chat';
const CHATS = '/chats';
const CHAT = '/chat';

export class ChatAnalytics {
  constructor(private readonly analytics: DefaultAnalytics) {}

  /**
   * Both times are sent as the strings the caller passes, with no parsing or formatting here. The
   * metadata keys are snake_case except orderId, so renaming a parameter used in shorthand would
   * change the key that is sent.
   */
  openChat(concludedDateTime: string, dateTimeNow: string, orderId: string, orderStatus: string): void {
    this.#click(CHATS, 'open_chat', { orderId, order_status: orderStatus, concluded_date_time: concludedDateTime, date_time_now: dateTimeNow });
  }

  clickOpenChatSearchPage(channelUrl: string): void {
    this.#click(CHATS, 'click_chat_from_search_page', { channelUrl });
  }

  clickSeeOrder(fromDetailsPage: boolean, orderId: string): void {
    this.#click(CHAT, 'click_see_order', { fromDetailsPage, orderId });
  }

  clickUnavailableChat(merchantId: string, orderId: string): void {
    this.#click(CHAT, 'click_unavailable_chat', { merchantId, orderId });
  }

  clickRetryLoadChat(merchantId: string, orderId: string): void {
    this.#click(CHAT, 'click_retry_load_chat', { merchantId, orderId });
  }

  /**
   * Sent through eventClick like the button presses; the event_ prefix in its name tells it apart.
   */
  eventChatReturnFromBackground(merchantId: string, orderId: string): void {
    this.#click(CHAT, 'event_chat_return_from_background', { merchantId, orderId });
  }

  clickRetrySendMessage(merchantId: string, orderId: string): void {
    this.#click(CHAT, 'click_retry_send_message', { merchantId, orderId });
  }

  clickSendMessage(merchantId: string, orderId: string): void {
    this.#click(CHAT, 'click_send_message', { merchantId, orderId });
  }

  eventError(name: string, error: unknown, stackTrace: unknown): void {
    this.analytics.eventError(PACKAGE, name, stackTrace, { exception: error });
  }

  /**
   * The metadata type admits strings and booleans only, so a caller has to turn a number or a null
   * into one of these first.
   */
  #click(screen: string, name: string, metadata: Record<string, string | boolean>): void {
    this.analytics.eventClick(screen, name, { metadata, package: PACKAGE });
  }
}

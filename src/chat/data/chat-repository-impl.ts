/*
 * Lists the merchant's chats through one network and sends an order's first message through the
 * other. listChats keeps only chats whose order the caller passes in, and canStartChat reuses it
 * with a map of one order. listChats and sendFirstMessage log a failure and throw it as a
 * DataException, while canStartChat turns it into false.
 */
import { DataException } from '@/base/exceptions';
import { JsonObject, readJson } from '@/common/json/json-reader';
import type { OrderEntity } from '@/kanban/domain/entities/order-entity';
import { OrderEntityExtension } from '@/kanban/domain/extensions/order-entity-extension';
import type { Network } from '@/network/network';
import { apiPath } from '@/network/path';
import { log, stackOf } from '@/platform/log/developer-log';
import type { ChatRepository } from '../domain/chat-repository';
import { MerchantChat } from '../domain/entities/merchant-chat';
import { MessageType } from '../domain/entities/message-type';

const LOG_NAME = 'ChatRepository';

export class ChatRepositoryImpl implements ChatRepository {
  constructor(
    private readonly merchantNetwork: Network,
    private readonly network: Network,
  ) {}

  async listChats(ordersByChatUrl: ReadonlyMap<string, OrderEntity>): Promise<MerchantChat[]> {
    try {
      const response = await this.network.get('/merchant/chats', { pathBff: 'app-bff' });
      return readJson(response.data, (root) => {
        const chats: MerchantChat[] = [];
        for (const element of root.asList().objects()) {
          // Tested before channelId is read, so a support chat is skipped whatever its channel is.
          if (element.raw('type') === 'STORE_SUPPORT') continue;
          // A chat without a held order is dropped before fromJson, so malformed details in it
          // don't fail the list.
          const order = ordersByChatUrl.get(element.string('channelId'));
          if (order) chats.push(MerchantChat.fromJson(element, order));
        }
        return chats;
      });
    } catch (failure) {
      // The reader's failure arrives wrapped already; it is wrapped once, as every repository does.
      const error = failure instanceof DataException ? failure.error : failure;
      log("Couldn't list chats", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      throw new DataException(error, stackOf(error));
    }
  }

  async canStartChat(order: OrderEntity): Promise<boolean> {
    try {
      const chats = await this.listChats(new Map([[OrderEntityExtension.chatURL(order), order]]));
      const chat = chats.find((c) => c.orderUuid === order.id);
      // No chat yet, or one whose last message is ADMM, may be started; a last message of type
      // MESG gives false.
      return chat ? chat.lastMessage.type === MessageType.ADMM : true;
    } catch (error) {
      log("Couldn't get chat by order", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      return false;
    }
  }

  async sendFirstMessage(orderId: string, customerId: string, message: string): Promise<string> {
    try {
      // The apiPath tag escapes the inserted id: 'o/1' is sent as 'o%2F1' and stays one segment.
      const response = await this.merchantNetwork.post(apiPath`chat/v1.0/orders/${orderId}/message`, {
        body: { message, customerId },
      });
      // Read inside the try, so a reply without chatId is reported like a failed request.
      return JsonObject.from(response.data).string('chatId');
    } catch (error) {
      log("Couldn't send first message", { name: LOG_NAME, error, stackTrace: stackOf(error) });
      throw new DataException(error, stackOf(error));
    }
  }
}

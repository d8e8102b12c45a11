/*
 * Wires the board's holder to its collaborators. createBoardBloc asks boardBlocDependencies for a
 * plain object of use cases, storage, analytics and settings, and passes it to the BoardBloc
 * constructor. The classes themselves serve as the lookup keys, so the imports are needed at run
 * time and cannot become type-only. No state is kept here: another call makes another holder and
 * repeats the lookups.
 */
import { MerchantSettings } from '@/authentication/domain/merchant-settings';
import { EligibilityUseCase } from '@/corvix/domain/eligibility-use-case';
import type { Injection } from '@/injection/injection';
import { HiveManager } from '@/storage/hive-manager';
import { DeviceTimeUseCase } from '../../domain/device-time-use-case';
import { GetOrdersUseCase } from '../../domain/get-orders-use-case';
import { KanbanAnalytics } from '../../domain/kanban-analytics';
import {
  CheckHandshakeCancellationOrdersUseCase,
  CheckRetentionOrdersUseCase,
  CheckScheduledOrdersUseCase,
} from '../../domain/use-cases/check-orders-use-cases';
import { ConfirmOrderUseCase } from '../../domain/use-cases/confirm-order-use-case';
import { ConsumerCancellationUseCase } from '../../domain/use-cases/consumer-cancellation-use-case';
import { DispatchOrderUseCase } from '../../domain/use-cases/dispatch-order-use-case';
import { OrderUnreadMessageUseCase } from '../../domain/use-cases/order-unread-message-use-case';
import { ReadyOrderUseCase } from '../../domain/use-cases/ready-order-use-case';
import { GetRetentionConfigUseCase } from '../../domain/use-cases/store-config-use-cases';
import {
  ChatInConcludedOrderUseCase,
  KanbanOnboardingStorageUseCase,
  ScheduledOrderFlagUseCase,
  ScheduledOrderOnboarding,
  UnreadChatCoachMarkUseCase,
} from '../../domain/use-cases/support-use-cases';
import { BoardBloc, type BoardBlocDependencies } from './board-bloc';

/** A new board holder with its collaborators from the injector; one per board page. */
export function createBoardBloc(injection: Injection): BoardBloc {
  return new BoardBloc(boardBlocDependencies(injection));
}

/**
 * Kept apart from the construction, so that the dependencies can be had without creating a
 * BoardBloc. The return type makes the compiler reject an object that lacks a required
 * collaborator; a new one therefore has to be added to BoardBlocDependencies and looked up here.
 */
export function boardBlocDependencies(injection: Injection): BoardBlocDependencies {
  // The lookups run at once, in the order written, before the BoardBloc exists. eligibility is the
  // one entry asked for through maybeGet instead of get, so keep that difference when reordering
  // or adding entries.
  return {
    getOrders: injection.get(GetOrdersUseCase),
    checkScheduledOrders: injection.get(CheckScheduledOrdersUseCase),
    checkRetentionOrders: injection.get(CheckRetentionOrdersUseCase),
    checkHandshakeCancellationOrders: injection.get(CheckHandshakeCancellationOrdersUseCase),
    scheduledOrderFlag: injection.get(ScheduledOrderFlagUseCase),
    scheduledOrderOnboarding: injection.get(ScheduledOrderOnboarding),
    confirmOrder: injection.get(ConfirmOrderUseCase),
    dispatchOrder: injection.get(DispatchOrderUseCase),
    readyOrder: injection.get(ReadyOrderUseCase),
    consumerCancellation: injection.get(ConsumerCancellationUseCase),
    hiveManager: injection.get(HiveManager),
    getRetentionConfig: injection.get(GetRetentionConfigUseCase),
    analytics: injection.get(KanbanAnalytics),
    onboardingStorage: injection.get(KanbanOnboardingStorageUseCase),
    eligibility: injection.maybeGet(EligibilityUseCase),
    deviceTime: injection.get(DeviceTimeUseCase),
    chatInConcludedOrder: injection.get(ChatInConcludedOrderUseCase),
    orderUnreadMessage: injection.get(OrderUnreadMessageUseCase),
    unreadChatCoachMark: injection.get(UnreadChatCoachMarkUseCase),
    merchantSettings: injection.get(MerchantSettings),
  };
}

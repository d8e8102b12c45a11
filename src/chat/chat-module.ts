import type { Injection } from '@/injection/injection';
import { Module, type RouteTable } from '@/base/module';
import { chatRoutes } from './chat-routes';

export class ChatModule extends Module {
  #injection: Injection | null = null;

  async registerDependencies(injection: Injection): Promise<void> {
    this.#injection = injection;
    injection.registerDeferred(() => import('./chat-dependencies'));
  }

  override get routes(): RouteTable {
    return new Map(this.#injection ? chatRoutes(this.#injection) : []);
  }
}

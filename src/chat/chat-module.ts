/*
 * Keeps the chat code behind two dynamic imports, one for its registrations and one for its
 * routes; registerDependencies must run first, as it stores the injection the routes are built
 * with.
 */
import type { Injection } from '@/injection/injection';
import { Module, type RouteTable } from '@/base/module';

export class ChatModule extends Module {
  #injection: Injection | null = null;

  async registerDependencies(injection: Injection): Promise<void> {
    this.#injection = injection;
    injection.registerDeferred(() => import('./chat-dependencies'));
  }

  override async loadRoutes(): Promise<RouteTable> {
    // Without a stored injection the module contributes no routes and doesn't load their chunk.
    if (!this.#injection) return new Map();
    const { chatRoutes } = await import('./chat-routes');
    return new Map(chatRoutes(this.#injection));
  }
}

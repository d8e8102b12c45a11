import type { Injection } from '@/injection/injection';
import { Module } from '@/base/module';

export class ChatModule extends Module {
  async registerDependencies(injection: Injection): Promise<void> {
    injection.registerDeferred(() => import('./chat-dependencies'));
  }
}

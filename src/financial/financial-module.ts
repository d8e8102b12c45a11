import type { Injection } from '@/injection/injection';
import { Module } from '@/base/module';

export class FinancialModule extends Module {
  async registerDependencies(_injection: Injection): Promise<void> {}
}

import { AnalyticsController } from '@/core/analytics';
import { registry } from '@/core/di';
import { InitialScreenController } from './initial-screen-controller';

export function initialBinding(): void {
  registry.lazyPut(
    InitialScreenController,
    () => new InitialScreenController(registry.find(AnalyticsController)),
  );
}

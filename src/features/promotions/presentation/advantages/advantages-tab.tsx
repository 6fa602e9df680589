// The hub as the main screen shows it, loaded with its code only when the tab or the home
// box first draws it, and only when the chain's flags registered its controller.
import { lazy, Suspense } from 'react';
import { registry } from '@/core/di';
import { AdvantagesController } from './advantages-controller';

const LazyPage = lazy(() =>
  import('./advantages-page').then((module) => ({ default: module.AdvantagesPage })),
);
const LazyBox = lazy(() =>
  import('./advantages-page').then((module) => ({ default: module.AdvantagesFeatureBox })),
);

export function AdvantagesTabPage() {
  if (!registry.isRegistered(AdvantagesController)) return null;
  return (
    <Suspense fallback={null}>
      <LazyPage />
    </Suspense>
  );
}

export function AdvantagesBox() {
  if (!registry.isRegistered(AdvantagesController)) return null;
  return (
    <Suspense fallback={null}>
      <LazyBox />
    </Suspense>
  );
}

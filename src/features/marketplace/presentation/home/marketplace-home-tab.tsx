// The marketplace home as the main screen's tab. The tab stays mounted with the others,
// so the controller (whose start-up opens the onboarding and signs in) is looked up only
// once the customer first opens the tab.
import { lazy, Suspense, useState } from 'react';
import { registry, useController } from '@/core/di';
import { MarketplaceController } from '../controller/marketplace-controller';

const LazyHome = lazy(() =>
  import('./marketplace-home-page').then((module) => ({ default: module.MarketplaceHomePage })),
);

export interface MarketplaceHomeTabProps {
  /** Whether the tab is the one on screen now. */
  shown: boolean;
  /** "Voltar" of the opt-in form: the main screen's first tab. */
  onLeaveOptIn: () => void;
}

export function MarketplaceHomeTab({ shown, onLeaveOptIn }: MarketplaceHomeTabProps) {
  const [opened, setOpened] = useState(shown);
  if (shown && !opened) setOpened(true);
  if (!opened || !registry.isRegistered(MarketplaceController)) return null;
  return <OpenedTab onLeaveOptIn={onLeaveOptIn} />;
}

function OpenedTab({ onLeaveOptIn }: { onLeaveOptIn: () => void }) {
  const controller = useController(MarketplaceController);
  return (
    <Suspense fallback={null}>
      <LazyHome controller={controller} onLeaveOptIn={onLeaveOptIn} />
    </Suspense>
  );
}

// What each tab shows. The features behind most tabs come later; until then their page
// and their home box are empty. A feature offers its page or box from its index.ts as a
// lazy component, so the main screen's code does not grow with every tab.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import {
  CashbackOffersTab,
  ClientWebsiteTab,
  HomeCashbackOffersBox,
  HomeFlyerBox,
  HomeOffersBox,
  MainScreenController,
  OffersTabPage,
  PromotionsPage,
  shownTabIds,
  TabId,
  tabPosition,
  type MainTabContent,
} from '@/features/club';
import { MarketplaceHomeTab } from '@/features/marketplace';
import { AdvantagesBox, AdvantagesTabPage } from '@/features/promotions';
import styles from './main-tab-pages.module.css';

function EmptyBody() {
  return <div className={styles.emptyBody} />;
}

const offersBox = () => <HomeOffersBox />;

/** The home tab's feature box for the first tab id. */
const featureBoxes: Record<TabId, () => ReactNode> = {
  0: offersBox,
  1: () => <HomeFlyerBox />,
  2: offersBox,
  3: () => <AdvantagesBox />,
  4: () => <HomeCashbackOffersBox />,
  5: offersBox,
};

/** The page of a tab at any position but the first. */
const tabPages: Record<TabId, () => ReactNode> = {
  0: () => <OffersTabPage />,
  1: () => <PromotionsPage />,
  2: () => <ClientWebsiteTab />,
  3: () => <AdvantagesTabPage />,
  4: () => <CashbackOffersTab />,
  5: () => <MarketplaceTab />,
};

/** The marketplace home, started when the customer first opens its tab. */
const MarketplaceTab = observer(function MarketplaceTab() {
  const main = useController(MainScreenController);
  const tabIds = shownTabIds(retailerValues.bottomTabIds, retailerValues.restrictedAccount);
  const shown = main.selectedPosition === tabPosition(TabId.marketplace, tabIds);
  return <MarketplaceHomeTab shown={shown} onLeaveOptIn={() => main.selectPage(0)} />;
});

export const mainTabContent: MainTabContent = {
  featureBox: (id) => (id === undefined ? <EmptyBody /> : featureBoxes[id]()),
  page: (id) => tabPages[id](),
};

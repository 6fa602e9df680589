// What each tab shows. The features behind most tabs come later; until then their page
// and their home box are empty. A feature offers its page or box from its index.ts as a
// lazy component, so the main screen's code does not grow with every tab.
import type { ReactNode } from 'react';
import type { TabId } from '@/core/config/tab-ids';
import {
  CashbackOffersTab,
  ClientWebsiteTab,
  HomeCashbackOffersBox,
  HomeFlyerBox,
  HomeOffersBox,
  OffersTabPage,
  PromotionsPage,
  type MainTabContent,
} from '@/features/club';
import { AdvantagesBox, AdvantagesTabPage } from '@/features/promotions';
import styles from './main-tab-pages.module.css';

function EmptyBody() {
  return <div className={styles.emptyBody} />;
}

const empty = () => <EmptyBody />;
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
  5: empty, // ZumboHomePage, filled when the marketplace is built
};

export const mainTabContent: MainTabContent = {
  featureBox: (id) => (id === undefined ? <EmptyBody /> : featureBoxes[id]()),
  page: (id) => tabPages[id](),
};

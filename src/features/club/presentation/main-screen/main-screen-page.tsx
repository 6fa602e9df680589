/*
 * Lays out the signed-in home: app bar, a sideways pager with one section per tab, the bottom bar
 * and a busy overlay while accepted terms are saved. Pages and bar are built from the same tab
 * list, so a position means the same tab in both. A bar tap goes to the controller, which moves
 * the page controller; that reports the new page back, `selectedPosition` changes and the screen
 * renders again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import { appNavigator, Routes } from '@/core/navigation';
import { NoConnectionBanner } from '@/core/ui/no-connection-banner';
import { BusyOverlay } from '@/core/ui';
import { HomePage } from '../home/home-page';
import { MainAppBar } from './main-app-bar';
import { MainBottomBar } from './main-bottom-bar';
import { MainScreenController } from './main-screen-controller';
import { mainTabs, shownTabIds, tabPosition, TabId } from './main-tabs';
import styles from './main-screen-page.module.css';

/** What the tabs show; the app composes it from the features behind the tabs. */
export interface MainTabContent {
  /** The home tab's feature box for the first tab id; undefined when no tab shows. */
  featureBox(id: TabId | undefined): ReactNode;
  /** The page of a tab at any position but the first. */
  page(id: TabId): ReactNode;
}

export interface MainScreenPageProps {
  tabs: MainTabContent;
}

/**
 * `observer` makes the selection, the welcome notice and `termsSaving` trigger a render; without
 * it the pager would move while the bar kept the old item.
 */
export const MainScreenPage = observer(function MainScreenPage({ tabs }: MainScreenPageProps) {
  const controller = useController(MainScreenController);
  const pager = useRef<HTMLDivElement>(null);
  const pageIds = useId();
  const special = retailerValues.restrictedAccount;
  // `shownTabIds` does not look at a tab's `visible`, so each known id gets a page whatever the
  // feature flags say.
  const tabIds = shownTabIds(retailerValues.bottomTabIds, special);
  // With no tab left to show, the home tab still shows, alone and without a bar.
  const pageTabIds: readonly (TabId | undefined)[] = tabIds.length > 0 ? tabIds : [undefined];

  // `onInit` replaces the page controller and the field is not observable, so a render picks up
  // the new one by reading it here. The effect then releases the old instance and attaches the
  // new, which scrolls to its opening page.
  const pageController = controller.pageController;
  useEffect(() => {
    const element = pager.current;
    return element ? pageController.attach(element) : undefined;
  }, [pageController]);

  const openMenu = () => {
    controller.logTap('clique_menu_hamburguer');
    void appNavigator.push(Routes.profileMenu);
  };
  const openMessages = () => {
    controller.logTap('clique_home_notificacoes');
    void appNavigator.push(Routes.myMessagesScreen);
  };
  const openCard = () => {
    controller.logTap('clique_home_cartao_identificacao');
    controller.showIdentificationCard();
  };

  // One flag drives both the covered app bar and the highlighted marketplace item.
  const welcome = controller.marketplaceWelcomeShown;
  // The sections and the bar's `pageIdOf` must use this same function, so that each bar item
  // refers to a page that exists.
  const pageId = (position: number) => `${pageIds}-page-${position}`;
  // Pages stay mounted, and `inert` keeps focus and clicks out of the unselected ones. The key
  // joins position and id, so a page is mounted anew when its tab changes place.
  return (
    <div className={styles.screen}>
      <MainAppBar onMenu={openMenu} onAlerts={openMessages} onCard={openCard} covered={welcome} />
      <div className={styles.body}>
        <div ref={pager} className={styles.pager}>
          {pageTabIds.map((id, position) => (
            <section
              key={`${position}-${id ?? 'home'}`}
              id={pageId(position)}
              role={id === undefined ? undefined : 'tabpanel'}
              aria-label={
                id === undefined ? 'Início' : mainTabs[id].label(retailerValues).replace('\n', ' ')
              }
              className={styles.page}
              inert={position !== controller.selectedPosition}
            >
              {position === 0 ? (
                <HomePage mainController={controller} featureBox={tabs.featureBox(id)} />
              ) : id === undefined ? null : (
                tabs.page(id)
              )}
            </section>
          ))}
        </div>
        <NoConnectionBanner />
      </div>
      {tabIds.length === 0 ? null : (
        <MainBottomBar
          tabIds={tabIds}
          selectedPosition={controller.selectedPosition}
          highlightedPosition={welcome ? tabPosition(TabId.marketplace, tabIds) : null}
          specialAccount={special}
          flags={retailerValues}
          onTap={(position, event) => controller.tapBarItem(position, event)}
          pageIdOf={pageId}
        />
      )}
      {controller.termsSaving ? <BusyOverlay /> : null}
    </div>
  );
});

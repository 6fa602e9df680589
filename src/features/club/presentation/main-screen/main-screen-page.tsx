import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import { appNavigator, Routes } from '@/core/navigation';
import { NoConnectionBanner } from '@/core/ui/no-connection-banner';
import { BusyOverlay } from '@/core/ui';
import { HomePage } from '../home/home-page';
import { MainAppBar } from './main-app-bar';
import { MainBottomBar } from './main-bottom-bar';
import { MainScreenController } from './main-screen-controller';
import { featureBoxFor, tabPageFor } from './main-tab-pages';
import { mainTabs, shownTabIds, tabPosition, TabId } from './main-tabs';
import styles from './main-screen-page.module.css';

export const MainScreenPage = observer(function MainScreenPage() {
  const controller = useController(MainScreenController);
  const pager = useRef<HTMLDivElement>(null);
  const pageIds = useId();
  const special = retailerValues.restrictedAccount;
  const tabIds = shownTabIds(retailerValues.bottomTabIds, special);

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

  const welcome = controller.marketplaceWelcomeShown;
  const pageId = (position: number) => `${pageIds}-page-${position}`;
  return (
    <div className={styles.screen}>
      <MainAppBar onMenu={openMenu} onAlerts={openMessages} onCard={openCard} covered={welcome} />
      <div className={styles.body}>
        <div ref={pager} className={styles.pager}>
          {tabIds.map((id, position) => (
            <section
              key={`${position}-${id}`}
              id={pageId(position)}
              role="tabpanel"
              aria-label={mainTabs[id].label(retailerValues).replace('\n', ' ')}
              className={styles.page}
              inert={position !== controller.selectedPosition}
            >
              {position === 0 ? (
                <HomePage mainController={controller} featureBox={featureBoxFor(id)} />
              ) : (
                tabPageFor(id)
              )}
            </section>
          ))}
        </div>
        <NoConnectionBanner />
      </div>
      <MainBottomBar
        tabIds={tabIds}
        selectedPosition={controller.selectedPosition}
        highlightedPosition={welcome ? tabPosition(TabId.marketplace, tabIds) : null}
        specialAccount={special}
        flags={retailerValues}
        onTap={(position, event) => controller.tapBarItem(position, event)}
        pageIdOf={pageId}
      />
      {controller.termsSaving ? <BusyOverlay /> : null}
    </div>
  );
});

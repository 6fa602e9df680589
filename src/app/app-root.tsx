import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import {
  appNavigator,
  NavigatorStack,
  Routes,
  startHardwareBack,
  startHistoryMirror,
} from '@/core/navigation';
import { exposeForTests } from '@/core/platform/test-hooks';
import { SnackbarHost } from '@/core/ui/snackbar';
import { AppRootHook } from './app-root-hook';
import styles from './app-root.module.css';
import { findRouteWithGatewayServices } from './launch-gateway';
import { findRoute } from './routes';
import { themeStyle } from './theme';
import { UnknownRoutePage } from './unknown-route-page';
import './theme.css';

export const APP_TITLE = 'Lumar Mais';

/** The root view: theme, keyboard hook and the navigator's stack, starting at the splash. */
export const AppRoot = observer(function AppRoot() {
  // Before the first paint: the splash is drawn in the same frame as the root.
  useLayoutEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = 'pt-BR';
    appNavigator.setRouteFinder(findRouteWithGatewayServices);
    // A cold start never restores a route from the address: it always opens the splash.
    appNavigator.clearAndGo(Routes.splashScreen);
    const stopHistory = startHistoryMirror(appNavigator, window);
    const stopBack = startHardwareBack(appNavigator);
    exposeForTests('__navigator', {
      topArgs: () => appNavigator.current?.args,
      push: (name: string, args?: unknown) => {
        const route = findRoute(name);
        if (route)
          void (appNavigator.push as (n: string, a?: unknown) => Promise<unknown>)(
            route.name,
            args,
          );
      },
      // Android's back button, for the flows.
      systemBack: () => appNavigator.systemBack(),
    });
    return () => {
      stopHistory();
      stopBack();
    };
  }, []);

  return (
    <AppRootHook>
      <div className={styles.root} style={themeStyle(retailerValues)} lang="pt-BR">
        <NavigatorStack unknownRoute={UnknownRoutePage} />
        <SnackbarHost />
      </div>
    </AppRootHook>
  );
});

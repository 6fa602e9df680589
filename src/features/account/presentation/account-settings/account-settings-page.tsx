/*
 * Draws the account settings menu, where each row pushes the route of its own screen. The page
 * keeps no state and does not wait for the pushed screens.
 */
import { appNavigator, Routes } from '@/core/navigation';
import { AppTitleBar, PageScaffold } from '@/core/ui';
import { AccountMenuRow } from './account-menu-row';
import styles from './account-settings.module.css';

/** "/account-configurations": the password change and the alert preference. */
export function AccountSettingsPage() {
  // The password route also serves the reset flow, which passes arguments; the explicit
  // `undefined` opens it in change mode.
  return (
    <PageScaffold appBar={<AppTitleBar title="Configurações da conta" />}>
      <nav aria-label="Configurações da conta" className={styles.menu}>
        <AccountMenuRow
          icon="assets/icons/ic_lock.svg"
          label="Trocar senha"
          action={() => void appNavigator.push(Routes.changePasswordScreen, undefined)}
        />
        <hr className={styles.divider} />
        <AccountMenuRow
          icon="assets/icons/ic_alert_config.svg"
          label="Alertas"
          action={() => void appNavigator.push(Routes.alertsConfigurationScreen)}
        />
      </nav>
    </PageScaffold>
  );
}

/*
 * Draws the alert preference screen from its controller: the switch shows `switchValue`, a tap
 * goes to `setSwitchValue`, and an overlay covers the time while `busy` is set. Being an observer,
 * the page redraws when either value changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/di';
import { AppTitleBar, BusyOverlay, PageScaffold, PreferenceSwitchRow } from '@/core/ui';
import { AlertsSettingsController } from './alerts-settings-controller';
import styles from './account-settings.module.css';

/**
 * Keeps no state of its own: the switch moves only when the parent passes a new `value`.
 */
function NotificationSwitchRow({
  value,
  onChange,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <div className={styles.switchRow}>
      <PreferenceSwitchRow label="Ativar Notificações" value={value} onChange={onChange} />
    </div>
  );
}

/** "/alerts-configuration-screen". */
export const AlertsSettingsPage = observer(function AlertsSettingsPage() {
  // The controller must already be registered, which `AlertsSettingsBinding` does.
  const controller = useController(AlertsSettingsController);
  return (
    <PageScaffold appBar={<AppTitleBar title="Alertas" />}>
      <div className={styles.alerts}>
        <p className={styles.intro}>
          Administre as notificações e como você quer recebê-las por nós.
        </p>
        <NotificationSwitchRow
          value={controller.switchValue}
          onChange={(value) => controller.setSwitchValue(value)}
        />
        <hr className={styles.divider} />
      </div>
      {controller.busy ? <BusyOverlay /> : null}
    </PageScaffold>
  );
});

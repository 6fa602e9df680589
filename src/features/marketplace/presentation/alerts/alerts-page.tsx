// "/zumbo-alerts": the channels by which the marketplace may send offers.
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/di';
import { AppTitleBar, PageScaffold } from '@/core/ui';
import { AlertOption, ALERT_OPTIONS } from '../../domain/alert-preferences';
import { MarketplaceButton } from '../kit/marketplace-button';
import { MarketplaceCheckboxRow } from '../kit/marketplace-checkbox-row';
import { MarketplaceHelpButton } from '../kit/marketplace-help-button';
import { MarketplaceLoadingIndicator } from '../kit/marketplace-loading-indicator';
import { PrivacyPreferencesController } from './privacy-preferences-controller';
import styles from './alerts-page.module.css';

/**
 * Typed as a full Record, so adding an alert option without a label fails to compile.
 */
const LABELS: Record<AlertOption, string> = {
  sms: 'SMS',
  email: 'E-mail',
  whatsApp: 'WhatsApp',
  all: 'Marcar todas',
};

export const LOAD_FAILED_TEXT = 'Não conseguimos carregar suas preferências de alertas.';

/**
 * An observer of its own: the controller's observable fields are read here, so their changes
 * redraw this block and not the texts around it.
 */
const AlertChoices = observer(function AlertChoices({
  controller,
}: {
  controller: PrivacyPreferencesController;
}) {
  // The boxes are taken off the screen while a read or a save runs, so a second tap cannot start
  // an overlapping save from here.
  if (controller.loading || controller.saving) return <MarketplaceLoadingIndicator />;
  // Checked before the boxes are drawn; otherwise a failed read would show unticked boxes that
  // look like the customer's real choice.
  if (controller.loadFailed) {
    return (
      <div className={styles.failed} role="alert">
        <p>{LOAD_FAILED_TEXT}</p>
        <MarketplaceButton
          config={{
            filled: true,
            label: 'Tentar novamente',
            // The promise is dropped with void because the button does not wait for it; the
            // outcome reaches the page through the controller's fields.
            onPressed: () => void controller.loadPrivacyPreferences(),
          }}
        />
      </div>
    );
  }
  const { channels } = controller.preferences;
  // "Marcar todas" is drawn first and apart from the mapped rows because its tap goes to a
  // different method: it changes all channels, while the other rows pass their own option. The
  // filter keeps it from appearing twice.
  return (
    <div className={styles.choices} role="group" aria-label="Canais de alerta">
      <MarketplaceCheckboxRow
        label={LABELS.all}
        ticked={channels.all}
        onTap={() => void controller.markAllAlertChannels()}
      />
      {ALERT_OPTIONS.filter((option) => option !== AlertOption.all).map((option) => (
        <MarketplaceCheckboxRow
          key={option}
          label={LABELS[option]}
          ticked={channels[option]}
          onTap={() => void controller.savePrivacyPreferences(option)}
        />
      ))}
    </div>
  );
});

/**
 * Only fetches the controller and lays out the fixed texts; the loading, failure and choice states
 * belong to AlertChoices.
 */
export const AlertsPage = observer(function AlertsPage() {
  const controller = useController(PrivacyPreferencesController);
  return (
    <PageScaffold appBar={<AppTitleBar title="Alertas" actions={<MarketplaceHelpButton />} />}>
      <div className={styles.page}>
        <p className={styles.lead}>Saiba sempre das nossas novidades em primeira mão!</p>
        <p className={styles.text}>
          Escolha por onde podemos te mandar nossas <strong>ofertas e promoções:</strong>
        </p>
        <AlertChoices controller={controller} />
      </div>
    </PageScaffold>
  );
});

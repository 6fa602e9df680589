/*
 * Builds the two bottom sheets of the contact form: the list of reasons and the notice for other
 * subjects. A tapped row calls chooseReason on the controller it was given, and the row's look
 * follows from the controller's reason, so the sheets keep no selection of their own. Both are
 * closed by their button or by going back, not by dragging or tapping outside.
 */
import { observer } from 'mobx-react-lite';
import { MarketplaceButton, openMarketplaceSheet } from '@/features/marketplace';
import { CONTACT_REASONS, type ContactFormController } from './contact-form-controller';
import styles from './contact.module.css';

/**
 * An observer in its own right, because the sheet draws it through a callback outside the form
 * page's render; reading controller.reason here is what redraws the rows after a tap.
 */
const ReasonRows = observer(function ReasonRows({
  controller,
}: {
  controller: ContactFormController;
}) {
  return (
    <ul className={styles.reasons}>
      {CONTACT_REASONS.map((reason) => {
        // No row matches while the placeholder is the reason. 'Outros assuntos' does not become
        // chosen either, since chooseReason returns before storing it.
        const chosen = controller.reason === reason;
        return (
          <li key={reason}>
            <button
              type="button"
              className={chosen ? `${styles.reasonRow} ${styles.chosen}` : styles.reasonRow}
              aria-pressed={chosen}
              onClick={() => controller.chooseReason(reason)}
            >
              {reason}
            </button>
          </li>
        );
      })}
    </ul>
  );
});

/** The six reasons; stays open, redrawing its rows, until "Selecionar". */
export function showReasonSheet(controller: ContactFormController): Promise<void> {
  // "Selecionar" merely closes the sheet: the choice was already stored when the row was tapped,
  // so going back keeps it too.
  return openMarketplaceSheet(
    (close) => (
      <div className={styles.sheet}>
        <h2 className={styles.sheetTitle}>Motivo</h2>
        <ReasonRows controller={controller} />
        <MarketplaceButton config={{ filled: true, label: 'Selecionar', onPressed: close }} />
      </div>
    ),
    'Motivo',
    { backAllowed: true, closableByTappingOutside: false, closableByDragging: false },
  );
}

export function showOtherSubjectsNotice(): Promise<void> {
  return openMarketplaceSheet(
    (close) => (
      <div className={styles.sheet}>
        <p className={styles.notice}>
          Para outros assuntos, por favor,
          <br /> entre em contato com o mercado.
        </p>
        <MarketplaceButton config={{ filled: true, label: 'Entendi', onPressed: close }} />
      </div>
    ),
    'Outros assuntos',
    { backAllowed: true, closableByTappingOutside: false, closableByDragging: false },
  );
}

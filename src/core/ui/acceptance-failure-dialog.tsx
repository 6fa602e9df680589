import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { DialogPage } from './app-alert-dialog';
import { contrastRatio, contrastTextColor, readableOn, TEXT_COLOR, WHITE } from './colors';
import { RoundedButton } from './rounded-button';
import styles from './app-alert-dialog.module.css';

export const ACCEPTANCE_FAILURE_TEXT =
  'Não foi possível executar o seu aceite, por favor tente mais tarde ou entre em contato com o administrador';

export const AcceptanceFailureDialog = observer(function AcceptanceFailureDialog({
  onClose,
}: {
  onClose: () => void;
}) {
  const titleId = useId();
  // The button is in the secondary text colour, which is white in the built-in colours:
  // the label, and the outline on the white card, then fall back to a colour that shows.
  const fill = retailerValues.secondaryTextColor;
  const label = readableOn(fill, contrastTextColor(fill));
  const border = contrastRatio(fill, WHITE) >= 3 ? fill : TEXT_COLOR;
  return (
    <DialogPage labelledBy={titleId}>
      <h2 id={titleId} className={`${styles.title} ${styles.centred}`}>
        Alerta!
      </h2>
      <p className={styles.message}>{ACCEPTANCE_FAILURE_TEXT}</p>
      <RoundedButton
        backgroundColor={fill}
        textColor={label}
        borderColor={border}
        label="Ok"
        onPress={onClose}
      />
    </DialogPage>
  );
});

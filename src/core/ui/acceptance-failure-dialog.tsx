import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { DialogPage } from './app-alert-dialog';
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
  const fill = retailerValues.secondaryTextColor;
  return (
    <DialogPage labelledBy={titleId}>
      <h2 id={titleId} className={`${styles.title} ${styles.centred}`}>
        Alerta!
      </h2>
      <p className={styles.message}>{ACCEPTANCE_FAILURE_TEXT}</p>
      <RoundedButton backgroundColor={fill} borderColor={fill} label="Ok" onPress={onClose} />
    </DialogPage>
  );
});

/*
 * Shows the two ways to validate the account and passes the tap on to the controller. The filled
 * button calls choose(true) for SMS, the outlined one choose(false) for e-mail. Which screen
 * follows is decided in the controller from the session, so this page keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import {
  AppTitleBar,
  css,
  OutlinedRoundedButton,
  PageScaffold,
  RoundedButton,
  WHITE,
} from '@/core/ui';
import styles from '../password-reset.module.css';
import { PasswordResetChoiceController } from './password-reset-choice-controller';

export const PasswordResetChoicePage = observer(function PasswordResetChoicePage() {
  // Looked up by class, so the binding has to register the controller before this renders.
  const controller = useController(PasswordResetChoiceController);
  const { primaryColor, secondaryColor, secondaryTextColor } = retailerValues;
  // Both handlers discard the promise with void, so the buttons do not wait for the session read.
  return (
    <PageScaffold appBar={<AppTitleBar title="Redefinir sua senha" />}>
      <div className={styles.body}>
        <p className={styles.lead}>
          Esquecer a senha é chato, <span style={{ color: css(primaryColor) }}>mas acontece!</span>
        </p>
        <div className={styles.gap20} />
        <p className={`${styles.text} ${styles.centered}`}>
          {
            'Vamos ajudar a criar uma nova para você!\n\nSelecione a melhor forma de validarmos sua conta:'
          }
        </p>
        <div className={styles.gap40} />
        <RoundedButton
          backgroundColor={secondaryColor}
          textColor={secondaryTextColor}
          borderColor={secondaryColor}
          label="VIA CELULAR (SMS)"
          onPress={() => void controller.choose(true)}
        />
        <div className={styles.gap20} />
        <OutlinedRoundedButton
          fillColor={WHITE}
          borderColor={primaryColor}
          onPress={() => void controller.choose(false)}
        >
          <span className={styles.outlinedLabel} style={{ color: css(primaryColor) }}>
            VIA E-MAIL
          </span>
        </OutlinedRoundedButton>
      </div>
    </PageScaffold>
  );
});

/*
 * Shows either the e-mail form or the confirmation, depending on the controller's step. Each edit
 * goes through validateResetEmail, which sets the error text and with it whether ENVIAR is
 * enabled; a valid address then moves the step to sent. From there OK calls finish, while going
 * back returns to the form.
 */
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import { allowCharactersFormatter } from '@/core/format';
import { appNavigator, useBackHandler } from '@/core/navigation';
import { AppTextField, AppTitleBar, BusyOverlay, PageScaffold, RoundedButton } from '@/core/ui';
import styles from '../password-reset.module.css';
import { PasswordResetEmailController, ResetEmailStep } from './password-reset-email-controller';

/**
 * The pattern has lowercase letters only and no i flag, so 'A' does not match, nor does a space.
 * Built once outside the component, so each render passes the same array.
 */
const emailCharacters = [allowCharactersFormatter(/[a-z0-9@.+_-]/)] as const;

export const PasswordResetEmailPage = observer(function PasswordResetEmailPage() {
  const controller = useController(PasswordResetEmailController);
  // handleBack returns true when it has gone from the confirmation to the form. The address stays
  // in the controller, so the form reopens with it filled in.
  useBackHandler(() => controller.handleBack());
  const { secondaryColor, secondaryTextColor } = retailerValues;
  // Shared by both steps, which differ in label, enabled state and action.
  const button = (label: string, enabled: boolean, onPress: () => void) => (
    <RoundedButton
      backgroundColor={secondaryColor}
      textColor={secondaryTextColor}
      borderColor={secondaryColor}
      label={label}
      enabled={enabled}
      onPress={onPress}
    />
  );
  return (
    <PageScaffold
      appBar={
        <AppTitleBar
          title="Redefinir sua senha por email"
          onBack={() => {
            // The title bar follows the same rule as the system back: the page is left only when
            // handleBack had no step to undo.
            if (!controller.handleBack()) appNavigator.back();
          }}
        />
      }
    >
      <div className={styles.body}>
        {controller.step === ResetEmailStep.form ? (
          <>
            <p className={styles.text}>
              Se foram corretos os dados fornecidos, em breve você receberá um código no seu email.
              Caso não receba, tente novamente.
            </p>
            <div className={styles.gap40} />
            <AppTextField
              label="E-MAIL"
              hint="Digite seu email"
              keyboardType="email"
              autoComplete="email"
              inputFormatters={emailCharacters}
              maxLength={200}
              value={controller.email}
              errorText={controller.emailError}
              onChange={(text) => controller.validateResetEmail(text)}
            />
            <div className={styles.gap30} />
            {button('ENVIAR', controller.canSend, () => controller.submitResetEmail())}
          </>
        ) : (
          <>
            <p className={styles.text}>
              {
                'Enviamos um e-mail com o código para alteração de senha.\nSiga o link para cadastrar uma nova senha.'
              }
            </p>
            <div className={styles.gap40} />
            {button('OK', true, () => controller.finish())}
          </>
        )}
      </div>
      {controller.busy ? <BusyOverlay /> : null}
    </PageScaffold>
  );
});

/*
 * Renders the password form from the controller's observable state and sends typing, visibility
 * toggles and submission back to it. Typing runs the matching validate method, whose error and
 * text return through the next render. The current-password field appears in change mode alone,
 * since a reset relies on its token instead. The component keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import { AppTitleBar, BusyOverlay, PageScaffold, RoundedButton } from '@/core/ui';
import { PasswordField } from '../password-field';
import styles from '../password-reset.module.css';
import { ChangePasswordController } from './change-password-controller';

/**
 * observer makes the component render again when a controller value it read changes, including the
 * computed changeMode and canSubmit. Without it the fields would not follow the typing.
 */
export const ChangePasswordPage = observer(function ChangePasswordPage() {
  const controller = useController(ChangePasswordController);
  const { secondaryColor, secondaryTextColor } = retailerValues;
  // noValidate turns off the browser's own checks and bubbles, so the messages shown are the ones
  // held by the controller.
  return (
    <PageScaffold appBar={<AppTitleBar title="Trocar senha" />}>
      <form
        className={styles.body}
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // controller's state.
          event.preventDefault();
          // The condition is tested on the submission too, not just on the button. It does not
          // compare the two new passwords; submitPasswordChange does that and reports a mismatch
          // under the confirmation field.
          if (controller.canSubmit) void controller.submitPasswordChange();
        }}
      >
        {controller.changeMode ? (
          <>
            <PasswordField
              label="SENHA ATUAL"
              hint="Digite sua senha atual"
              value={controller.currentText}
              errorText={controller.currentError}
              obscured={controller.currentObscured}
              onChange={(text) => controller.validateCurrentPassword(text)}
              onToggleVisibility={() => controller.toggleObscured('current')}
              autoComplete="current-password"
              withHelper
            />
            <div className={styles.gap28} />
          </>
        ) : null}
        <PasswordField
          label="NOVA SENHA"
          hint="Digite sua nova senha"
          value={controller.newText}
          errorText={controller.newError}
          obscured={controller.newObscured}
          onChange={(text) => controller.validateNewPassword(text)}
          onToggleVisibility={() => controller.toggleObscured('new')}
          autoComplete="new-password"
          withHelper
        />
        <div className={styles.gap28} />
        <PasswordField
          label="CONFIRMAR SENHA"
          hint="Confirme sua nova senha"
          value={controller.confirmationText}
          errorText={controller.confirmationError}
          obscured={controller.confirmationObscured}
          onChange={(text) => controller.validatePasswordConfirmation(text)}
          onToggleVisibility={() => controller.toggleObscured('confirmation')}
          autoComplete="new-password"
        />
        <div className={styles.gap28} />
        <RoundedButton
          type="submit"
          backgroundColor={secondaryColor}
          textColor={secondaryTextColor}
          borderColor={secondaryColor}
          label="ALTERAR SENHA"
          enabled={controller.canSubmit}
        />
      </form>
      {controller.busy ? <BusyOverlay /> : null}
    </PageScaffold>
  );
});

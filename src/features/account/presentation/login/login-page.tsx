/*
 * Draws the sign-in form and passes what is typed to LoginController, which holds the errors, the
 * overlay and the right to submit. The page keeps the visible text in its own state, while the
 * controller stores the cleaned digits once they are valid. As an observer it redraws when the
 * controller values it reads change, so the button, error texts and busy overlay follow without
 * further wiring.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import { CpfInputFormatter } from '@/core/format';
import { AppTextField, AppTitleBar, BusyOverlay, PageScaffold, RoundedButton } from '@/core/ui';
import { LoginController, PASSWORD_LENGTH } from './login-controller';
import styles from './login-page.module.css';

/**
 * Kept outside the component so that each render passes the same array.
 */
const CPF_FORMATTERS = [CpfInputFormatter];

export const PASSWORD_HELPER_TEXT = 'Use números. Não use números sequenciais e repetidos.';

/** Sign-in with CPF and numeric password. */
export const LoginPage = observer(function LoginPage() {
  const controller = useController(LoginController);
  // Holds the text as shown, mask included. The controller cannot supply it, since it does not
  // store an incomplete CPF.
  const [cpfText, setCpfText] = useState('');
  const [passwordText, setPasswordText] = useState('');
  const { secondaryColor, secondaryTextColor } = retailerValues;

  const submit = () => {
    // Checked here as well as on the button, because submitLogin does not refuse a second call
    // while busy.
    if (controller.canSubmit) void controller.submitLogin();
  };

  return (
    <PageScaffold appBar={<AppTitleBar title="Acesse sua conta" />}>
      <form
        className={styles.body}
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          submit();
        }}
      >
        <AppTextField
          label="CPF"
          hint="CPF"
          name="cpf"
          autoComplete="username"
          keyboardType="numeric"
          textInputAction="next"
          inputFormatters={CPF_FORMATTERS}
          errorText={controller.cpfError}
          value={cpfText}
          onChange={(text) => {
            setCpfText(text);
            // Runs on each change, so the error shows while the number is incomplete and clears
            // when it becomes valid, which also starts the lookup.
            controller.validateLoginCpf(text);
          }}
        />
        <div className={styles.gap} />
        <AppTextField
          label="SENHA"
          hint="Digite sua senha"
          name="password"
          autoComplete="current-password"
          keyboardType="numeric"
          textInputAction="done"
          maxLength={PASSWORD_LENGTH}
          obscureText={controller.passwordObscured}
          visibilityState={controller.passwordObscured}
          onToggleVisibility={() => controller.togglePasswordObscured()}
          errorText={controller.passwordError}
          value={passwordText}
          onChange={(text) => {
            setPasswordText(text);
            // Gets the new text directly, because passwordText still holds the old value until the
            // next render.
            controller.validateLoginPassword(text);
          }}
        />
        <p className={styles.helper}>{PASSWORD_HELPER_TEXT}</p>
        <button
          type="button"
          className={styles.forgot}
          onClick={() => controller.openPasswordRecovery()}
        >
          ESQUECEU A SENHA?
        </button>
        <div className={styles.gap} />
        <RoundedButton
          type="submit"
          backgroundColor={secondaryColor}
          textColor={secondaryTextColor}
          borderColor={secondaryColor}
          label="ENTRAR"
          enabled={controller.canSubmit}
        />
      </form>
      {controller.overlay ? <BusyOverlay /> : null}
    </PageScaffold>
  );
});

/*
 * Draws the first step of creating an account: the consents, the CPF, the password and its
 * confirmation. The controller holds the validated values, the errors and the flags, while the
 * page keeps just the raw text of the two password fields. The form opens up in stages: ticking
 * the terms enables the CPF field, and a valid CPF then enables the passwords and the button.
 * Submitting hands over to the controller, which navigates or shows a dialog, and an overlay
 * covers the page while it is busy.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import { CpfInputFormatter } from '@/core/format';
import { appNavigator } from '@/core/navigation';
import {
  AppTextField,
  AppTitleBar,
  AssetCheckbox,
  BusyOverlay,
  CheckboxShape,
  PageScaffold,
  RoundedButton,
} from '@/core/ui';
import { PRIVACY_POLICY, TERMS_OF_USE } from '../../domain/legal-document/regulation-term';
import { PASSWORD_HELPER_TEXT } from '../login/login-page';
import { RegisterController } from './register-controller';
import styles from './register-page.module.css';

/**
 * Kept outside the component so each render passes the same array.
 */
const CPF_FORMATTERS = [CpfInputFormatter];
const MARKETPLACE_HELP_ROUTE = '/zumbo-help';

/** "/register": the first step of a new account. */
export const RegisterPage = observer(function RegisterPage() {
  const controller = useController(RegisterController);
  // The controller stores a password only once it is accepted, so it cannot feed the field: a
  // half-typed "135" would be lost. The page therefore keeps what is shown, and the controller
  // what is valid.
  const [passwordText, setPasswordText] = useState('');
  const [confirmationText, setConfirmationText] = useState('');
  const { secondaryColor, secondaryTextColor, marketplaceActive } = retailerValues;
  // Locks the CPF field alone. Unticking the terms later disables all three fields but keeps their
  // contents.
  const termsOn = controller.termsAccepted;
  // Needs both the terms and a valid CPF, so breaking the CPF after typing a password disables the
  // password fields and the button again.
  const fieldsOn = controller.fieldsEnabled;
  // Both partner links open the same help route, unlike the club's own two links, which fetch a
  // document through the controller.
  const openHelp = () => void appNavigator.push(MARKETPLACE_HELP_ROUTE);

  // The link buttons inside the form are typed as plain buttons, because a button in a form
  // submits it by default. The partner's consent row is drawn only for retailers with the
  // marketplace switched on.
  return (
    <PageScaffold appBar={<AppTitleBar title="Crie sua Conta" />}>
      <form
        className={styles.body}
        noValidate
        onSubmit={(event) => {
          // Stops the browser from sending the form itself, which would reload the page and lose
          // the state.
          event.preventDefault();
          // Repeats the condition that enables the button, so a submit event arriving in another
          // way cannot start a second lookup while one is running.
          if (fieldsOn && !controller.busy) void controller.submit();
        }}
      >
        <div className={styles.consentRow}>
          <AssetCheckbox
            shape={CheckboxShape.round}
            value={termsOn}
            ariaLabel="Aceito os termos de uso e as políticas de privacidade do Lumar Mais"
            onChange={() => controller.toggleTerms()}
          />
          <p className={styles.consentText}>
            Declaro que li e aceito os{' '}
            <button
              type="button"
              className={styles.link}
              onClick={() => void controller.openDocument(TERMS_OF_USE)}
            >
              Termos de uso
            </button>{' '}
            e{' '}
            <button
              type="button"
              className={styles.link}
              onClick={() => void controller.openDocument(PRIVACY_POLICY)}
            >
              Políticas de privacidade
            </button>{' '}
            do Lumar Mais
          </p>
        </div>
        {marketplaceActive ? (
          <div className={styles.consentRow}>
            <AssetCheckbox
              shape={CheckboxShape.round}
              value={controller.marketplaceConsent}
              ariaLabel="Aceito os termos de uso e as políticas de privacidade do parceiro de ofertas Zumbo"
              onChange={() => controller.toggleMarketplaceConsent()}
            />
            <p className={styles.consentText}>
              Declaro que li e aceito os{' '}
              <button type="button" className={styles.link} onClick={openHelp}>
                Termos de uso
              </button>{' '}
              e{' '}
              <button type="button" className={styles.link} onClick={openHelp}>
                Políticas de privacidade
              </button>{' '}
              do parceiro de ofertas Zumbo.
            </p>
          </div>
        ) : null}
        <AppTextField
          label="CPF"
          hint="Digite seu CPF"
          name="cpf"
          autoComplete="username"
          keyboardType="numeric"
          textInputAction="next"
          inputFormatters={CPF_FORMATTERS}
          enabled={termsOn}
          errorText={controller.cpfError}
          value={controller.cpfText}
          onChange={(text) => controller.changeCpf(text)}
        />
        <AppTextField
          label="SENHA"
          hint="Digite sua senha"
          name="new-password"
          autoComplete="new-password"
          informationText={PASSWORD_HELPER_TEXT}
          keyboardType="numeric"
          textInputAction="next"
          maxLength={6}
          enabled={fieldsOn}
          obscureText={controller.passwordObscured}
          visibilityState={controller.passwordObscured}
          onToggleVisibility={() => controller.togglePasswordObscured()}
          errorText={controller.passwordError}
          value={passwordText}
          onChange={(text) => {
            // Drops everything but digits, so a pasted "13-57 92" becomes "135792". `keyboardType`
            // only suggests a keyboard and does not keep other characters out.
            const digits = text.replace(/\D/g, '');
            // The field and the controller get the same cleaned text, so the error shown refers to
            // what the customer sees.
            setPasswordText(digits);
            controller.changePassword(digits);
          }}
        />
        <AppTextField
          label="CONFIRMAR SENHA"
          hint="Confirme sua senha"
          name="confirm-password"
          autoComplete="new-password"
          keyboardType="numeric"
          textInputAction="done"
          maxLength={6}
          enabled={fieldsOn}
          obscureText={controller.confirmationObscured}
          visibilityState={controller.confirmationObscured}
          onToggleVisibility={() => controller.toggleConfirmationObscured()}
          errorText={controller.confirmationError}
          value={confirmationText}
          onChange={(text) => {
            setConfirmationText(text);
            // Runs on each change, so the difference error can show while the confirmation is
            // still being typed and clears once it equals the accepted password.
            controller.changeConfirmation(text);
          }}
        />
        <RoundedButton
          type="submit"
          backgroundColor={secondaryColor}
          textColor={secondaryTextColor}
          borderColor={secondaryColor}
          label="Continuar"
          enabled={fieldsOn && !controller.busy}
        />
      </form>
      {controller.busy ? <BusyOverlay /> : null}
    </PageScaffold>
  );
});

// The contact-data confirmation that links a club customer to the marketplace. The
// driving controller keeps the texts and flags; the form only shows and reports edits.
import { observer } from 'mobx-react-lite';
import { allowCharactersFormatter, MobilePhoneInputFormatter } from '@/core/format';
import { MaskedInput } from '@/core/ui/masked-input';
import { MarketplaceButton } from '../kit/marketplace-button';
import { MarketplaceCheckboxRow } from '../kit/marketplace-checkbox-row';
import styles from './opt-in-form.module.css';

/**
 * The pattern has no capitals, spaces or accented letters. Both formatter lists sit outside the
 * component so that renders share the same arrays.
 */
const EMAIL_FORMATTERS = [allowCharactersFormatter(/[a-z0-9@.+_-]/)];
const PHONE_FORMATTERS = [MobilePhoneInputFormatter];

/**
 * The shape that both drivers satisfy, the hub's gate and the marketplace controller, which lets
 * one form serve both entry points.
 */
export interface OptInFormState {
  emailField: string;
  phoneField: string;
  emailInvalid: boolean;
  phoneInvalid: boolean;
  termsAccepted: boolean;
}

export interface OptInFormProps {
  state: OptInFormState;
  /**
   * Leaving it out means editable, as the home's form does; the hub passes false to lock a value
   * already on record. A locked field stays visible but read-only.
   */
  emailEditable?: boolean | undefined;
  phoneEditable?: boolean | undefined;
  /**
   * The driver is expected to store the text and update its flag; the form then redraws from the
   * state, as it keeps no copy of its own.
   */
  onEmail: (text: string) => void;
  onPhone: (text: string) => void;
  /**
   * Receives the new value, not a toggle: tapping a ticked box reports false.
   */
  onTerms: (accepted: boolean) => void;
  /**
   * The destination is up to the driver, and the two callers open different pages.
   */
  onOpenTerms: () => void;
  /**
   * Reached through a button that is enabled only while optInConfirmable holds.
   */
  onConfirm: () => void;
  onBack: () => void;
}

/** "Pronto!" counts only with both texts valid and the terms accepted. */
export function optInConfirmable(state: OptInFormState): boolean {
  // Looks at the flags and not at the texts, so a driver has to refresh a flag whenever its text
  // changes. Two valid texts with the terms unticked still give false.
  return !state.emailInvalid && !state.phoneInvalid && state.termsAccepted;
}

/**
 * The state arrives as a whole object and its fields are read here, inside the observer, so an
 * edit redraws this form even when its parent does not read them.
 */
export const OptInForm = observer(function OptInForm({
  state,
  emailEditable = true,
  phoneEditable = true,
  onEmail,
  onPhone,
  onTerms,
  onOpenTerms,
  onConfirm,
  onBack,
}: OptInFormProps) {
  return (
    <section className={styles.form} aria-label="Confirmação de dados">
      <h2 className={styles.title}>Confirmação de dados</h2>
      <p>
        Antes, só precisamos que você confirme seus dados e aceite os termos de uso para ter{' '}
        <b>acesso a todas as ofertas do Zumbo :)</b>
      </p>
      <label className={styles.field}>
        E-mail
        <MaskedInput
          formatters={EMAIL_FORMATTERS}
          maxLength={400}
          inputMode="email"
          value={state.emailField}
          readOnly={!emailEditable}
          aria-invalid={state.emailInvalid}
          onTextChange={onEmail}
        />
      </label>
      <label className={styles.field}>
        Celular
        <MaskedInput
          formatters={PHONE_FORMATTERS}
          maxLength={30}
          inputMode="tel"
          value={state.phoneField}
          readOnly={!phoneEditable}
          aria-invalid={state.phoneInvalid}
          onTextChange={onPhone}
        />
      </label>
      <div className={styles.terms}>
        <MarketplaceCheckboxRow
          ticked={state.termsAccepted}
          label="Eu aceito os "
          onTap={() => onTerms(!state.termsAccepted)}
        />
        <button type="button" className={styles.link} onClick={onOpenTerms}>
          Termos de uso
        </button>
      </div>
      <MarketplaceButton
        config={{
          filled: true,
          label: 'Pronto!',
          enabled: optInConfirmable(state),
          onPressed: onConfirm,
        }}
      />
      <MarketplaceButton config={{ filled: false, label: 'Voltar', onPressed: onBack }} />
    </section>
  );
});

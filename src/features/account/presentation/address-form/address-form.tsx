/*
 * Draws the address inputs and passes each edit to the AddressFormState it receives, keeping no
 * values of its own. As an observer, it renders again when a form value it has read changes, such
 * as an error text or the city list. The form also decides which inputs are enabled or locked and
 * whether the city is a dropdown or typed text. Focus travels the other way: the form names a
 * target, and an effect here moves the DOM focus and then clears the request.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { PostalCodeInputFormatter } from '@/core/format';
import { AppTextField, AssetCheckbox, CheckboxShape, LabeledDropdown } from '@/core/ui';
import { STATE_OPTIONS } from '../../domain/address/postal-address';
import type { AddressFormState } from './address-form-state';
import styles from './address-form.module.css';

/**
 * Kept outside the component so that each render passes the same array.
 */
const POSTAL_CODE_FORMATTERS = [PostalCodeInputFormatter];
/**
 * Value and label are the same text, so chooseState receives exactly what the customer sees.
 */
const STATE_ITEMS = STATE_OPTIONS.map((state) => ({ value: state, label: state }));
export const CONTACT_CONSENT_TEXT =
  'Sim, quero receber informações e novidades via e-mail, telefone ou endereço.';

export interface AddressFormProps {
  /**
   * The component calls neither validate nor fill; both are left to the code that holds the form.
   */
  form: AddressFormState;
  /** The address screen shows the form without the contact consent. */
  withContactConsent?: boolean;
}

/** CEP with lookup, state and city choices, street, number, complement and district. */
export const AddressForm = observer(function AddressForm({
  form,
  withContactConsent = true,
}: AddressFormProps) {
  // This ref and the city one hold wrapping divs, and the effect searches them for a select. The
  // city div stays in place when the dropdown and the typed input swap.
  const stateRef = useRef<HTMLDivElement>(null);
  const cityRef = useRef<HTMLDivElement>(null);
  const streetRef = useRef<HTMLInputElement>(null);
  // Read during render so that the observer tracks it. Read only inside the effect, a new target
  // would cause no render and the effect would not run.
  const { focus } = form;

  // Runs after the render is committed. chooseState fills the city list and asks for the city
  // focus in one action, so the updated dropdown is on the page by then.
  useEffect(() => {
    // Clearing the request below changes focus to undefined and runs the effect once more; that
    // run ends here.
    if (!focus) return;
    // If the element is not there, the optional chaining does nothing, and the request is still
    // cleared.
    if (focus === 'street') streetRef.current?.focus();
    else (focus === 'state' ? stateRef : cityRef).current?.querySelector('select')?.focus();
    // Without this, asking for the same target twice in a row would leave the value unchanged and
    // the second request would be lost.
    form.focusHandled();
  }, [focus, form]);

  // The CEP field does not get this flag: under a mandatory CEP, a found address is what opens the
  // other inputs, so disabling it too would leave no way forward.
  const enabled = form.fieldsEnabled;
  return (
    <div className={styles.form}>
      <h2 className={styles.heading}>Endereço</h2>
      <div className={styles.row}>
        <div className={styles.cell}>
          <AppTextField
            label="CEP"
            hint="Números"
            name="postal-code"
            keyboardType="numeric"
            textInputAction="next"
            inputFormatters={POSTAL_CODE_FORMATTERS}
            errorText={form.postalCodeError}
            value={form.postalCode}
            onChange={(text) => form.setPostalCode(text)}
            onSubmit={() => form.submitPostalCode()}
          />
        </div>
        <div className={styles.cell} ref={stateRef}>
          <LabeledDropdown
            label="UF"
            value={form.state}
            items={STATE_ITEMS}
            enabled={enabled}
            locked={form.placeLocked}
            errorText={form.stateError}
            onChange={(state) => void form.chooseState(state)}
          />
        </div>
      </div>
      <div ref={cityRef}>
        {form.cityListMode ? (
          <LabeledDropdown
            label="CIDADE"
            hint="Selecione uma cidade"
            value={form.city}
            items={form.cities.map((city) => ({ value: city, label: city }))}
            enabled={enabled}
            locked={form.placeLocked}
            errorText={form.cityError}
            onChange={(city) => form.chooseCity(city)}
          />
        ) : (
          <AppTextField
            label="CIDADE"
            hint="Digite sua cidade"
            name="city"
            maxLength={100}
            enabled={enabled && !form.placeLocked}
            errorText={form.cityError}
            value={form.city}
            onChange={(text) => form.setTypedCity(text)}
          />
        )}
      </div>
      <AppTextField
        label="ENDEREÇO"
        hint="Digite seu endereço"
        name="street"
        maxLength={60}
        textInputAction="next"
        enabled={enabled}
        inputRef={streetRef}
        errorText={form.streetError}
        value={form.street}
        onChange={(text) => form.setStreet(text)}
      />
      <div className={styles.row}>
        <div className={styles.cell}>
          <AppTextField
            label="NÚMERO"
            hint="Número"
            name="house-number"
            keyboardType="numeric"
            maxLength={6}
            textInputAction="next"
            enabled={enabled}
            errorText={form.numberError}
            value={form.number}
            onChange={(text) => form.setNumber(text)}
          />
        </div>
        <div className={styles.cell}>
          <AppTextField
            label="COMPLEMENTO (Opcional)"
            hint="Complemento"
            name="complement"
            maxLength={50}
            textInputAction="next"
            enabled={enabled}
            value={form.complement}
            onChange={(text) => form.setComplement(text)}
          />
        </div>
      </div>
      <AppTextField
        label="BAIRRO"
        hint="Digite o seu bairro"
        name="district"
        maxLength={100}
        textInputAction="done"
        enabled={enabled}
        errorText={form.districtError}
        value={form.district}
        onChange={(text) => form.setDistrict(text)}
      />
      {withContactConsent ? (
        <div className={styles.consent}>
          <AssetCheckbox
            shape={CheckboxShape.square}
            value={form.contactConsent}
            onChange={(value) => form.setContactConsent(value)}
            label={CONTACT_CONSENT_TEXT}
          />
        </div>
      ) : null}
    </div>
  );
});

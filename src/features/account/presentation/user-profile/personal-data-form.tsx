/*
 * Draws the personal-data step of the sign-up and profile screens as a stack of inputs bound to
 * one controller object. The component holds no form values: each change goes out through a
 * setter, and the text and error come back as observable properties that `observer` re-reads on
 * render. Refs carry the focus from e-mail to birth date, gender and phone, skipping the read-only
 * CPF. Checking the values is left to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import {
  DateInputFormatter,
  MobilePhoneInputFormatter,
  allowCharactersFormatter,
} from '@/core/format';
import { AppTextField, LabeledDropdown } from '@/core/ui';
import { GENDER_OPTIONS } from '../../domain/person/personal-data-rules';
import styles from './user-profile-page.module.css';

/**
 * The set holds unaccented and accented Latin letters, digits, apostrophe and whitespace. The
 * ranges stop around × and ÷, which sit among the accented letters in Unicode; a hyphen or full
 * stop does not match.
 */
const NAME_FORMATTERS = [allowCharactersFormatter(/[A-Za-zÀ-ÖØ-öø-ÿ0-9'\s]/)];
/**
 * Holds lower-case letters only, so an upper-case letter does not match the set.
 */
const EMAIL_FORMATTERS = [allowCharactersFormatter(/[a-z0-9@.+_-]/)];
const DATE_FORMATTERS = [DateInputFormatter];
/**
 * A full number such as "(11) 98765-4321" is 15 characters long, which is the phone field's
 * `maxLength`.
 */
const PHONE_FORMATTERS = [MobilePhoneInputFormatter];
/**
 * Value and label are the same text, so `controller.gender` holds the wording shown on screen, not
 * a code.
 */
const GENDER_ITEMS = GENDER_OPTIONS.map((gender) => ({ value: gender, label: gender }));

/** What the personal-data fields read and write; the sign-up and the profile both hold one. */
export interface PersonalDataFields {
  readonly name: string;
  readonly email: string;
  /**
   * Has no setter here, as the form shows it read-only; the owner fills it in.
   */
  readonly cpfText: string;
  readonly birthDate: string;
  readonly gender: string;
  readonly phone: string;
  /**
   * For the five error texts, an empty string means there is nothing to report.
   */
  readonly nameError: string;
  readonly emailError: string;
  readonly birthDateError: string;
  readonly genderError: string;
  readonly phoneError: string;
  setName(text: string): void;
  setEmail(text: string): void;
  setBirthDate(text: string): void;
  setGender(choice: string): void;
  setPhone(text: string): void;
}

/** Name, e-mail, CPF (read-only), birth date, gender and mobile phone. */
export const PersonalDataForm = observer(function PersonalDataForm({
  controller,
  firstAccess = true,
}: {
  /**
   * Pass the live observable object, not a spread copy: `observer` tracks the properties read from
   * it during render.
   */
  controller: PersonalDataFields;
  /** The sign-up's heading and welcome line. */
  firstAccess?: boolean;
}) {
  const birthDateRef = useRef<HTMLInputElement>(null);
  // Points at the cell around the dropdown, and the `select` is looked up inside it. If none is
  // found, the optional chaining makes the focus step do nothing.
  const genderRef = useRef<HTMLDivElement>(null);
  const phoneRef = useRef<HTMLInputElement>(null);
  return (
    <div className={styles.form}>
      {firstAccess ? (
        <>
          <h2 className={styles.heading}>Dados pessoais</h2>
          <p className={styles.intro}>
            Como este é seu primeiro acesso, precisamos de alguns dados, é rapidinho. 😉
          </p>
        </>
      ) : null}
      <AppTextField
        label="NOME"
        hint="Digite seu nome"
        name="name"
        autoComplete="name"
        textCapitalization="words"
        textInputAction="next"
        maxLength={60}
        inputFormatters={NAME_FORMATTERS}
        errorText={controller.nameError}
        value={controller.name}
        onChange={(text) => controller.setName(text)}
      />
      <AppTextField
        label="E-MAIL"
        hint="Digite seu email"
        name="email"
        autoComplete="email"
        keyboardType="email"
        textInputAction="next"
        maxLength={200}
        inputFormatters={EMAIL_FORMATTERS}
        errorText={controller.emailError}
        value={controller.email}
        onChange={(text) => controller.setEmail(text)}
        onSubmit={() => birthDateRef.current?.focus()}
      />
      <AppTextField
        label="CPF"
        hint="Digite seu CPF"
        name="cpf"
        readOnly
        value={controller.cpfText}
      />
      <div className={styles.row}>
        <div className={styles.cell}>
          <AppTextField
            label="DATA DE NASCIMENTO"
            hint="DD/MM/AAAA"
            name="birth-date"
            keyboardType="numeric"
            textInputAction="next"
            inputFormatters={DATE_FORMATTERS}
            inputRef={birthDateRef}
            errorText={controller.birthDateError}
            value={controller.birthDate}
            onChange={(text) => controller.setBirthDate(text)}
            onSubmit={() => genderRef.current?.querySelector('select')?.focus()}
          />
        </div>
        <div className={styles.cell} ref={genderRef}>
          <LabeledDropdown
            label="GÊNERO"
            value={controller.gender}
            items={GENDER_ITEMS}
            errorText={controller.genderError}
            onChange={(gender) => {
              // The choice is stored first, then focus moves on to the phone field.
              controller.setGender(gender);
              phoneRef.current?.focus();
            }}
          />
        </div>
      </div>
      <AppTextField
        label="TELEFONE CELULAR"
        hint="Telefone (com DDD)"
        name="mobile"
        autoComplete="tel-national"
        keyboardType="numeric"
        textInputAction="done"
        maxLength={15}
        inputFormatters={PHONE_FORMATTERS}
        inputRef={phoneRef}
        errorText={controller.phoneError}
        value={controller.phone}
        onChange={(text) => controller.setPhone(text)}
      />
    </div>
  );
});

/*
 * Draws the profile form from one MyProfileController, which holds the field values, terms, errors
 * and busy flag. Edits go to the controller's setters, and because the page is a MobX observer,
 * the changed values come back as a new render. Saving, changing store and deleting the account
 * are controller methods that the page starts only while the controller is not busy. During such
 * work an overlay is drawn next to the form.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import {
  AppTextField,
  AppTitleBar,
  AssetCheckbox,
  BusyOverlay,
  CheckboxShape,
  css,
  OutlinedRoundedButton,
  PageScaffold,
  PreferenceSwitchRow,
  RoundedButton,
  WHITE,
} from '@/core/ui';
import { PersonalDataForm } from '../user-profile/personal-data-form';
import { LandlineInputFormatter } from './landline-input-formatter';
import { MyProfileController } from './my-profile-controller';
import styles from './my-profile-page.module.css';

/**
 * Kept outside the component so that each render passes the same array reference.
 */
const LANDLINE_FORMATTERS = [LandlineInputFormatter];

/** "/my-profile-screen". */
export const MyProfilePage = observer(function MyProfilePage() {
  const controller = useController(MyProfileController);
  // Ties the terms section to its heading, which gives the section its accessible name.
  const termsHeading = useId();
  const { primaryColor, primaryTextColor, secondaryColor, secondaryTextColor } = retailerValues;
  // Terms are addressed by their position in controller.terms, so they must be drawn in that
  // order; sorting or filtering here would make a switch change another term. The index in the key
  // keeps rows distinct even if two terms share an id. Mandatory terms are shown but cannot be
  // switched, and an empty list hides the whole section.
  return (
    <PageScaffold appBar={<AppTitleBar title="Meu perfil" />}>
      <form
        className={styles.body}
        noValidate
        onSubmit={(event) => {
          // Stops the browser from submitting the form itself, which would reload the page. The
          // busy check repeats the one on the button, so a second submit during a save starts
          // nothing.
          event.preventDefault();
          if (!controller.busy) void controller.save();
        }}
      >
        <PersonalDataForm controller={controller.personal} firstAccess={false} />
        <AppTextField
          label="TELEFONE RESIDENCIAL"
          hint="Informe um telefone residencial"
          name="landline"
          autoComplete="tel-national"
          keyboardType="numeric"
          textInputAction="done"
          maxLength={15}
          inputFormatters={LANDLINE_FORMATTERS}
          errorText={controller.landlineError}
          value={controller.landline}
          onChange={(text) => controller.setLandline(text)}
        />
        {controller.terms.length > 0 ? (
          <section className={styles.terms} aria-labelledby={termsHeading}>
            <h2 id={termsHeading} className={styles.heading}>
              Aceites de termos
            </h2>
            {controller.terms.map((term, index) => (
              <PreferenceSwitchRow
                key={`${term.id}-${index}`}
                label={term.name}
                value={term.accepted}
                enabled={!term.mandatory}
                onChange={(accepted) => controller.setTermAccepted(index, accepted)}
              />
            ))}
          </section>
        ) : null}
        <AssetCheckbox
          shape={CheckboxShape.round}
          value={controller.contactConsent}
          onChange={(value) => controller.setContactConsent(value)}
          label="Sim, quero receber informações e novidades."
        />
        <div className={styles.buttons}>
          {controller.storeChangeShown ? (
            <RoundedButton
              label="TROCAR LOJA"
              backgroundColor={secondaryColor}
              textColor={secondaryTextColor}
              borderColor={secondaryColor}
              enabled={!controller.busy}
              onPress={() => void controller.changeStore()}
            />
          ) : null}
          <RoundedButton
            type="submit"
            label="SALVAR"
            backgroundColor={primaryColor}
            textColor={primaryTextColor}
            borderColor={primaryColor}
            enabled={!controller.busy}
          />
          <OutlinedRoundedButton
            fillColor={WHITE}
            borderColor={primaryColor}
            onPress={() => {
              // This button is not given an enabled flag, so the handler itself must ignore
              // presses while other work is running.
              if (!controller.busy) void controller.deleteAccount();
            }}
          >
            <span className={styles.outlinedLabel} style={{ color: css(primaryColor) }}>
              EXCLUIR MINHA CONTA
            </span>
          </OutlinedRoundedButton>
        </div>
      </form>
      {controller.busy ? <BusyOverlay /> : null}
    </PageScaffold>
  );
});

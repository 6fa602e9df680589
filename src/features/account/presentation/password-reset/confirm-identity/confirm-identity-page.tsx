/*
 * Shows the CPF field, the lookup message and the button that continues to the code screen, all
 * from the controller's state. Typing a complete valid CPF already starts the lookup, so the
 * button serves to ask again after no answer or to open the code screen once more.
 */
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import { CpfInputFormatter } from '@/core/format';
import { AppTextField, AppTitleBar, BusyOverlay, PageScaffold, RoundedButton } from '@/core/ui';
import styles from '../password-reset.module.css';
import { ConfirmIdentityController } from './confirm-identity-controller';

/**
 * Built once outside the component, so the field gets the same array on every render.
 */
const cpfMask = [CpfInputFormatter] as const;

export const ConfirmIdentityPage = observer(function ConfirmIdentityPage() {
  const controller = useController(ConfirmIdentityController);
  const { secondaryColor, secondaryTextColor } = retailerValues;
  // The two messages are kept apart: cpfError belongs to the field and disables the button, while
  // lookupError appears below it and leaves the button enabled for another try.
  return (
    <PageScaffold appBar={<AppTitleBar title="Confirme sua identidade" />}>
      <div className={styles.body}>
        <AppTextField
          label="CPF"
          hint="CPF"
          keyboardType="numeric"
          textInputAction="next"
          inputFormatters={cpfMask}
          value={controller.cpfText}
          errorText={controller.cpfError}
          onChange={(text) => controller.validateIdentityCpf(text)}
        />
        {controller.lookupError === '' ? null : (
          <p className={styles.lookupError} role="alert">
            {controller.lookupError}
          </p>
        )}
        <div className={styles.gap28} />
        <RoundedButton
          backgroundColor={secondaryColor}
          textColor={secondaryTextColor}
          borderColor={secondaryColor}
          label="CONTINUAR"
          enabled={controller.canContinue}
          onPress={() => controller.continueWithIdentity()}
        />
      </div>
      {controller.busy ? <BusyOverlay /> : null}
    </PageScaffold>
  );
});

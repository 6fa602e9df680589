/*
 * Shows the address form with a save button and sends a submit to the controller. The fields work
 * directly on the controller's form state, so the page keeps no text of its own.
 */
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import { AppTitleBar, BusyOverlay, PageScaffold, RoundedButton } from '@/core/ui';
import { AddressForm } from '../address-form/address-form';
import { MyAddressController } from './my-address-controller';
import styles from './my-address-page.module.css';

/** "/my-address-screen". */
export const MyAddressPage = observer(function MyAddressPage() {
  const controller = useController(MyAddressController);
  const { primaryColor, primaryTextColor } = retailerValues;
  // Joins the controller's load and save with the form's own work, so that either one disables the
  // button and shows the overlay.
  const busy = controller.busy || controller.address.busy;
  return (
    <PageScaffold appBar={<AppTitleBar title="Meu endereço" />}>
      <form
        className={styles.body}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          // Repeats the button's condition, because save itself does not check for one already
          // running.
          if (!busy) void controller.save();
        }}
      >
        <AddressForm form={controller.address} withContactConsent={false} />
        <RoundedButton
          type="submit"
          label="SALVAR"
          backgroundColor={primaryColor}
          textColor={primaryTextColor}
          borderColor={primaryColor}
          enabled={!busy}
        />
      </form>
      {busy ? <BusyOverlay /> : null}
    </PageScaffold>
  );
});

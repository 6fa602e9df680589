/*
 * Shows a two-step form on one page: the controller's step picks the personal data form or the
 * address form, and one submit button serves both. A submit goes to the controller's method for
 * the current step, and the observed controller redraws the page when its step, title or busy
 * state changes.
 */
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import { appNavigator, useBackHandler } from '@/core/navigation';
import { AppTitleBar, BusyOverlay, PageScaffold, RoundedButton } from '@/core/ui';
import { AddressForm } from '../address-form/address-form';
import { PersonalDataForm } from './personal-data-form';
import { UserProfileController } from './user-profile-controller';
import styles from './user-profile-page.module.css';

/** "/user-profile": personal data, then the address. */
export const UserProfilePage = observer(function UserProfilePage() {
  const controller = useController(UserProfileController);
  useBackHandler(() => controller.back());
  const { secondaryColor, secondaryTextColor } = retailerValues;
  // Work in either the page's controller or the address form blocks submits, disables the button
  // and shows the overlay.
  const busy = controller.busy || controller.address.busy;

  return (
    <PageScaffold
      appBar={
        <AppTitleBar
          title={controller.title}
          onBack={() => {
            // A false result means the controller had no step of its own to go back to, so the
            // page itself is left.
            if (!controller.back()) appNavigator.back();
          }}
        />
      }
    >
      <form
        className={styles.body}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          // Repeats the button's check, so a submit event that arrives during a running call
          // starts no second one.
          if (busy) return;
          if (controller.step === 0) controller.continuePersonalData();
          else void controller.continueAddress();
        }}
      >
        {controller.step === 0 ? (
          <PersonalDataForm controller={controller.personal} />
        ) : (
          <AddressForm form={controller.address} />
        )}
        <RoundedButton
          type="submit"
          backgroundColor={secondaryColor}
          textColor={secondaryTextColor}
          borderColor={secondaryColor}
          label="Continuar"
          enabled={!busy}
        />
      </form>
      {busy ? <BusyOverlay /> : null}
    </PageScaffold>
  );
});

import { observer } from 'mobx-react-lite';
import { settings } from '@/core/config/settings';
import { openExternalUrl } from '@/core/platform';
import type { MarketplaceController } from '../controller/marketplace-controller';
import { OptInForm } from './opt-in-form';

/** The programme's privacy policy on its help site. */
export const privacyPolicyUrl = () => `${settings().helpCenterUrl}/politica-de-privacidade`;
/** The programme's regulation on its help site. */
export const regulationUrl = () => `${settings().helpCenterUrl}/regulamento`;

/** The form in place of the home while the customer has no marketplace link. */
export const OptInConfirmModal = observer(function OptInConfirmModal({
  controller,
  onBack,
}: {
  controller: MarketplaceController;
  onBack: () => void;
}) {
  return (
    <OptInForm
      state={controller}
      onEmail={(text) => controller.setOptInEmail(text)}
      onPhone={(text) => controller.setOptInPhone(text)}
      onTerms={(accepted) => controller.setTermsAccepted(accepted)}
      onOpenTerms={() => void openExternalUrl(privacyPolicyUrl())}
      onConfirm={() => void controller.confirmMarketplaceOptIn()}
      onBack={onBack}
    />
  );
});

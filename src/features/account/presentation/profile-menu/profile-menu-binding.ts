/*
 * Wires the profile menu's controller to its real services and dialogs when the route is opened.
 * The legal document use case is registered first, because the controller's factory looks it up.
 */
import { AnalyticsController } from '@/core/analytics';
import { registry } from '@/core/di';
import { openExternalUrl } from '@/core/platform';
import { putLegalDocumentUseCase } from '../../data/account-factories';
import { GetLegalDocumentUseCase } from '../../domain/legal-document/get-legal-document-use-case';
import { logout } from '../../session/logout';
import { showAccountAlert } from '../account-dialogs';
import { ProfileMenuController } from './profile-menu-controller';
import { showLogoutConfirmDialog } from './logout-confirm-dialog';

export function ProfileMenuBinding(): void {
  // The club client is registered at start-up.
  putLegalDocumentUseCase();
  // The lookups sit inside the factory, so they run when the controller is built. Analytics is
  // optional: when it is not registered the controller gets `undefined` and skips logging.
  registry.lazyPut(
    ProfileMenuController,
    () =>
      new ProfileMenuController(
        {
          analytics: registry.tryFind(AnalyticsController),
          getLegalDocument: registry.find(GetLegalDocumentUseCase),
          // The retailer's links may name any host, but only https opens.
          openUrl: (url) => openExternalUrl(url),
          logout,
        },
        { alert: (message) => showAccountAlert(message), confirmLogout: showLogoutConfirmDialog },
      ),
  );
}

/*
 * Registers what the contact route needs and exports its page as Page. The controller gets its
 * collaborators as plain functions and looked-up use cases, so it imports neither the registry nor
 * the UI helpers at run time for them.
 */
import { AnalyticsController } from '@/core/analytics';
import { bindingAdd, registry } from '@/core/di';
import { readSessionUser } from '@/core/storage';
import { replaceWithNamedRoute, showSnackbar } from '@/core/ui';
import { addPersonServices, GetPersonUseCase } from '@/features/account';
import { CreateSupportTicketUseCase } from '../../domain/help-use-cases';
import { addHelpCentreData, addSupportTicket } from '../help/help-bindings';
import { ContactFormController } from './contact-form-controller';
import { showOtherSubjectsNotice, showReasonSheet } from './contact-sheets';

export { ContactFormPage as Page } from './contact-form-page';

const ERROR_TEXT_COLOR = 0xffffffff;
const ERROR_BACKGROUND = 0xffe72118;

/**
 * Gives the controller's one-argument showError its fixed look: title, colours, top position and
 * three seconds on screen.
 */
export function showContactError(message: string): void {
  showSnackbar({
    title: 'Erro',
    message,
    textColor: ERROR_TEXT_COLOR,
    backgroundColor: ERROR_BACKGROUND,
    durationMs: 3000,
    position: 'top',
  });
}

/**
 * The help and person services are registered before the controller, whose factory finds
 * GetPersonUseCase among the registered types.
 */
export function binding(): void {
  const add = bindingAdd('lazy');
  addHelpCentreData(add);
  addSupportTicket(add);
  addPersonServices(add);
  add(
    ContactFormController,
    () =>
      new ContactFormController({
        analytics: registry.find(AnalyticsController),
        getPerson: registry.find(GetPersonUseCase),
        readSessionUser,
        // The lookup sits inside the function, so the use case and the repository behind it are
        // requested when a ticket is about to be sent, not when the form opens.
        createTicket: () => registry.find(CreateSupportTicketUseCase),
        showError: showContactError,
        replaceWithNamedRoute: (name) => replaceWithNamedRoute(name),
        showReasonSheet,
        showOtherSubjectsNotice,
      }),
  );
}

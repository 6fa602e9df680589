/*
 * Holds the state of the contact form and turns a chosen reason and a typed message into a support
 * ticket. The view calls openReasonSheet, the sheet calls chooseReason on the same controller, and
 * sendContactMessage then checks the fields, reads the session user, loads the person and creates
 * the ticket, in that order. A check or call that fails shows one of the text constants and ends
 * the run, while a created ticket replaces the route. Navigation, sheets, messages and lookups
 * arrive through ContactFormServices.
 */
import type { AnalyticsController } from '@/core/analytics';
import { logAnalyticsEvent } from '@/core/analytics';
import { Controller, makeControllerObservable } from '@/core/di';
import { Routes } from '@/core/navigation';
import type { SessionUserRecord } from '@/core/storage';
import type { Either, Failure } from '@/core/usecase';
import type { Person } from '@/features/account';
import type { SupportTicketParams } from '../../domain/help-item';

export const REASON_PLACEHOLDER = 'Motivo';
export const OTHER_SUBJECTS = 'Outros assuntos';
export const CONTACT_REASONS = [
  'Dúvidas e comentários gerais',
  'Dúvidas sobre cashback',
  'Dúvidas sobre números da sorte',
  'Dúvidas sobre extrato',
  'Problemas com transferência de saldo',
  OTHER_SUBJECTS,
] as const;

export const NO_REASON_TEXT = 'Selecione um motivo para o seu contato!';
export const NO_MESSAGE_TEXT = 'Escreva uma mensagem para o seu contato!';
export const NO_USER_TEXT = 'Não conseguimos carregar os seus dados, tente novamente mais tarde!';
export const SEND_FAILED_TEXT = 'Erro ao enviar sua mensagem, tente novamente mais tarde!';

/**
 * Keyed by the exact reason text, so rewording an entry of CONTACT_REASONS without its key here
 * silently stops the event. Reasons without a key send none.
 */
const REASON_EVENTS: Partial<Record<string, string>> = {
  'Dúvidas sobre cashback': 'clique_zumbo_fale_conosco_duvida_cashback',
  'Dúvidas sobre números da sorte': 'clique_zumbo_fale_conosco_duvida_numero_sorte',
};

export interface ContactFormServices {
  analytics: AnalyticsController;
  getPerson: { call(personCode: number): Promise<Either<Failure, Person>> };
  readSessionUser: () => Promise<SessionUserRecord | undefined>;
  /** Looked up when the ticket is sent. */
  createTicket: () => { call(params: SupportTicketParams): Promise<Either<Failure, number>> };
  showError: (message: string) => void;
  replaceWithNamedRoute: (name: typeof Routes.zumboSuccessSendMessage) => void;
  showReasonSheet: (controller: ContactFormController) => Promise<void>;
  showOtherSubjectsNotice: () => Promise<void>;
}

/** "/zumbo-contact": a reason and a message become a support ticket. */
export class ContactFormController extends Controller {
  /**
   * Doubles as the "nothing chosen" state: reasonChosen turns true once this differs from the
   * placeholder.
   */
  reason: string = REASON_PLACEHOLDER;
  message = '';
  busy = false;

  constructor(readonly services: ContactFormServices) {
    super();
    makeControllerObservable(this, { services: false });
  }

  get reasonChosen(): boolean {
    return this.reason !== REASON_PLACEHOLDER;
  }

  setMessage(text: string): void {
    this.message = text;
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  openReasonSheet(): Promise<void> {
    return this.services.showReasonSheet(this);
  }

  chooseReason(reason: string): void {
    const { analytics } = this.services;
    // Returns before reason is assigned, so an earlier choice stays: with 'Dúvidas sobre extrato'
    // chosen, tapping 'Outros assuntos' shows the notice and the subject remains 'Dúvidas sobre
    // extrato'.
    if (reason === OTHER_SUBJECTS) {
      void logAnalyticsEvent(analytics, 'clique_zumbo_fale_conosco_duvida_outros');
      void this.services.showOtherSubjectsNotice();
      return;
    }
    this.reason = reason;
    const event = REASON_EVENTS[reason];
    if (event) void logAnalyticsEvent(analytics, event);
  }

  async sendContactMessage(): Promise<void> {
    const { services } = this;
    if (this.busy) return;
    if (!this.reasonChosen) return services.showError(NO_REASON_TEXT);
    // ' oi ' is sent as 'oi', and a message of nothing but spaces is refused as empty.
    const message = this.message.trim();
    if (message === '') return services.showError(NO_MESSAGE_TEXT);
    // A rejected read becomes undefined and ends like a missing session, with NO_USER_TEXT.
    const user = await services.readSessionUser().catch(() => undefined);
    if (!user) return services.showError(NO_USER_TEXT);
    this.setBusy(true);
    const person = await services.getPerson.call(user.personCode);
    if (person.isLeft) {
      this.setBusy(false);
      return services.showError(SEND_FAILED_TEXT);
    }
    const ticket = await services.createTicket().call({
      userId: user.userId,
      email: person.value.email,
      name: person.value.name,
      subject: this.reason,
      message,
    });
    // Lowered before the result is examined, so a failed ticket brings the form back with reason
    // and message still in place.
    this.setBusy(false);
    if (ticket.isLeft) return services.showError(SEND_FAILED_TEXT);
    services.replaceWithNamedRoute(Routes.zumboSuccessSendMessage);
  }
}

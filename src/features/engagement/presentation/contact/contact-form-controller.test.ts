/*
 * Drives the contact form's controller through choosing a reason, writing a message and sending,
 * with fakes in place of the session, the person lookup, the ticket service and the screen. The
 * harness collects what the controller does to the outside in arrays, so a test can also show that
 * something did not happen, such as a ticket after a refusal. Every test builds its own harness,
 * so no reason, message or recorded call carries over.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsController, RecordingAnalyticsService } from '@/core/analytics';
import type { SessionUserRecord } from '@/core/storage';
import { left, right } from '@/core/usecase';
import { GetPersonFailure, type Person } from '@/features/account';
import { HelpCentreException, HelpError, type SupportTicketParams } from '../../domain/help-item';
import {
  ContactFormController,
  NO_MESSAGE_TEXT,
  NO_REASON_TEXT,
  NO_USER_TEXT,
  REASON_PLACEHOLDER,
  SEND_FAILED_TEXT,
} from './contact-form-controller';

const user: SessionUserRecord = {
  personCode: 1001,
  name: 'Maria',
  cpf: '52998224725',
  zumboUserId: null,
  userId: null,
};
/**
 * The cast fills in just these two fields; any other one the controller came to read would be
 * undefined. The name differs from the session's "Maria", so the ticket shows which of the two was
 * used.
 */
const person = { name: 'Maria da Silva', email: 'maria.silva@example.com' } as Person;

/**
 * By default everything succeeds; a test switches on the one failure it needs.
 */
function harness({ signedIn = true, personFails = false, ticketFails = false } = {}) {
  const errors: string[] = [];
  const tickets: SupportTicketParams[] = [];
  const replaced: string[] = [];
  const notices: string[] = [];
  const recorder = new RecordingAnalyticsService();
  const controller = new ContactFormController({
    analytics: new AnalyticsController(recorder),
    getPerson: {
      // Failures resolve as a left value, as use cases give them, and do not reject; a rejecting
      // fake would test another path.
      call: () => Promise.resolve(personFails ? left(new GetPersonFailure()) : right(person)),
    },
    // Undefined stands for nobody signed in.
    readSessionUser: () => Promise.resolve(signedIn ? user : undefined),
    createTicket: () => ({
      call: (params) => {
        // Recorded before the result is chosen, so a ticket that fails is in `tickets` too.
        tickets.push(params);
        return Promise.resolve(
          ticketFails ? left(new HelpCentreException(HelpError.errorCreatingRequest)) : right(7001),
        );
      },
    }),
    showError: (message) => errors.push(message),
    replaceWithNamedRoute: (name) => replaced.push(name),
    showReasonSheet: () => Promise.resolve(),
    showOtherSubjectsNotice: () => {
      notices.push('outros');
      return Promise.resolve();
    },
  });
  return { controller, errors, tickets, replaced, notices, recorder };
}

describe('the contact form', () => {
  // Every row breaks one condition and keeps the others valid, so the single expected error can
  // come from that check alone. The blanks, line break and tab of the second row are nothing once
  // trimmed.
  it.each([
    ['no reason', '', 'Minha dúvida', undefined, NO_REASON_TEXT],
    ['a message of blanks', 'Dúvidas sobre extrato', ' \n\t ', undefined, NO_MESSAGE_TEXT],
    ['nobody signed in', 'Dúvidas sobre extrato', 'Oi', 'none', NO_USER_TEXT],
  ])('refuses %s without sending', async (_, reason, message, session, error) => {
    const h = harness({ signedIn: session !== 'none' });
    // The empty reason of the first row is not passed on: the controller is left as it starts,
    // with nothing chosen.
    if (reason) h.controller.chooseReason(reason);
    h.controller.setMessage(message);
    await h.controller.sendContactMessage();
    expect(h.errors).toEqual([error]);
    expect(h.tickets).toEqual([]);
    // A refusal has to leave the form free for another try.
    expect(h.controller.busy).toBe(false);
  });

  it('files the trimmed message under the reason with a null user id, then replaces itself', async () => {
    const h = harness();
    h.controller.chooseReason('Problemas com transferência de saldo');
    h.controller.setMessage('  Não recebi meu saldo  ');
    await h.controller.sendContactMessage();
    // Name and email come from the looked-up person and the subject is the chosen reason; the
    // outer blanks of the message are gone.
    expect(h.tickets).toEqual([
      {
        userId: null,
        email: 'maria.silva@example.com',
        name: 'Maria da Silva',
        subject: 'Problemas com transferência de saldo',
        message: 'Não recebi meu saldo',
      },
    ]);
    expect(h.replaced).toEqual(['/zumbo-success-send-message']);
    expect(h.errors).toEqual([]);
  });

  // Both steps end in the same error text, so the customer is not told which one failed.
  it.each([
    ['the person lookup', { personFails: true }],
    ['the ticket', { ticketFails: true }],
  ])('keeps the reason and message when %s fails', async (_, failing) => {
    const h = harness(failing);
    h.controller.chooseReason('Dúvidas sobre cashback');
    h.controller.setMessage('Oi');
    await h.controller.sendContactMessage();
    expect(h.errors).toEqual([SEND_FAILED_TEXT]);
    expect(h.replaced).toEqual([]);
    // The input survives and `busy` is false again, so the customer can resend without typing
    // anew.
    expect([h.controller.reason, h.controller.message, h.controller.busy]).toEqual([
      'Dúvidas sobre cashback',
      'Oi',
      false,
    ]);
  });

  it('shows the notice for other subjects and keeps the reason it had', () => {
    const h = harness();
    // Chosen first, while no reason is held, to show that the placeholder stays and `reasonChosen`
    // remains false.
    h.controller.chooseReason('Outros assuntos');
    expect(h.controller.reason).toBe(REASON_PLACEHOLDER);
    expect(h.controller.reasonChosen).toBe(false);
    h.controller.chooseReason('Dúvidas sobre números da sorte');
    // Chosen again with a real reason held, which must not be overwritten.
    h.controller.chooseReason('Outros assuntos');
    expect(h.controller.reason).toBe('Dúvidas sobre números da sorte');
    expect(h.notices).toEqual(['outros', 'outros']);
    // Each choice is recorded, "Outros assuntos" included, although it never becomes the reason.
    // The event names are compared in full and in order.
    expect(h.recorder.events.map((event) => event.name)).toEqual([
      'clique_zumbo_fale_conosco_duvida_outros',
      'clique_zumbo_fale_conosco_duvida_numero_sorte',
      'clique_zumbo_fale_conosco_duvida_outros',
    ]);
  });
});

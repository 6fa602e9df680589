/*
 * Checks the help centre use cases with small in-memory fakes instead of a repository and a
 * platform. The ticket tests look at both ends: the request handed to the repository and the
 * Either handed to the caller. The reading tests check that failures come back as values, so the
 * calls are awaited without a catch.
 */
import { describe, expect, it } from 'vitest';
import {
  HelpCentreException,
  HelpCentreFailure,
  HelpError,
  type SupportTicketRequest,
} from './help-item';
import {
  CreateSupportTicketUseCase,
  GetHelpArticlesUseCase,
  GetHelpSectionsUseCase,
} from './help-use-cases';

const params = {
  userId: null,
  email: 'maria.silva@example.com',
  name: 'Maria da Silva',
  subject: 'Problemas com transferência de saldo',
  message: 'Não recebi',
};

describe('filing a ticket', () => {
  // Builds a use case whose repository records each request in sent. The reply is a function, so a
  // rejecting promise is created only when the use case asks for it and is handled there.
  function useCase(flavor: string, reply: () => Promise<number>) {
    const sent: SupportTicketRequest[] = [];
    const ticket = new CreateSupportTicketUseCase(
      {
        createSupportTicket: (request) => {
          sent.push(request);
          return reply();
        },
      },
      {
        packageInfo: () => Promise.resolve({ version: '1.0.0', buildNumber: '26123101' }),
        flavorName: () => flavor,
      },
    );
    return { ticket, sent };
  }

  it('sends the version, a null user id and five tags with an empty flavour', async () => {
    const { ticket, sent } = useCase('', () => Promise.resolve(42));
    const result = await ticket.call(params);
    expect(result).toMatchObject({ isRight: true, value: 42 });
    // The version and build number are joined by a plus sign. The null user id and the empty
    // flavour keep their places in the lists instead of being dropped.
    expect(sent[0]).toEqual({
      customFields: [
        { id: 100000000001, value: '1.0.0+26123101' },
        { id: 100000000002, value: null },
      ],
      message: 'Não recebi',
      email: params.email,
      name: params.name,
      subject: 'Problemas com transferência de saldo',
      tags: ['react', 'B2B', 'zumbo_b2b', '', 'android'],
    });
  });

  it('returns the request error as it came, and turns anything else into it', async () => {
    const refused = new HelpCentreException(HelpError.errorCreatingRequest);
    const first = await useCase('lumar', () => Promise.reject(refused)).ticket.call(params);
    // toBe compares identity: the caller gets the very object the repository rejected with, not a
    // copy.
    expect(first.value).toBe(refused);
    const second = await useCase('lumar', () => Promise.reject(new TypeError('x'))).ticket.call(
      params,
    );
    expect(second.value).toEqual(refused);
    expect(String((second.value as Error).message)).toBe('HelpError.errorCreatingRequest');
  });
});

describe('reading', () => {
  it('fails an empty id without asking the repository, and any thrown error alike', async () => {
    const asked: string[] = [];
    const articles = new GetHelpArticlesUseCase({
      getHelpArticles: (id) => {
        asked.push(id);
        return Promise.reject(new Error('down'));
      },
    });
    expect((await articles.call({ sectionId: '' })).value).toBeInstanceOf(HelpCentreFailure);
    // The empty id throws before the repository call, so the fake has recorded nothing yet.
    expect(asked).toEqual([]);
    // A filled id does reach the fake, whose plain Error ends in the same failure type.
    expect((await articles.call({ sectionId: '1' })).value).toBeInstanceOf(HelpCentreFailure);
    const sections = new GetHelpSectionsUseCase({
      getHelpSections: () => Promise.resolve([{ id: '3', title: 'A', body: '' }]),
    });
    expect(await sections.call({ categoryId: '1' })).toMatchObject({
      isRight: true,
      value: { items: [{ id: '3', title: 'A', body: '' }] },
    });
  });
});

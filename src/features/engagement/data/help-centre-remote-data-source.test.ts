/*
 * Tests the help centre's data source and repository in two settings. The first talks over HTTP to
 * a development backend, which is reset before each test and whose counters and last seen requests
 * show what was really sent. The second swaps the client's adapter for a canned reply, to reach
 * endless lists and malformed answers. Both get their client from addHelpCentreLoggingInterceptor,
 * so requests pass through the app's own interceptors.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../dev-backend/server';
import { StandInControl } from '../../../../dev-backend/control-client';
import { HelpCentreException, HelpError } from '../domain/help-item';
import { addHelpCentreLoggingInterceptor, HelpCentreClient } from './help-centre-client';
import { HELP_MAX_PAGES, HelpCentreRemoteDataSource } from './help-centre-remote-data-source';
import { HelpCentreRepositoryImpl } from './help-centre-repository';

/**
 * Shared by both groups; a test that needs a variant spreads it into a new object. The null value
 * matters: the filing test compares custom_fields with this array, so a dropped or emptied null
 * would fail it.
 */
const ticket = {
  customFields: [
    { id: 100000000001, value: '1.0.0+26123101' },
    { id: 100000000002, value: null },
  ],
  message: 'Minha dúvida',
  email: 'maria.silva@example.com',
  name: 'Maria da Silva',
  subject: 'Dúvidas sobre cashback',
  tags: ['react', 'B2B', 'zumbo_b2b', 'lumar', 'android'],
};

describe('against the stand-in', () => {
  let backend: RunningBackend;
  let control: StandInControl;
  let client: HelpCentreClient;
  let repository: HelpCentreRepositoryImpl;

  // One server serves the whole group, and only its state is reset between tests.
  beforeAll(async () => {
    backend = await startBackend();
    control = new StandInControl(backend.url);
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await control.reset();
    // Built with the backend's address, which is known only once it has started, so the
    // process-wide client cannot be used here.
    client = addHelpCentreLoggingInterceptor(new HelpCentreClient(backend.url));
    repository = new HelpCentreRepositoryImpl(new HelpCentreRemoteDataSource(client));
  });

  it('follows the pages of a long section, keeping the order and ids as decimal text', async () => {
    const articles = await repository.getHelpArticles('10000000000003');
    // The count with the first id and the last title shows that the pages were joined in order,
    // with none lost or read twice. Index 34 is the 35th article.
    expect(articles).toHaveLength(35);
    expect(articles[0]?.id).toBe('20000000000001');
    expect(articles[34]?.title).toBe('Regulamento, item 35');
    const sections = await repository.getHelpSections('10000000000001');
    expect(sections.map((item) => [item.id, item.title])).toEqual([
      ['10000000000002', 'Sobre'],
      ['10000000000003', 'Regulamento'],
    ]);
  });

  it('fails an unknown section, and an id that is not digits without a request', async () => {
    await expect(repository.getHelpArticles('99')).rejects.toThrow();
    // The counter is read on both sides of the call, so an unchanged number proves that no request
    // went out. The fallback to 0 covers a counter with no entry.
    const before = (await control.counters())['help:articles'] ?? 0;
    // Placed in a path, the dot segments would make this id resolve to a different address, so it
    // has to be refused before a request is built.
    await expect(repository.getHelpArticles('1/../../requests')).rejects.toEqual(
      new HelpCentreException(HelpError.articleNotFound),
    );
    expect((await control.counters())['help:articles'] ?? 0).toBe(before);
  });

  it('files a ticket with the keys in order and no credentials', async () => {
    const source = new HelpCentreRemoteDataSource(client);
    expect(await source.createSupportTicket(ticket)).toBeGreaterThan(0);
    const seen = (await control.lastSeen())['help:ticket'] as {
      body: { request: Record<string, unknown> };
      authorization: string | null;
    };
    expect(Object.keys(seen.body)).toEqual(['request']);
    // Text keys keep their insertion order through JSON, so this list checks the order in which
    // the body was written.
    expect(Object.keys(seen.body.request)).toEqual([
      'requester',
      'subject',
      'comment',
      'custom_fields',
      'tags',
    ]);
    expect(seen.body.request.custom_fields).toEqual(ticket.customFields);
    // Null here means that the backend saw no authorization; the request interceptor deletes that
    // header.
    expect(seen.authorization).toBeNull();
  });

  it('ends a refused ticket as a failed request, logging the field names only', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const source = new HelpCentreRemoteDataSource(client);
    // The address has no "@", which the backend answers with 422. The name is changed too, so that
    // the log can be searched for both values.
    await expect(
      source.createSupportTicket({ ...ticket, email: 'sem-arroba', name: 'Nome Secreto' }),
    ).rejects.toEqual(new HelpCentreException(HelpError.errorCreatingRequest));
    const lines = debug.mock.calls.map((call) => String(call[0])).join('\n');
    expect(lines).toContain('ERROR[422] => PATH: /requests.json');
    // The log may name the refused field, but the two checks below keep what the customer typed
    // out of it.
    expect(lines).toContain('fields: requester');
    expect(lines).not.toContain('sem-arroba');
    expect(lines).not.toContain('Nome Secreto');
  });

  it('ends every call when the service is unreachable', async () => {
    // Lasts until the reset before the next test. The section asked for is one the backend lists,
    // so the rejection cannot come from an unknown id.
    await control.call('help', { unreachable: true });
    await expect(repository.getHelpArticles('10000000000002')).rejects.toThrow();
  });
});

describe('paging and replies', () => {
  type Reply = (url: string) => unknown;
  // Builds a source whose requests are answered by the given function with status 200. The
  // requested list keeps each address as the source passed it, so its length is the number of
  // pages read.
  function sourceWith(reply: Reply) {
    const client = addHelpCentreLoggingInterceptor(new HelpCentreClient('https://ajuda.test'));
    const requested: string[] = [];
    const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
      const url = new URL(config.url ?? '', `${config.baseURL}/`).href;
      requested.push(config.url ?? '');
      return Promise.resolve({
        data: reply(url),
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      });
    };
    client.http.defaults.adapter = adapter;
    return { source: new HelpCentreRemoteDataSource(client), requested };
  }

  it('gives an empty list for a reply without its list key', async () => {
    const { source } = sourceWith(() => ({ count: 0 }));
    // The two layers differ on purpose of the check: the source returns an empty list, and the
    // repository turns that into articleNotFound.
    expect(await source.fetchHelpArticles('1')).toEqual([]);
    await expect(new HelpCentreRepositoryImpl(source).getHelpArticles('1')).rejects.toEqual(
      new HelpCentreException(HelpError.articleNotFound),
    );
  });

  it('stops at a next page on another origin', async () => {
    const { source, requested } = sourceWith(() => ({
      articles: [{ id: 1 }],
      next_page: 'https://elsewhere.test/api/v2/help_center/pt-br/sections/1/articles?page=2',
    }));
    expect(await source.fetchHelpArticles('1')).toEqual([{ id: 1 }]);
    expect(requested).toHaveLength(1);
  });

  it('reads at most ten pages of an endless list', async () => {
    let n = 0;
    // Every reply names another page: the first gives id 1 and points to page 2, the tenth points
    // to page 11. Only HELP_MAX_PAGES ends the reading, and the items read so far are returned.
    const { source, requested } = sourceWith(() => ({
      sections: [{ id: ++n }],
      next_page: `https://ajuda.test/api/v2/help_center/pt-br/categories/1/sections?page=${n + 1}`,
    }));
    const items = await source.fetchHelpSections('1');
    expect(requested).toHaveLength(HELP_MAX_PAGES);
    expect(items.map((item) => item.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  // All three arrive with status 200, so the body alone decides. The id has to be a number: "12"
  // as text is refused even though it reads as one.
  it.each([
    ['no request', {}],
    ['a request without id', { request: { subject: 'x' } }],
    ['a text id', { request: { id: '12' } }],
  ])('counts a ticket reply with %s as failed', async (_, reply) => {
    const { source } = sourceWith(() => reply);
    await expect(source.createSupportTicket(ticket)).rejects.toEqual(
      new HelpCentreException(HelpError.errorCreatingRequest),
    );
  });
});

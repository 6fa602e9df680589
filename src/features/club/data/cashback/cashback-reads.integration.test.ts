/*
 * Exercises the cashback wallet, cashback offers and retailer offers from use case to HTTP against
 * a test backend. Tests shape the replies by changing the backend's state or by queueing an
 * answer, then check the returned Either and the addresses sent. Each test starts with a session
 * for the first demo customer, and address checks by position count on a request log that holds
 * only the current test's calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { withStandIn } from '@/core/http/testing/stand-in';
import { ApiClient, sessionTokens } from '@/core/http';
import { CashbackOfferType } from '@/core/storage';
import { demoCustomers } from '../../../../../dev-backend/data/customer';
import { issueSession } from '../../../../../dev-backend/tokens';
import { encryptedJson } from '../../../../../dev-backend/wire';
import {
  CashbackBalanceFailure,
  CashbackStatementFailure,
  StatementNoDataFailure,
} from '../../domain/cashback/cashback-wallet';
import { GetCashbackOffers } from '../../domain/cashback-offers/get-cashback-offers';
import { CashbackOffersFailure } from '../../domain/cashback-offers/cashback-offers';
import { GetRetailerOffers } from '../../domain/offers/retailer-offers';
import {
  GetCashbackBalance,
  GetCashbackStatement,
  GetCreditsByCompany,
} from '../../domain/cashback/cashback-wallet-use-cases';
import { CashbackOfferRemoteDataSource } from '../cashback-offers/cashback-offer-remote-data-source';
import { CashbackOfferRepository } from '../cashback-offers/cashback-offer-repository';
import { OfferRemoteDataSource } from '../offers/offer-remote-data-source';
import { CashbackWalletRemoteDataSource } from './cashback-wallet-remote-data-source';
import { CashbackWalletRepository } from './cashback-wallet-repository';

const backend = withStandIn();
const PERSON = 1001;

// Issues the session from the backend's current state, so it has to run for each test rather than
// once for the file.
beforeEach(() => {
  const [customer] = demoCustomers();
  if (!customer) throw new Error('no demo customer');
  sessionTokens.setSessionAccessToken(issueSession(backend.state, customer).accessToken);
});

const wallet = () =>
  new CashbackWalletRepository(new CashbackWalletRemoteDataSource(new ApiClient()));
/**
 * A function, not a constant, so each use looks up the wallet in the backend's present state.
 * Changes made through it affect later replies.
 */
const walletData = () => backend.state.data.wallet;
/**
 * Keeps one entry per request, without dropping those that lack an envelope, so positions match
 * the order of the calls.
 */
const sentAddresses = () => backend.requests.map((request) => request.envelope?.u ?? '');

describe('cashback wallet against the stand-in', () => {
  // The two reads are awaited in turn, which fixes the order of the addresses compared below.
  it('reads the balance and the expiring credits with their queries', async () => {
    const balance = await new GetCashbackBalance(wallet()).call(PERSON);
    const credits = await new GetCreditsByCompany(wallet()).call(PERSON);
    expect(balance.isRight && balance.value).toEqual({ balance: 87.45 });
    expect(credits.isRight && credits.value).toEqual({ expiringCredit: 6.3 });
    expect(sentAddresses()).toEqual([
      expect.stringMatching(/Saldo\?cod_pessoa=1001&bol_saldo_bloqueado=true$/),
      expect.stringMatching(
        /CreditosEmpresa\?cod_pessoa=1001&cod_empresa=0&bol_detalhado=true&page_size=50$/,
      ),
    ]);
  });

  // Covers two different causes, an HTTP 500 and a readable reply without the needed field, that
  // must end in the same failure type.
  it('gives the balance failure for a refused read and for a reply without "saldo"', async () => {
    walletData().balanceFailure = 500;
    const refused = await new GetCashbackBalance(wallet()).call(PERSON);
    expect(refused.isLeft && refused.value).toBeInstanceOf(CashbackBalanceFailure);

    // The payload decrypts and parses normally; what it lacks is "saldo", so this reaches the
    // model's check and not the transport's.
    backend.answerNextGatewayCallWith(
      encryptedJson({ payload: { cod_pessoa: 1, saldoBloqueado: 0 } }),
    );
    // Clears the forced 500, so the second failure comes from the queued reply alone.
    walletData().balanceFailure = null;
    const damaged = await new GetCashbackBalance(wallet()).call(PERSON);
    expect(damaged.isLeft && damaged.value).toBeInstanceOf(CashbackBalanceFailure);
  });

  // Period index 3 has to turn into a start date 365 days back and an end date of today.
  it('asks the statement of the last 365 days for the company and reads every kind', async () => {
    const result = await new GetCashbackStatement(wallet()).call({
      periodIndex: 3,
      personCode: PERSON,
    });
    if (result.isLeft) throw result.value;
    const address = sentAddresses()[0] ?? '';
    // 86,400,000 is the number of milliseconds in a day, so this goes back 365 times 24 hours.
    const start = new Date(Date.now() - 365 * 86_400_000);
    // Uses local date parts, since toISOString could give the neighbouring day near midnight.
    // getMonth counts from 0, hence the added 1, and padding turns 3 into 03.
    const day = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    expect(address).toContain(
      `cod_pessoa=1001&cod_empresa=0&dat_inicio=${day(start)}&dat_final=${day(new Date())}` +
        '&bol_saldo_bloqueado=true&bol_ordem_decrescente=true&NomeEmpresaLoy=lumarmais',
    );
    // Sets ignore order and repeats, so this shows that the four kinds occur and no other.
    expect(new Set(result.value.map((entry) => entry.kind))).toEqual(new Set([1, 2, 3, 4]));
    // With no entry lost, the count matches the backend's own list.
    expect(result.value.length).toBe(walletData().entries.length);
  });

  // An empty period has its own failure type, so a screen can show "nothing here" instead of an
  // error.
  it('tells an empty period apart from a failed read', async () => {
    walletData().entries = [];
    const empty = await new GetCashbackStatement(wallet()).call({
      periodIndex: 0,
      personCode: PERSON,
    });
    expect(empty.isLeft && empty.value).toBeInstanceOf(StatementNoDataFailure);

    // The amount is text where a number is needed, so the list is not empty but its entry cannot
    // be read.
    backend.answerNextGatewayCallWith(
      encryptedJson({ payload: [{ cod_cpf: '1', vlr_extrato: 'x' }] }),
    );
    const damaged = await new GetCashbackStatement(wallet()).call({
      periodIndex: 0,
      personCode: PERSON,
    });
    expect(damaged.isLeft && damaged.value).toBeInstanceOf(CashbackStatementFailure);
  });
});

describe('cashback offers against the stand-in', () => {
  // Builds the use case with its repository and data source anew for each call.
  const getOffers = () =>
    new GetCashbackOffers(
      new CashbackOfferRepository(new CashbackOfferRemoteDataSource(new ApiClient())),
    );
  // Company 0 and returnEanList false check that falsy values are still written to the query.
  const request = {
    companyCode: 0,
    personCode: PERSON,
    page: 1,
    size: 50,
    returnEanList: false,
    storeCode: 2,
  };

  it('reads the exclusive campaigns, then the club ones, typed by ticket, product and picture', async () => {
    const result = await getOffers().call(request);
    if (result.isLeft) throw result.value;
    const offers = result.value;
    // The first two come from the exclusive read. The other five come from the club read: two
    // tickets, then a ticket and a product of the pictured kind, then a plain product.
    expect(offers.slice(0, 7).map((offer) => offer.type)).toEqual([
      CashbackOfferType.cashbackExclusive,
      CashbackOfferType.cashbackExclusive,
      CashbackOfferType.ticketOffer,
      CashbackOfferType.ticketOffer,
      CashbackOfferType.binTicket,
      CashbackOfferType.binProduct,
      CashbackOfferType.notOffer,
    ]);
    expect(offers[0]).toMatchObject({
      exclusive: true,
      exclusiveImageUrl: '',
      campaignMaxPerCpf: 50,
    });
    // Position 4 is the binTicket offer. Its picture and campaign text come from the campaign, not
    // from the ticket.
    expect(offers[4]).toMatchObject({
      exclusive: true,
      exclusiveImageUrl: `${backend.url}/images/banner-1.png`,
      campaign: 'Oferta exclusiva do cartão',
    });
    // Position 6 is the plain product; the two exclusive flags are read separately and may differ.
    expect(offers[6]).toMatchObject({ pixExclusive: true, exclusive: false });
    // The shared parameters come first in both addresses, and the EAN and store parameters are
    // added to the second one alone.
    expect(sentAddresses()).toEqual([
      expect.stringMatching(
        /CampanhasExclusivas\?cod_empresa=0&cod_pessoa=1001&page_number=1&page_size=50$/,
      ),
      expect.stringMatching(
        /Campanhas\?cod_empresa=0&cod_pessoa=1001&page_number=1&page_size=50&bol_retorna_list_ean=false&lojas=2$/,
      ),
    ]);
  });

  it('fails the page when the club read fails after the exclusive one', async () => {
    // The question mark in the match matters: it leaves the exclusive read alone, because there
    // "Exclusivas" follows "Campanhas".
    backend.state.failNext.push({ status: 500, match: 'Cashback/Campanhas?' });
    const result = await getOffers().call(request);
    // Offers already read from the first endpoint are not returned as a partial page.
    expect(result.isLeft && result.value).toBeInstanceOf(CashbackOffersFailure);
  });
});

describe('retailer offers against the stand-in', () => {
  const getOffers = () => new GetRetailerOffers(new OfferRemoteDataSource(new ApiClient()));

  // Unlike the cashback page, one failing type here does not fail the result.
  it('reads type 3 then type 2 of one page and swallows a failing type', async () => {
    const page = await getOffers().call({
      personCode: PERSON,
      storeCode: 1,
      page: { page: 1, size: 15 },
    });
    if (page.isLeft) throw page.value;
    // The size applies to each type: 3 exclusive offers from type 3 come first, then a full 15
    // from type 2, so a page of size 15 holds 18.
    expect(page.value.map((offer) => offer.exclusive)).toEqual([
      ...Array<boolean>(3).fill(true),
      ...Array<boolean>(15).fill(false),
    ]);
    expect(sentAddresses()[0]).toMatch(
      /codPessoa=1001&lst_loja=1&pageIndex=1&pageSize=15&tipo_ofertas=3$/,
    );

    // Added after the first page was read, so it can only hit the type 3 request of the second
    // page.
    backend.state.failNext.push({ status: 500, match: 'tipo_ofertas=3' });
    const partial = await getOffers().call({
      personCode: PERSON,
      storeCode: 1,
      page: { page: 2, size: 15 },
    });
    // The result is still a success, and its 5 offers are what the type 2 read gave for page 2.
    expect(partial.isRight && partial.value.length).toBe(5);
  });
});

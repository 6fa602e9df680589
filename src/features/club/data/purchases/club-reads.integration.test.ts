import { beforeEach, describe, expect, it } from 'vitest';
import { withStandIn } from '@/core/http/testing/stand-in';
import { ApiClient, sessionTokens } from '@/core/http';
import { pageRequest } from '@/core/usecase';
import { demoCustomers } from '../../../../../dev-backend/data/customer';
import { issueSession } from '../../../../../dev-backend/tokens';
import { GetBooklets } from '../../domain/booklets/get-booklets';
import { GetMessages } from '../../domain/messages/get-messages';
import {
  GetGreenCouponTerms,
  GetPurchaseItems,
  GetPurchases,
  GetPurchasesWithCoupons,
  PurchasesGeneralFailure,
} from '../../domain/purchases/purchases';
import { BookletRemoteDataSource } from '../booklets/booklet-remote-data-source';
import { MessageRemoteDataSource } from '../messages/message-remote-data-source';
import { PurchaseRemoteDataSource } from './purchase-remote-data-source';

const backend = withStandIn();
const [customer] = demoCustomers();

beforeEach(() => {
  if (!customer) throw new Error('no demo customer');
  sessionTokens.setSessionAccessToken(issueSession(backend.state, customer).accessToken);
});

const purchases = () => new PurchaseRemoteDataSource(new ApiClient());
const month = (ago: number) => {
  const date = new Date();
  date.setDate(1);
  date.setMonth(date.getMonth() - ago);
  return [date.getFullYear(), String(date.getMonth() + 1).padStart(2, '0')] as const;
};

describe('club reads against the stand-in', () => {
  it('reads a month of purchases and one purchase’s items through the access key', async () => {
    const [year, mm] = month(0);
    const result = await new GetPurchases(purchases()).call({
      personCode: customer!.personCode,
      period: `${year}${mm}`,
    });
    if (result.isLeft) throw result.value;
    expect(result.value.length).toBeGreaterThan(0);
    const items = await new GetPurchaseItems(purchases()).call(result.value[0]!.transactionCode);
    expect(items.isRight && items.value.length).toBeGreaterThan(0);
  });

  it('says a month without purchases in the generic words, and another error in its own', async () => {
    const [year, mm] = month(2);
    const empty = await new GetPurchases(purchases()).call({
      personCode: customer!.personCode,
      period: `${year}${mm}`,
    });
    expect(empty.isLeft && empty.value.message).toBe(
      'Oops, algo deu errado!!! Tente novamente mais tarde.',
    );
    await backend.control.call('fail-next', { status: 500, match: 'Compras/Listar' });
    const failed = await new GetPurchases(purchases()).call({
      personCode: customer!.personCode,
      period: `${month(0).join('')}`,
    });
    expect(failed.isLeft && failed.value.message).toBe(
      'Não foi possível carregar os dados das suas compras, tente novamente mais tarde!',
    );
  });

  it('pages the green coupons from the reply’s own "items" and reads the terms whole', async () => {
    const [year, mm] = month(0);
    const get = new GetPurchasesWithCoupons(purchases());
    const ask = (page: number) =>
      get.call({
        personCode: customer!.personCode,
        period: `${year}-${mm}`,
        page: pageRequest(page, 15),
      });
    const sizes = await Promise.all(
      [0, 1, 2].map(async (page) => {
        const result = await ask(page);
        return result.isRight ? result.value.length : -1;
      }),
    );
    expect(sizes).toEqual([15, 15, 5]);

    const terms = await new GetGreenCouponTerms(purchases()).call(customer!.personCode);
    expect(terms.isRight && terms.value).toEqual({
      accepted: false,
      url: 'https://cupomverde.lumarmais.com.br/termos',
    });
  });

  it.each([[{ termsURL: 'https://x.test' }], [{ termsHaveBeenAccepted: 'true' }]])(
    'refuses terms whose acceptance is not a boolean: %j',
    async (reply) => {
      backend.state.data.purchases.termsReply = reply;
      const result = await new GetGreenCouponTerms(purchases()).call(customer!.personCode);
      expect(result.isLeft && result.value).toBeInstanceOf(PurchasesGeneralFailure);
    },
  );

  it('reads the flyers of today and the first page of messages', async () => {
    const booklets = await new GetBooklets(new BookletRemoteDataSource(new ApiClient())).call(1);
    expect(booklets.isRight && booklets.value.map((page) => page.bookletItemCode)).toEqual([
      4, 5, 1, 2, 3,
    ]);
    const messages = await new GetMessages(new MessageRemoteDataSource(new ApiClient())).call({
      personCode: customer!.personCode,
      page: pageRequest(0, 15),
    });
    expect(messages.isRight && messages.value).toHaveLength(15);
  });
});

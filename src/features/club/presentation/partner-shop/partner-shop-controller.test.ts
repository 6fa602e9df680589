/*
 * Runs the partner shop controller against scripted services and checks which address it settles
 * on. A table covers the token flow: a token, refusals, and an unknown CPF that leads to one
 * sign-up and a second token request. It also checks the mark that the attempt leaves in the
 * general settings box. The last two tests cover the case with no partner flag on and the rule
 * that the shop opens only on request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import { BoxNames, openBox, saveSingle } from '@/core/storage';
import { sessionUser } from '@/core/storage/sample-records';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { left, right, unit, type Either, type Failure } from '@/core/usecase';
import {
  INSTABUY_UNKNOWN_CPF,
  PartnerRequestFailure,
} from '../../domain/partner-shop/partner-shop';
import {
  instabuyRegistrationKey,
  PartnerShopController,
  type PartnerPerson,
  type PartnerShopServices,
} from './partner-shop-controller';

const SHOP = 'https://loja.lumarmais.com.br/';
const person: PartnerPerson = {
  name: 'Maria',
  cpf: '52998224725',
  email: 'maria@example.com',
  mobile: '11999990000',
  registration: { cpf: '52998224725' },
  eCommerceClient: null,
};
type TokenReply = Either<Failure, string>;
const token = (value: string): TokenReply => right(value);
const refused = (message: string): TokenReply => left(new PartnerRequestFailure(message));
/**
 * Differs from other refusals by its message alone, and that message is what sends the flow into
 * sign-up.
 */
const unknown = refused(INSTABUY_UNKNOWN_CPF);

/**
 * Token replies are handed out in the given order, one for each request. Once they run out,
 * further requests get an ordinary refusal, which does not start a sign-up.
 */
function servicesWith(options: {
  tokens: TokenReply[];
  personFails?: boolean;
  registrationFails?: boolean;
}) {
  // shift empties the array it works on, so it gets a copy and the caller's list stays intact.
  const tokens = [...options.tokens];
  // Checked with satisfies rather than given a type, so the mocks keep their own types and the
  // tests can inspect their calls.
  const services = {
    getInstabuyToken: { call: vi.fn(() => Promise.resolve(tokens.shift() ?? refused('sem'))) },
    autoLogin: { call: vi.fn(() => Promise.resolve(right('https://compras.example/a'))) },
    getInstaleapUrl: { call: vi.fn(() => Promise.resolve(right('https://mercado.example/b'))) },
    getPerson: vi.fn(() =>
      Promise.resolve(options.personFails ? left(new PartnerRequestFailure()) : right(person)),
    ),
    registerAtPartner: vi.fn(() =>
      Promise.resolve(options.registrationFails ? left(new PartnerRequestFailure()) : right(unit)),
    ),
    alert: vi.fn(() => Promise.resolve()),
    open: vi.fn(() => Promise.resolve(true)),
    homologation: () => false,
  } satisfies PartnerShopServices;
  return services;
}

/**
 * Gives undefined when nothing was stored for the session user, which the table uses to tell
 * "never tried" from true.
 */
const registrationMark = async () =>
  (await openBox<unknown>(BoxNames.generalSettings)).get(
    instabuyRegistrationKey(sessionUser.personCode),
  );

beforeEach(async () => {
  freshDevice();
  resetRetailerValuesForTests();
  // The token flow needs its flag on, and the shop address is the base to which a token is added
  // or which is used plain without one.
  updateRetailerValues({ partnerShopTokenLoginShown: true, partnerShopUrl: SHOP });
  await saveSingle(await openBox(BoxNames.currentUserInfos), sessionUser);
});

describe('InstaBuy shop address', () => {
  // Columns: case name, token replies in order, service failures, whether the mark is stored
  // beforehand, expected address, number of sign-ups, mark afterwards. In the signed-up row the
  // second token "t 2&x" must be encoded, giving "t+2%26x", or its "&" would begin a new query
  // parameter.
  it.each([
    ['a token', [token('t1')], {}, false, `${SHOP}?login_token=t1`, 0, undefined],
    ['another refusal', [refused('Serviço fora do ar')], {}, false, SHOP, 0, undefined],
    ['an unknown CPF already tried here', [unknown], {}, true, SHOP, 0, true],
    ['an unknown CPF, no person record', [unknown], { personFails: true }, false, SHOP, 0, true],
    [
      'an unknown CPF, sign-up refused',
      [unknown],
      { registrationFails: true },
      false,
      SHOP,
      1,
      true,
    ],
    [
      'an unknown CPF, signed up',
      [unknown, token('t 2&x')],
      {},
      false,
      `${SHOP}?login_token=t+2%26x`,
      1,
      true,
    ],
    ['an unknown CPF, signed up, still no token', [unknown, unknown], {}, false, SHOP, 1, true],
  ] as const)('after %s', async (_, tokens, options, alreadyTried, address, signUps, markAfter) => {
    // Stored before the controller starts, as an earlier attempt would have left it; the expected
    // count of 0 shows that no second sign-up follows.
    if (alreadyTried) {
      await (
        await openBox<unknown>(BoxNames.generalSettings)
      ).put(instabuyRegistrationKey(sessionUser.personCode), true);
    }
    const services = servicesWith({ tokens: [...tokens], ...options });
    const controller = new PartnerShopController(services);
    await controller.start();
    expect(controller.shopUrl).toBe(address);
    expect(controller.busy).toBe(false);
    expect(services.registerAtPartner).toHaveBeenCalledTimes(signUps);
    // The mark stays even when the person could not be read or the sign-up was refused. A token or
    // another kind of refusal leaves none.
    expect(await registrationMark()).toBe(markAfter);
  });

  it('sends nothing and settles on no address when no partner flag is on', async () => {
    // Both flags have to be off, as each stands for a partner shop of its own.
    updateRetailerValues({ partnerShopTokenLoginShown: false, secondPartnerShopShown: false });
    const services = servicesWith({ tokens: [] });
    const controller = new PartnerShopController(services);
    await controller.start();
    expect(controller.shopUrl).toBe('');
    // Settled with an empty address is a finished state: openShop answers false and the browser is
    // not called.
    expect(controller.settled).toBe(true);
    expect(await controller.openShop()).toBe(false);
    expect(services.getInstabuyToken.call).not.toHaveBeenCalled();
    expect(services.autoLogin.call).not.toHaveBeenCalled();
    expect(services.open).not.toHaveBeenCalled();
  });

  it('opens the settled address only when asked, after the flow has run', async () => {
    const services = servicesWith({ tokens: [token('t1')] });
    const controller = new PartnerShopController(services);
    // The flow is not awaited here. The address expected below carries the token, so openShop must
    // resolve only after the token reply has been used.
    controller.onInit();
    expect(services.open).not.toHaveBeenCalled();
    await controller.openShop();
    expect(services.open).toHaveBeenCalledWith(`${SHOP}?login_token=t1`);
  });
});

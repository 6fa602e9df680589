/*
 * Drives the real controller through both of its flows, creating a member and completing a store
 * sign-up, with mocked services and recording dialogs. `setUp` builds a controller with canned
 * results and `fillForm` takes it to a filled address step; a test then calls `continueAddress()`
 * and looks at the requests, alerts, stored session and navigation. Storage, retailer values and
 * the registry are shared between tests, so the hooks reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsController, RecordingAnalyticsService } from '@/core/analytics';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import { registry } from '@/core/di';
import { appNavigator } from '@/core/navigation';
import { BoxNames, openBox } from '@/core/storage';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { left, right, unit, type Either, type Failure } from '@/core/usecase';
import { readSessionUser, saveSessionUser } from '@/core/storage';
import { CreatePersonRequestFailure } from '../../domain/person/create-person';
import type { Person } from '../../domain/person/person';
import { SignInFailure } from '../../domain/session-failures';
import type { SessionUser } from '../../domain/session-user';
import { DATA_CHECK_TEXT } from '../register/register-controller';
import {
  LINK_FAILURE_TEXT,
  UserProfileController,
  type MarketplaceLinkResult,
  type UserProfileServices,
} from './user-profile-controller';
import type { UserProfileArguments } from './user-profile-arguments';

/**
 * Both marketplace ids start as null, so a test can tell whether the link step wrote them.
 */
const NEW_MEMBER: SessionUser = {
  personCode: 3001,
  name: 'Ana Souza Lima',
  cpf: '39053344705',
  zumboUserId: null,
  userId: null,
};

/**
 * Landline, push id, store code and user code carry values the form never asks for, so the
 * completing test can prove they survive. The name differs from the typed one and the password is
 * filled, to show that the first is replaced and the second is not sent.
 */
const STORED: Person = {
  name: 'ANA S',
  codPessoa: 3001,
  cpf: '39053344705',
  genderCode: 0,
  birthDate: '',
  email: '',
  mobile: '',
  landline: '1133334444',
  active: true,
  usesCrm: false,
  userCode: 17,
  cep: '',
  street: '',
  number: 0,
  complement: '',
  district: '',
  state: '',
  city: '',
  password: 'secret-hash',
  pushDeviceId: 'push-1',
  personComplement: {
    acceptedTerms: true,
    acceptedPolicy: true,
    pluCode: 9,
    eCommerceClient: true,
  },
  storeCode: 12,
};

/**
 * `signIn` is a queue: each call takes the next result, and once it is empty the calls succeed
 * with `NEW_MEMBER`. `create` and `link` give the same result on each call.
 */
function setUp(
  args: UserProfileArguments,
  {
    signIn = [right(NEW_MEMBER)],
    create = right(STORED),
    link = right({ documentId: 'doc-77', userId: 77 }),
  }: {
    signIn?: Either<Failure, SessionUser>[];
    create?: Either<Failure, Person>;
    link?: Either<Failure, MarketplaceLinkResult>;
  } = {},
) {
  // The dialogs below push into these lists and resolve at once, so the controller carries on
  // without waiting for a user.
  const alerts: { message: string; danger: boolean }[] = [];
  const successes: string[] = [];
  const services = {
    analytics: new AnalyticsController(new RecordingAnalyticsService()),
    signIn: { call: vi.fn(() => Promise.resolve(signIn.shift() ?? right(NEW_MEMBER))) },
    postalCodeLookup: {
      call: vi.fn(() =>
        Promise.resolve(
          right({
            street: 'Avenida Paulista',
            complement: '',
            district: 'Bela Vista',
            city: 'São Paulo',
            state: 'SP',
          }),
        ),
      ),
    },
    citiesOfState: { call: vi.fn(() => Promise.resolve(right(['São Paulo']))) },
    createPerson: { call: vi.fn((_p: Person) => Promise.resolve(create)) },
    getPerson: { call: vi.fn(() => Promise.resolve(right(STORED))) },
    updatePerson: { call: vi.fn((_p: Person) => Promise.resolve(right(unit))) },
    registerPartnerShopUser: { call: vi.fn(() => Promise.resolve(right(unit))) },
    linkMarketplaceUser: vi.fn(() => Promise.resolve(link)),
  } satisfies UserProfileServices;
  // The clock is fixed at 31 December 2026, 15:00 local time; months count from zero, so 11 is
  // December. Birth-date checks therefore do not depend on the day the tests run.
  const controller = new UserProfileController(
    args,
    services,
    {
      alert: (message, danger = false) => (alerts.push({ message, danger }), Promise.resolve()),
      success: (message) => (successes.push(message), Promise.resolve()),
    },
    () => new Date(2026, 11, 31, 15),
  );
  return { controller, services, alerts, successes };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the mocked
 * postal-code lookup time to fill the address.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Leaves the controller on step 1 with a complete address. The number is typed after the lookup
 * has settled, since the lookup result has no number in it.
 */
async function fillForm(controller: UserProfileController, gender = 'Não Binário') {
  controller.personal.setName('Ana Souza Lima');
  controller.personal.setEmail('ana@exemplo.com.br');
  controller.personal.setBirthDate('05/11/1990');
  controller.personal.setGender(gender);
  controller.personal.setPhone('(11) 98765-4321');
  controller.continuePersonalData();
  // Stops here if the personal data was refused, so a later failure is not mistaken for an address
  // problem.
  expect(controller.step).toBe(1);
  controller.address.setPostalCode('01310-100');
  await settle();
  controller.address.setNumber('1578');
}

/**
 * The password selects the creating flow. The CPF carries its mask on purpose, as the requests
 * must hold digits only.
 */
const CREATE: UserProfileArguments = {
  cpf: '390.533.447-05',
  password: '135792',
  marketplaceConsent: true,
};
/**
 * No password, so the controller completes the record of person 3001.
 */
const COMPLETE: UserProfileArguments = { cpf: '39053344705', personCode: 3001 };

beforeEach(() => {
  freshDevice();
  appNavigator.reset();
  // Navigation is replaced by spies that do nothing, so a test can check the call without a real
  // route change.
  vi.spyOn(appNavigator, 'clearAndGo').mockImplementation(() => undefined);
  vi.spyOn(appNavigator, 'back').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetRetailerValuesForTests();
  registry.reset();
});

describe('a new member', () => {
  it('is created as typed, signed in, signed up at the shop and linked to the marketplace', async () => {
    // Both switches are needed here: one opens the partner shop step, the other the marketplace
    // link.
    updateRetailerValues({ marketplaceActive: true, partnerShopTokenLoginShown: true });
    const { controller, services } = setUp(CREATE);
    await fillForm(controller, 'Outro');
    await controller.continueAddress();

    // First argument of the first call, meaning the person as sent. "05/11/1990" has become
    // "1990-11-05", "Outro" is code 5, and the masks are gone from CPF, phone and postal code.
    const sent = services.createPerson.call.mock.calls[0]?.[0];
    expect(sent).toMatchObject({
      cpf: '39053344705',
      birthDate: '1990-11-05',
      genderCode: 5,
      mobile: '11987654321',
      userCode: 2002,
      cep: '01310100',
      number: 1578,
      state: 'SP',
      city: 'São Paulo',
      password: '135792',
      personComplement: { acceptedTerms: true, acceptedPolicy: true, pluCode: 2 },
    });
    // The name typed is "Ana Souza Lima", and the expected last name is its second word, "Souza".
    expect(services.registerPartnerShopUser.call).toHaveBeenCalledWith({
      cpf: '39053344705',
      phone: '11987654321',
      firstName: 'Ana',
      lastName: 'Souza',
      email: 'ana@exemplo.com.br',
      gender: 5,
      birthday: '1990-11-05',
    });
    // The link is asked for with the person code of the signed-in user.
    expect(services.linkMarketplaceUser).toHaveBeenCalledWith(3001);
    // The session is saved twice, after sign-in and after the link; this checks the second, with
    // both ids merged in.
    expect(await readSessionUser()).toEqual({ ...NEW_MEMBER, zumboUserId: 'doc-77', userId: 77 });
    expect(appNavigator.clearAndGo).toHaveBeenCalledWith('/main-screen');
  });

  // Either condition alone is enough to skip the link. Neither row turns on the partner shop
  // switch, so that sign-up is expected to be skipped too.
  it.each([
    ['the marketplace is off', { marketplaceActive: false }, true],
    ['the consent was unticked', { marketplaceActive: true }, false],
  ])('makes no link request when %s', async (_case, values, consent) => {
    updateRetailerValues(values);
    const { controller, services } = setUp({ ...CREATE, marketplaceConsent: consent });
    await fillForm(controller);
    await controller.continueAddress();
    expect(services.linkMarketplaceUser).not.toHaveBeenCalled();
    expect(services.registerPartnerShopUser.call).not.toHaveBeenCalled();
    expect(appNavigator.clearAndGo).toHaveBeenCalledWith('/main-screen');
  });

  it('shows the red alert on a failed link and still opens the main screen', async () => {
    updateRetailerValues({ marketplaceActive: true });
    const { controller, alerts } = setUp(CREATE, { link: left(new SignInFailure()) });
    await fillForm(controller);
    await controller.continueAddress();
    expect(alerts).toEqual([{ message: LINK_FAILURE_TEXT, danger: true }]);
    // The session saved before the link attempt is still there, with its null ids.
    expect(await readSessionUser()).toEqual(NEW_MEMBER);
    expect(appNavigator.clearAndGo).toHaveBeenCalledWith('/main-screen');
  });

  it('retries only the sign-in after it failed once the person was created', async () => {
    // One failure is queued, so the second attempt gets the default success.
    const { controller, services, alerts } = setUp(CREATE, { signIn: [left(new SignInFailure())] });
    await fillForm(controller);
    await controller.continueAddress();
    expect(alerts.map((a) => a.message)).toEqual([DATA_CHECK_TEXT]);
    // The busy flag must be cleared on the failing path as well, or the form would stay blocked
    // for the retry.
    expect(controller.busy).toBe(false);
    await controller.continueAddress();
    // Two attempts give one creation and two sign-ins, which shows that the created person was
    // remembered.
    expect(services.createPerson.call).toHaveBeenCalledTimes(1);
    expect(services.signIn.call).toHaveBeenCalledTimes(2);
    expect(appNavigator.clearAndGo).toHaveBeenCalledWith('/main-screen');
  });

  it('shows the service’s own refusal and keeps what was typed', async () => {
    const { controller, alerts } = setUp(CREATE, {
      create: left(new CreatePersonRequestFailure('CPF já cadastrado')),
    });
    await fillForm(controller);
    await controller.continueAddress();
    expect(alerts.map((a) => a.message)).toEqual(['CPF já cadastrado']);
    expect(controller.personal.name).toBe('Ana Souza Lima');
    expect(controller.address.street).toBe('Avenida Paulista');
  });
});

describe('completing a store sign-up', () => {
  it('updates the stored person, keeps the session’s marketplace ids and other markers', async () => {
    // The session starts with marketplace ids and the old name; afterwards the ids must be the
    // same and the name the typed one.
    await saveSessionUser({ ...NEW_MEMBER, name: 'ANA S', zumboUserId: 'doc-9', userId: 9 });
    const settings = await openBox<unknown>(BoxNames.generalSettings);
    // Two markers start as false, one for another person (4004) and one for the person being
    // completed (3001). Only the second may turn true.
    await settings.put('4004-simplifiedRegistrationCompleted', false);
    await settings.put('3001-simplifiedRegistrationCompleted', false);
    const { controller, services, successes } = setUp(COMPLETE);
    await fillForm(controller);
    await controller.continueAddress();

    // Name comes from the form, the landline, push id, store and user code from `STORED`, and the
    // password is null although the stored record has one.
    const sent = services.updatePerson.call.mock.calls[0]?.[0];
    expect(sent).toMatchObject({
      codPessoa: 3001,
      name: 'Ana Souza Lima',
      landline: '1133334444',
      pushDeviceId: 'push-1',
      storeCode: 12,
      userCode: 17,
      password: null,
    });
    expect(successes).toEqual(['Dados atualizados com sucesso!']);
    expect(await readSessionUser()).toEqual({
      ...NEW_MEMBER,
      name: 'Ana Souza Lima',
      zumboUserId: 'doc-9',
      userId: 9,
    });
    expect(settings.get('4004-simplifiedRegistrationCompleted')).toBe(false);
    expect(settings.get('3001-simplifiedRegistrationCompleted')).toBe(true);
    expect(appNavigator.back).toHaveBeenCalled();
  });

  it('cannot leave step 0 by back, and back on step 1 returns to step 0', async () => {
    const { controller } = setUp(COMPLETE);
    // True means the controller handled the back press, so the screen stays.
    expect(controller.back()).toBe(true);
    await fillForm(controller);
    expect(controller.back()).toBe(true);
    expect(controller.step).toBe(0);
    // While creating, step 0 returns false and lets the screen close.
    expect(setUp(CREATE).controller.back()).toBe(false);
  });
});

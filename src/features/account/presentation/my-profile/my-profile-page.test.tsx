/*
 * Renders the profile page with a real controller and the shared navigator, replacing the use
 * cases with mock functions that return settled promises. Each test goes through openProfile,
 * which registers the controller factory, stacks a menu page and the profile page, and returns the
 * mocks so the test can check what was sent. User actions run through the visible form, and
 * results are read from the mocks, the page stack or the stored session. Storage, the registry and
 * the navigator are shared state: storage is renewed before each test, the other two are reset
 * after it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/di';
import { appNavigator, NavigatorStack } from '@/core/navigation';
import { readSessionUser, saveSessionUser } from '@/core/storage';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { left, right, unit, type Either, type Failure, type Unit } from '@/core/usecase';
import type { OptInAcceptance, OptInTerm } from '../../domain/opt-in/opt-in-term';
import type { Person } from '../../domain/person/person';
import { GetPersonFailure, GetPersonRequestFailure } from '../../domain/person/person-failures';
import {
  DeleteAccountFailure,
  DeleteAccountRequestFailure,
  type DeleteAccountParams,
} from '../../domain/account-deletion/account-deletion';
import { showAccountAlert } from '../account-dialogs';
import {
  DELETE_FAILURE_TEXT,
  MyProfileController,
  PERSON_NOT_FOUND_TEXT,
} from './my-profile-controller';
import { MyProfilePage } from './my-profile-page';

/**
 * Values are in unmasked form, so 52998224725 has to appear as 529.982.247-25. Two fields change
 * on a plain save: genderCode 3 goes out as 5 and the null landline goes out as an empty string.
 */
const PERSON: Person = {
  name: 'Maria da Silva',
  codPessoa: 1001,
  cpf: '52998224725',
  genderCode: 3,
  birthDate: '1985-04-12',
  email: 'maria.silva@example.com',
  mobile: '11987654321',
  landline: null,
  active: true,
  usesCrm: true,
  userCode: 5001,
  cep: '01310100',
  street: 'Avenida Paulista',
  number: 1000,
  complement: 'Apto 42',
  district: 'Bela Vista',
  state: 'SP',
  city: 'São Paulo',
  password: null,
  pushDeviceId: 'push-1',
  personComplement: null,
  storeCode: 3,
};

const term = (id: number, name: string, mandatory: boolean, accepted: boolean): OptInTerm => ({
  id,
  name,
  url: '',
  createdAt: null,
  changedAt: null,
  userCode: 0,
  description: '',
  mandatory,
  accepted,
});

/**
 * The optional term comes first here, so the screen order 2, 1 can only come from sorting
 * mandatory terms to the top.
 */
const TERMS = [term(1, 'Ofertas por e-mail', false, false), term(2, 'Termos de uso', true, true)];

const ok: Either<Failure, Unit> = right(unit);

/**
 * Returns once the heading is on screen. The heading does not depend on the person being read, so
 * tests that need data still wait for a filled field before they act.
 */
async function openProfile(person: Either<Failure, Person> = right(PERSON)) {
  const services = {
    getPerson: { call: vi.fn(() => Promise.resolve(person)) },
    updatePerson: { call: vi.fn((_person: Person) => Promise.resolve(ok)) },
    getAllOptInTerms: { call: vi.fn(() => Promise.resolve(right(TERMS))) },
    saveOptInAcceptances: {
      call: vi.fn((_acceptances: readonly OptInAcceptance[]) => Promise.resolve(ok)),
    },
    deleteAccount: { call: vi.fn((_params: DeleteAccountParams) => Promise.resolve(ok)) },
    logout: vi.fn(() => Promise.resolve()),
    storeChoice: undefined,
  };
  // Resolves at once, so a save goes on to close the page without a real pause; the requested 2000
  // ms is checked as an argument instead.
  const success = vi.fn(() => Promise.resolve());
  registry.lazyPut(
    MyProfileController,
    () =>
      new MyProfileController(services, {
        alert: showAccountAlert,
        success,
        // Answers yes without a dialog, so one click on the delete button leads straight to the
        // deleteAccount mock.
        confirmDeletion: () => Promise.resolve(true),
      }),
  );
  // Any name other than the profile route gets a plain menu page, which is enough to have
  // something below the profile.
  appNavigator.setRouteFinder((name) => ({
    load: () =>
      Promise.resolve({ Page: name === '/my-profile-screen' ? MyProfilePage : () => <p>menu</p> }),
  }));
  render(<NavigatorStack unknownRoute={() => null} />);
  // The menu must be pushed first: closing the profile then shows up as a stack of just
  // '/profile-menu'. The void drops the push promise, so act sees a synchronous callback and needs
  // no await.
  act(() => void appNavigator.push('/profile-menu'));
  act(() => void appNavigator.push('/my-profile-screen'));
  await screen.findByRole('heading', { name: 'Meu perfil' });
  return { services, success };
}

/**
 * Entries of other kinds are left out, so the result lists just the pages from bottom to top.
 */
const pages = () => appNavigator.stack.filter((entry) => entry.kind === 'page').map((e) => e.name);

beforeEach(async () => {
  freshDevice();
  // personCode equals PERSON.codPessoa, while zumboUserId exists only in the session record, so
  // the save test can tell whether storing the user lost it.
  await saveSessionUser({
    personCode: 1001,
    name: 'Maria da Silva',
    cpf: '52998224725',
    zumboUserId: 'zb-5001',
    userId: 5001,
  });
});

afterEach(() => {
  // The mounted NavigatorStack follows the navigator, so its reset runs inside act.
  act(() => appNavigator.reset());
  registry.reset();
});

describe('profile screen', () => {
  it('fills the masked fields and lists mandatory terms first, locked', async () => {
    await openProfile();
    expect(await screen.findByDisplayValue('529.982.247-25')).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'DATA DE NASCIMENTO' })).toHaveValue('12/04/1985');
    expect(screen.getByRole('textbox', { name: 'TELEFONE CELULAR' })).toHaveValue('(11)98765-4321');
    expect(screen.getByRole('textbox', { name: 'TELEFONE RESIDENCIAL' })).toHaveValue('');
    // Code 3 is not one the form offers: it reads "Outro".
    expect(
      screen.getByRole('combobox', { name: 'GÊNERO' }).querySelector('option:checked'),
    ).toHaveTextContent('Outro');
    const switches = screen.getAllByRole('switch');
    // A locked row carries aria-disabled, and an optional one has no such attribute, hence null
    // rather than 'false'.
    expect(switches.map((row) => row.getAttribute('aria-disabled'))).toEqual(['true', null]);
    expect(screen.getByRole('switch', { name: 'Termos de uso' })).toBe(switches[0]);
  });

  it.each([
    ['the person is not found', new GetPersonRequestFailure(), PERSON_NOT_FOUND_TEXT, true],
    ['the read fails otherwise', new GetPersonFailure(), 'Oops, algo deu errado!!!', false],
  ])('when %s, says so and closes only for a missing person', async (_, failure, text, closes) => {
    await openProfile(left(failure));
    const alert = await screen.findByRole('alertdialog', { name: 'Alerta!' });
    expect(alert).toHaveTextContent(text);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // Closing follows the dismissed alert asynchronously. A missing person leaves the menu alone
    // on the stack; any other failure keeps the profile open.
    await waitFor(() =>
      expect(pages()).toEqual(closes ? ['/profile-menu'] : ['/profile-menu', '/my-profile-screen']),
    );
    if (!closes) expect(screen.getByRole('textbox', { name: 'NOME' })).toHaveValue('');
  });

  it('saving unchanged still sends the update and every term, then keeps the stored user', async () => {
    const { services, success } = await openProfile();
    await screen.findByDisplayValue('Maria da Silva');
    // The person fields stay untouched; flipping this one term is why termId 1 is expected as
    // accepted below.
    await userEvent.click(screen.getByRole('switch', { name: 'Ofertas por e-mail' }));
    await userEvent.click(screen.getByRole('button', { name: 'SALVAR' }));
    await waitFor(() => expect(services.saveOptInAcceptances.call).toHaveBeenCalledTimes(1));
    // Only the gender text changes a record whose code the form cannot show.
    expect(services.updatePerson.call).toHaveBeenCalledWith({
      ...PERSON,
      genderCode: 5,
      landline: '',
    });
    expect(success).toHaveBeenCalledWith('Dados atualizados com sucesso!', 2000);
    const sent = services.saveOptInAcceptances.call.mock.calls[0]?.[0];
    // Acceptances go out in screen order, mandatory term 2 before optional term 1, each with the
    // person code 1001.
    expect(sent).toEqual([
      expect.objectContaining({ termId: 2, personCode: 1001, accepted: true }),
      expect.objectContaining({ termId: 1, personCode: 1001, accepted: true }),
    ]);
    expect(await readSessionUser()).toMatchObject({ zumboUserId: 'zb-5001', userId: 5001 });
    expect(pages()).toEqual(['/profile-menu']);
  });

  it('refuses a landline without its area code and sends nothing', async () => {
    const { services } = await openProfile();
    await screen.findByDisplayValue('Maria da Silva');
    // Seven digits cannot hold an area code and a number, so validation stops the save before the
    // update request.
    await userEvent.type(screen.getByRole('textbox', { name: 'TELEFONE RESIDENCIAL' }), '3333444');
    await userEvent.click(screen.getByRole('button', { name: 'SALVAR' }));
    expect(screen.getByText('Número de telefone inválido')).toBeVisible();
    expect(services.updatePerson.call).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', new DeleteAccountRequestFailure('x'), DELETE_FAILURE_TEXT],
    ['unanswered', new DeleteAccountFailure(), 'Oops, algo deu errado!!!'],
  ])('a %s deletion says so and keeps the session', async (_, failure, text) => {
    const { services } = await openProfile();
    await screen.findByDisplayValue('Maria da Silva');
    // Replaces just the next reply, and has to come before the click that uses it.
    services.deleteAccount.call.mockResolvedValueOnce(left(failure));
    await userEvent.click(screen.getByRole('button', { name: 'EXCLUIR MINHA CONTA' }));
    expect(await screen.findByRole('alertdialog', { name: 'Alerta!' })).toHaveTextContent(text);
    expect(services.deleteAccount.call).toHaveBeenCalledWith({ userCode: 5001, personCode: 1001 });
    // Logging out belongs to a successful deletion; either kind of failure must leave the user
    // signed in.
    expect(services.logout).not.toHaveBeenCalled();
  });

  it('a confirmed deletion ends with the whole logout', async () => {
    const { services } = await openProfile();
    await screen.findByDisplayValue('Maria da Silva');
    await userEvent.click(screen.getByRole('button', { name: 'EXCLUIR MINHA CONTA' }));
    await waitFor(() => expect(services.logout).toHaveBeenCalledTimes(1));
  });
});

/*
 * Exercises the profile menu through the real page, controller and navigator, with the outside
 * services replaced by mocks. Each test prepares storage and retailer values, then calls
 * `openMenu`, which registers the controller, mounts the navigator and waits for the menu to show.
 * The assertions then read the rows by their accessible roles or follow a tap to the mocked
 * service, the navigator or an alert. Device, settings, navigator and registry are shared between
 * tests, so they are reset around each one.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import { registry } from '@/core/di';
import { appNavigator, NavigatorStack } from '@/core/navigation';
import { saveSessionUser } from '@/core/storage';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { left, right } from '@/core/usecase';
import { LegalDocumentUnexpectedFailure } from '../../domain/legal-document/legal-document-failures';
import { showAccountAlert } from '../account-dialogs';
import { ProfileMenuController } from './profile-menu-controller';
import { ProfileMenuPage } from './profile-menu-page';

function Unknown({ name }: { name: string }) {
  return <p>rota {name}</p>;
}

/**
 * Both links are complete here. Tests blank single fields to see the row disappear.
 */
const LINKS = {
  extraLinkLabel: 'Nossas lojas',
  extraLinkUrl: 'https://www.example.com/lojas',
  extraLinkLabel2: 'Trabalhe conosco',
  extraLinkUrl2: 'https://www.example.com/carreiras',
};

/**
 * Opens the menu and returns the mocks behind it. Retailer values and the session user must be set
 * beforehand, since the first render and `onInit` read them.
 */
async function openMenu(getLegalDocument = vi.fn()) {
  const services = {
    analytics: undefined,
    getLegalDocument: { call: getLegalDocument },
    openUrl: vi.fn(() => Promise.resolve(true)),
    logout: vi.fn(() => Promise.resolve()),
  };
  const confirmLogout = vi.fn(() => Promise.resolve());
  // Registered before the push because the page asks the registry for its controller while
  // rendering.
  registry.lazyPut(
    ProfileMenuController,
    () => new ProfileMenuController(services, { alert: showAccountAlert, confirmLogout }),
  );
  // Only the menu gets its real page. Other routes load a stub that prints the route name, so a
  // tap can navigate without pulling in further screens.
  appNavigator.setRouteFinder((name) =>
    name === '/profile-menu'
      ? { load: () => Promise.resolve({ Page: ProfileMenuPage }) }
      : { load: () => Promise.resolve({ Page: () => <p>rota {name}</p> }) },
  );
  render(<NavigatorStack unknownRoute={Unknown} />);
  act(() => void appNavigator.push('/profile-menu'));
  // The route's page loads through a promise, so the menu is not there right after the push.
  await screen.findByRole('navigation', { name: 'Menu do perfil' });
  return { services, confirmLogout };
}

/**
 * Reads the rows in document order, which lets a test check order and presence in one comparison.
 */
const rowLabels = () =>
  within(screen.getByRole('navigation', { name: 'Menu do perfil' }))
    .getAllByRole('button')
    .map((row) => row.textContent);

beforeEach(() => {
  freshDevice();
  resetRetailerValuesForTests();
});

afterEach(() => {
  // Resetting changes what a mounted navigator shows, so React needs it wrapped in `act`.
  act(() => appNavigator.reset());
  registry.reset();
});

describe('profile menu', () => {
  it('greets the stored customer and lists every row the settings allow, in order', async () => {
    await saveSessionUser({
      personCode: 1001,
      name: 'Maria da Silva',
      cpf: '52998224725',
      zumboUserId: null,
      userId: null,
    });
    updateRetailerValues(LINKS);
    const { services } = await openMenu();
    // Waits with `findByRole` because the name arrives from storage after the first render.
    expect(await screen.findByRole('heading', { name: 'Olá, Maria da Silva' })).toBeVisible();
    expect(rowLabels()).toEqual([
      'Meu perfil',
      'Minhas compras',
      'Meu endereço',
      'Configurações da conta',
      'Ajuda',
      'Nossas lojas',
      'Trabalhe conosco',
      'Termos de uso',
      'Políticas de privacidade',
      'Sair',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Trabalhe conosco' }));
    expect(services.openUrl).toHaveBeenCalledWith(LINKS.extraLinkUrl2);
  });

  it('hides a link missing its label or address, and the purchases when switched off', async () => {
    updateRetailerValues({
      ...LINKS,
      extraLinkUrl: '',
      extraLinkLabel2: '',
      purchasesShown: false,
    });
    await openMenu();
    // Nothing follows the greeting without a stored customer.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Olá, ');
    // The full menu has 10 rows. The first link lacks its address, the second its label, and
    // purchases are off, so 10 - 3 = 7 remain.
    const labels = rowLabels();
    expect(labels).toHaveLength(7);
    expect(labels).not.toContain('Minhas compras');
    expect(labels).not.toContain('Nossas lojas');
    expect(labels).not.toContain('Trabalhe conosco');
  });

  it('opens a legal document titled by its kind, or says it failed and stays', async () => {
    // The replies are used up in order: the first request succeeds and the second fails, so the
    // order of the two taps below matters.
    const getDocument = vi
      .fn()
      .mockResolvedValueOnce(right('https://www.example.com/politica.pdf'))
      .mockResolvedValueOnce(left(new LegalDocumentUnexpectedFailure()));
    // Spied on before the menu opens, so the menu's own push is counted too. The spy still calls
    // the real method, and pages do change.
    const push = vi.spyOn(appNavigator, 'push');
    await openMenu(getDocument);
    await userEvent.click(screen.getByRole('button', { name: 'Políticas de privacidade' }));
    expect(getDocument).toHaveBeenCalledWith({ platform: 1, documentType: 2 });
    expect(push).toHaveBeenLastCalledWith('/pdf', {
      url: 'https://www.example.com/politica.pdf',
      title: 'Políticas de privacidade',
    });
    // Leaves the PDF stub, as the second row can be tapped only once the menu is back.
    act(() => appNavigator.back());
    await screen.findByRole('navigation', { name: 'Menu do perfil' });

    await userEvent.click(screen.getByRole('button', { name: 'Termos de uso' }));
    const alert = await screen.findByRole('alertdialog', { name: 'Alerta!' });
    expect(alert).toHaveTextContent('Oops, algo deu errado!!! Tente novamente mais tarde.');
    // One push for the menu and one for the PDF make 2; the failed document must add none.
    expect(push).toHaveBeenCalledTimes(2);
  });
});

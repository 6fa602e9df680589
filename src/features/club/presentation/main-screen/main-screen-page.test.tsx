/*
 * Mounts the main screen in the real navigator stack, with a real controller over stubbed
 * services, and checks what a customer sees and which tap events are recorded. The retailer values
 * decide which tabs show, so a test that needs a certain order sets `bottomTabIds` before it calls
 * `showMainScreen`. Navigator, registry, retailer values and storage are shared by the tests and
 * are renewed before each one.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsController, RecordingAnalyticsService } from '@/core/analytics';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import { registry } from '@/core/di';
import { appNavigator, NavigatorStack } from '@/core/navigation';
import { BoxNames, openBox, saveSingle, type SessionUserRecord } from '@/core/storage';
import { sessionUser } from '@/core/storage/sample-records';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { right, unit } from '@/core/usecase';
import type { Person } from '@/features/account';
import { MainScreenController } from './main-screen-controller';
import { MainScreenPage, type MainTabContent } from './main-screen-page';

// Vitest hoists this call above the imports, so the page under test already gets this small home.
// It renders the `featureBox` it is handed, which lets a test see the id the box was built for.
vi.mock('../home/home-page', () => ({
  HomePage: ({ featureBox }: { featureBox: ReactNode }) => (
    <>
      <p>Início</p>
      {featureBox}
    </>
  ),
}));

let recording: RecordingAnalyticsService;

/**
 * The two texts differ and carry the id, so an assertion can tell whether the box or the page was
 * asked for, and for which tab.
 */
const tabs: MainTabContent = {
  featureBox: (id) => <p>Caixa da aba {id ?? 'nenhuma'}</p>,
  page: (id) => <p>Página da aba {id}</p>,
};
const TabbedMainScreen = () => <MainScreenPage tabs={tabs} />;

/**
 * The order matters: `onInit` reads the opening page from the current route's arguments, so the
 * navigator goes to the route before the controller is put in the registry. Without an argument
 * the screen opens on page 0.
 */
function showMainScreen(routeArgument?: number) {
  appNavigator.setRouteFinder((name) =>
    name === '/main-screen'
      ? { load: () => Promise.resolve({ Page: TabbedMainScreen }) }
      : undefined,
  );
  recording = new RecordingAnalyticsService();
  appNavigator.clearAndGo('/main-screen', routeArgument);
  registry.put(
    MainScreenController,
    new MainScreenController({
      analytics: new AnalyticsController(recording),
      refreshSession: { call: () => Promise.resolve(right(unit)) },
      recordAccess: { call: () => Promise.resolve(right(unit)) },
      getPerson: { call: () => Promise.resolve(right({} as Person)) },
      updatePerson: { call: () => Promise.resolve(right(unit)) },
      // `restoreCurrentStore` answers true, so `onInit` takes the `loadStoreData` branch. These
      // steps don't call back into the controller, so the start checks never run and no terms,
      // registration or survey prompt covers the screen.
      stores: () => ({
        storeList: [],
        loadStores: () => Promise.resolve(),
        restoreCurrentStore: () => Promise.resolve(true),
        initCurrentStore: () => Promise.resolve(),
        loadStoreData: () => Promise.resolve(),
      }),
      links: { initialLink: () => Promise.resolve(undefined), onLink: () => () => undefined },
    }),
    { permanent: true },
  );
  render(<NavigatorStack unknownRoute={({ name }) => <p>{name}</p>} />);
}

/**
 * Satisfies `visible` of the tabs 0 to 4: the shop tab through a non-empty URL, "Vantagens"
 * through the lucky numbers alone.
 */
const allFeatures = {
  offersShown: true,
  flyersShown: true,
  partnerShopUrl: 'https://loja.example',
  luckyNumbersActive: true,
  cashbackShown: true,
};

beforeEach(async () => {
  freshDevice();
  registry.reset();
  appNavigator.reset();
  resetRetailerValuesForTests();
  updateRetailerValues(allFeatures);
  // Saved after the resets, so that the customer is there when the controller and the card look
  // for one.
  await saveSingle(await openBox<SessionUserRecord>(BoxNames.currentUserInfos), sessionUser);
});

// Gives `appNavigator.push` back its real behaviour after the test that spies on it.
afterEach(() => {
  vi.restoreAllMocks();
});

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);

describe('the main screen', () => {
  it('opens on the page of the route argument, with its item selected', async () => {
    updateRetailerValues({ bottomTabIds: [0, 1, 4] });
    // The argument is a position, not a tab id: position 2 of [0, 1, 4] holds id 4, "Cashback".
    showMainScreen(2);
    expect(await screen.findByRole('tab', { name: 'Cashback', selected: true })).toBeVisible();
    // All three pages are mounted at once; the two that are not selected are merely inert.
    expect(screen.getAllByRole('tabpanel')).toHaveLength(3);
    expect(screen.getByText('Início')).toBeInTheDocument();
  });

  it('moves to the tapped item and reports the tap', async () => {
    updateRetailerValues({ bottomTabIds: [0, 4, 1, 2] });
    showMainScreen();
    // "Promoções" is id 1 at position 2. The bar's 2 ms is below one frame, so the page controller
    // jumps and notifies at once, and the listener sets `selectedPosition` to floor(2 + 0.001) =
    // 2.
    await userEvent.click(await screen.findByRole('tab', { name: 'Promoções' }));
    expect(screen.getByRole('tab', { name: 'Promoções', selected: true })).toBeVisible();
    expect(screen.getByRole('tab', { name: 'Para você', selected: false })).toBeVisible();
    expect(recording.events.map((event) => event.name)).toEqual(['clique_menu_inferior_promocoes']);
  });

  it("shows the app's content for each tab: the first one's box on the home, the pages after", async () => {
    // Id 4 comes first, so its box goes into the home and it gets no page of its own; id 1 follows
    // as a full page.
    updateRetailerValues({ bottomTabIds: [4, 1] });
    showMainScreen();
    const [home, second] = await screen.findAllByRole('tabpanel');
    expect(home).toHaveTextContent('InícioCaixa da aba 4');
    expect(second).toHaveTextContent('Página da aba 1');
  });

  // Three ways to an empty tab list: nothing configured, ids 7 and 9 dropped as unknown, and id 2
  // dropped for the special account.
  it.each<[string, number[], boolean]>([
    ['an empty tab order', [], false],
    ['a tab order without known tabs', [7, 9], false],
    ['a special account whose only tab is "Compras"', [2], true],
  ])('shows the home tab alone for %s', async (_, bottomTabIds, restrictedAccount) => {
    updateRetailerValues({ bottomTabIds, restrictedAccount });
    showMainScreen();
    expect(await screen.findByText('Início')).toBeVisible();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('leaves out "Compras" for a special account', async () => {
    // [0, 2, 4] becomes [0, 4], so "Cashback" moves up to position 1 in both bar and pages.
    updateRetailerValues({ bottomTabIds: [0, 2, 4], restrictedAccount: true });
    showMainScreen();
    await screen.findByRole('tablist');
    expect(tabNames()).toEqual(['Para você', 'Cashback']);
    expect(screen.getAllByRole('tabpanel')).toHaveLength(2);
  });

  it('opens the menu and the messages from the app bar', async () => {
    showMainScreen();
    // With `push` answered here the main screen stays on top, and the second button can still be
    // tapped.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    await userEvent.click(await screen.findByRole('button', { name: 'Abrir menu' }));
    await userEvent.click(screen.getByRole('button', { name: 'Mensagens' }));
    expect(push.mock.calls).toEqual([['/profile-menu'], ['/my-messages-screen']]);
    expect(recording.events.map((event) => event.name)).toEqual([
      'clique_menu_hamburguer',
      'clique_home_notificacoes',
    ]);
  });

  it('shows the identification card of the signed-in customer', async () => {
    showMainScreen();
    await userEvent.click(await screen.findByRole('button', { name: 'Cartão de identificação' }));
    const card = await screen.findByRole('dialog', { name: 'Cartão de identificação' });
    expect(within(card).getByText(sessionUser.name)).toBeVisible();
    expect(
      within(card).getByText('Apresente este cartão ao caixa para identificação'),
    ).toBeVisible();
    // The exact list also proves that opening the screen records no event of its own.
    expect(recording.events.map((event) => event.name)).toEqual([
      'clique_home_cartao_identificacao',
    ]);
    await userEvent.click(within(card).getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

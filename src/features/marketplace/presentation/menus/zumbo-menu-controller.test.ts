/*
 * Tests the menu controller without a registry or a page, by handing it fake dependencies. menu()
 * builds the controller, and each test then awaits onInit() by hand, because the entries are empty
 * and the greeting is the guest's until it has run. The cases cover which entries appear and in
 * what order, what a tap does, and which name is greeted.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZumboMenuController, type ZumboMenuDeps } from './zumbo-menu-controller';

function menu(overrides: Partial<ZumboMenuDeps> = {}) {
  const deps: ZumboMenuDeps = {
    readSessionUser: () => Promise.resolve({ name: 'Maria da Silva' }),
    // With both flags off the menu has its four fixed entries, the count that the greeting test
    // relies on.
    flags: () => ({ offerActivation: false, luckyNumbers: false }),
    logEvent: vi.fn(),
    openRoute: vi.fn(),
    ...overrides,
  };
  return { controller: new ZumboMenuController(deps), deps };
}

describe('the marketplace menu', () => {
  // The four rows cover each combination of the two flags. They fix the positions too: "Ativas"
  // comes first and the lucky numbers follow "Missões" directly.
  it.each([
    [false, false, ['Favoritos', 'Missões', 'Alertas', 'Ajuda']],
    [true, false, ['Ativas', 'Favoritos', 'Missões', 'Alertas', 'Ajuda']],
    [false, true, ['Favoritos', 'Missões', 'Números da Sorte Zumbo', 'Alertas', 'Ajuda']],
    [true, true, ['Ativas', 'Favoritos', 'Missões', 'Números da Sorte Zumbo', 'Alertas', 'Ajuda']],
  ])(
    'activation %s and lucky numbers %s list %j',
    async (offerActivation, luckyNumbers, titles) => {
      const { controller } = menu({ flags: () => ({ offerActivation, luckyNumbers }) });
      await controller.onInit();
      expect(controller.items.map((item) => item.title)).toEqual(titles);
    },
  );

  it('a tap logs the entry event, then opens its route', async () => {
    // Both fakes write to the same array, so it records the event and the route in the order they
    // happened; two separate spies would not show that directly.
    const order: string[] = [];
    const { controller } = menu({
      flags: () => ({ offerActivation: true, luckyNumbers: true }),
      logEvent: (name) => order.push(name),
      openRoute: (route) => order.push(route),
    });
    await controller.onInit();
    for (const item of controller.items) controller.tap(item);
    expect(order).toEqual([
      'clique_perfil_ativas',
      '/zumbo-active',
      'clique_perfil_favoritos',
      '/zumbo-favorites-menu',
      'clique_perfil_missoes',
      '/zumbo-missions',
      'clique_perfil_numero_sorte_zumbo',
      '/zumbo-campaigns',
      'clique_perfil_alertas',
      '/zumbo-alerts',
      'clique_perfil_ajuda',
      '/zumbo-help',
    ]);
  });

  it.each([
    ['a stored session user', () => Promise.resolve({ name: 'Maria da Silva' }), 'Maria da Silva'],
    ['no session user', () => Promise.resolve(undefined), 'Visitante'],
    ['an unreadable session box', () => Promise.reject(new Error('damaged')), 'Visitante'],
  ])('with %s the greeting names %s', async (_, readSessionUser, name) => {
    const { controller } = menu({ readSessionUser });
    await controller.onInit();
    expect(controller.name).toBe(name);
    // The entries are built before the session is read, so even a rejected read leaves all four in
    // place. The controller catches the rejection, so awaiting onInit() does not throw.
    expect(controller.items).toHaveLength(4);
  });
});

/*
 * Checks the page frame, the title bar and route replacement against the real networkState and
 * appNavigator instead of mocks. Both objects are shared by all the tests, so afterEach goes back
 * online and resets the navigator. Changes that a mounted component reacts to run inside act, so
 * that the assertions after them see the updated DOM.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, NavigatorStack, Routes, type RouteName } from '@/core/navigation';
import { networkState } from '@/core/platform/network';
import { AppTitleBar } from './app-title-bar';
import { NO_CONNECTION_TEXT } from './no-connection-banner';
import { PageScaffold } from './page-scaffold';
import { replaceWithNamedRoute } from './replace-with-named-route';

/**
 * Stands for any route name the navigator does not know. Its title repeats the name, so the
 * heading tells which page is showing.
 */
function Unknown({ name }: { name: string }) {
  return (
    <PageScaffold appBar={<AppTitleBar title={`Tela ${name}`} helpKind="general" />}>
      <p>Corpo</p>
    </PageScaffold>
  );
}

afterEach(() => {
  runInAction(() => (networkState.online = true));
  act(() => appNavigator.reset());
});

describe('PageScaffold', () => {
  it('shows the no-connection banner over the body only while offline', () => {
    render(
      <PageScaffold appBar={<AppTitleBar title="Início" />}>
        <p>Corpo</p>
      </PageScaffold>,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => {
      runInAction(() => (networkState.online = false));
    });
    expect(screen.getByRole('alert')).toHaveTextContent(NO_CONNECTION_TEXT);
    act(() => {
      runInAction(() => (networkState.online = true));
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('AppTitleBar', () => {
  it('offers back once a page lies below, and help that opens the contact page', async () => {
    // The two paths are not in RouteName, hence the casts. With this single entry on the stack
    // there is nothing to go back to, so no back button is expected.
    act(() => appNavigator.clearAndGo('/primeira' as RouteName));
    render(<NavigatorStack unknownRoute={Unknown} />);
    expect(await screen.findByRole('heading', { name: 'Tela /primeira' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();

    act(() => void appNavigator.push('/segunda' as RouteName));
    await userEvent.click(await screen.findByRole('button', { name: 'Voltar' }));
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/primeira']);

    // Going back has left /primeira on top, so this press comes from its own title bar.
    await userEvent.click(screen.getByRole('button', { name: 'Ajuda' }));
    expect(appNavigator.current?.name).toBe('/sac');
  });

  it('keeps the actions it is given in place of the help button', () => {
    render(
      <AppTitleBar
        title="Perfil"
        helpKind="general"
        actions={<button type="button">Editar</button>}
      />,
    );
    expect(screen.getByRole('button', { name: 'Editar' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ajuda' })).toBeNull();
  });
});

describe('replaceWithNamedRoute', () => {
  it('does nothing before the navigator has a page, and replaces the top page after', () => {
    // A spy still calls through to the real method, which lets the same test check the resulting
    // stack further down.
    const replace = vi.spyOn(appNavigator, 'replace');
    // Must run while the stack is empty: the guard in replaceWithNamedRoute then returns before it
    // reaches replace.
    replaceWithNamedRoute(Routes.login);
    expect(replace).not.toHaveBeenCalled();

    act(() => appNavigator.clearAndGo(Routes.zumboContact));
    act(() => replaceWithNamedRoute(Routes.mainScreen, 1));
    // One entry rather than two shows that the new page took the old one's place, with its
    // argument 1 kept.
    expect(appNavigator.stack.map((entry) => [entry.name, entry.args])).toEqual([
      ['/main-screen', 1],
    ]);
    replace.mockRestore();
  });
});

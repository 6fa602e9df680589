import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsController, RecordingAnalyticsService } from '@/core/analytics';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import { registry } from '@/core/di';
import { appNavigator } from '@/core/navigation';
import { InitialPage } from './initial-page';
import { InitialScreenController } from './initial-screen-controller';

class StalledAnalytics extends RecordingAnalyticsService {
  override logEvent(): Promise<void> {
    return new Promise(() => {});
  }
}

function renderPage(analytics: RecordingAnalyticsService) {
  registry.put(
    InitialScreenController,
    new InitialScreenController(new AnalyticsController(analytics)),
  );
  render(<InitialPage />);
}

const stackNames = () => appNavigator.stack.map((entry) => entry.name);

beforeEach(() => {
  resetRetailerValuesForTests();
  updateRetailerValues({ secondaryColor: 0xfff2a900, secondaryTextColor: 0xff1b1b1b });
});

afterEach(() => {
  act(() => {
    appNavigator.reset();
    registry.reset();
  });
});

describe('initial screen', () => {
  it.each([
    ['CADASTRE-SE AGORA', '/register', 'clique_cadastre_agora'],
    ['JÁ SOU CADASTRADO', '/login', 'clique_ja_cadastrado_entrar'],
  ])('%s reports its tap and opens %s', async (label, route, event) => {
    const analytics = new RecordingAnalyticsService();
    renderPage(analytics);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(stackNames()).toEqual([route]);
    expect(analytics.events).toEqual([{ name: event, params: {} }]);
  });

  it('navigates at once while analytics hangs', async () => {
    renderPage(new StalledAnalytics());
    await userEvent.click(screen.getByRole('button', { name: 'JÁ SOU CADASTRADO' }));
    expect(stackNames()).toEqual(['/login']);
  });

  it('keeps the buttons readable when both secondary colours are the same', () => {
    updateRetailerValues({ secondaryColor: 0xffffffff, secondaryTextColor: 0xffffffff });
    renderPage(new RecordingAnalyticsService());
    expect(screen.getByRole('button', { name: 'CADASTRE-SE AGORA' })).toHaveStyle({
      backgroundColor: '#313133',
    });
    expect(screen.getByRole('button', { name: 'JÁ SOU CADASTRADO' })).toHaveStyle({
      borderColor: '#313133',
    });
  });

  it("draws the buttons in the chain's secondary colours", () => {
    renderPage(new RecordingAnalyticsService());
    const register = screen.getByRole('button', { name: 'CADASTRE-SE AGORA' });
    const signIn = screen.getByRole('button', { name: 'JÁ SOU CADASTRADO' });
    expect(register).toHaveStyle({ backgroundColor: '#1b1b1b' });
    expect(signIn).toHaveStyle({
      backgroundColor: '#f2a900',
      borderColor: '#1b1b1b',
      borderWidth: '2px',
    });
  });
});

/*
 * Checks where a start with a stored session lands for a given link, and what is reported when a
 * notification opens the app. The launch decision waits on a timer before it reads the link, so
 * the tests run on fake timers and move the clock by hand. Retailer values are module state shared
 * by the cases, so they are reset before each test and then overridden per case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  resetRetailerValuesForTests,
  updateRetailerValues,
  type RetailerValues,
} from '@/core/config/retailer-values';
import { RecordingAnalyticsService, AnalyticsController } from '@/core/analytics';
import { decideLaunchRoute, LAUNCH_LINK_DELAY_MS, type LaunchRoute } from './decide-launch-route';
import { logNotificationOpened } from './log-notification-opened';

const portal = 'https://portal.lumarmais.com.br/portalCliente';

beforeEach(() => {
  vi.useFakeTimers();
  resetRetailerValuesForTests();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Starts the decision without awaiting it, moves the clock past the delay, then returns the
 * result. Awaiting first would hang, since the fake clock moves only when told to.
 */
async function decide(link: string | undefined): Promise<LaunchRoute> {
  const pending = decideLaunchRoute({ initialLink: () => Promise.resolve(link) });
  await vi.advanceTimersByTimeAsync(LAUNCH_LINK_DELAY_MS);
  return pending;
}

describe('launch decision', () => {
  // With no page the arguments are undefined, which is the fallback; main(0) means the link's own
  // tab was found in first place.
  const main = (page?: number): LaunchRoute => ({ route: '/main-screen', arguments: page });

  // Expected pages are positions in the shown list, not tab ids. With [1, 0], offers has id 0 and
  // position 1, hence main(1). With [2, 4] on a restricted account, tab 2 is dropped and cashback
  // moves from position 1 to 0.
  it.each<[string, string | undefined, Partial<RetailerValues>, LaunchRoute]>([
    [
      'cashback on a list with 4 first',
      `${portal}?type=cashback`,
      { bottomTabIds: [4, 1, 3] },
      main(0),
    ],
    ['offers missing from the list', `${portal}?type=offers`, { bottomTabIds: [4, 1, 3] }, main()],
    ['offers at its place', `${portal}?type=offers`, { bottomTabIds: [1, 0] }, main(1)],
    [
      'cashback behind the shopping tab a special account does not see',
      `${portal}?type=cashback`,
      { bottomTabIds: [2, 4], restrictedAccount: true },
      main(0),
    ],
    [
      'zumbo with the marketplace on but no tab 5',
      `${portal}?type=zumbo`,
      { marketplaceActive: true, bottomTabIds: [0, 1, 4] },
      main(),
    ],
    [
      'zumbo with the marketplace on',
      `${portal}?type=zumbo`,
      { marketplaceActive: true, bottomTabIds: [0, 5] },
      main(1),
    ],
    [
      'zumbo with the marketplace off',
      `${portal}?type=zumbo`,
      { marketplaceActive: false, bottomTabIds: [0, 5] },
      main(),
    ],
    [
      'zumbons with lucky numbers off',
      `${portal}?type=zumbons`,
      { marketplaceActive: true, marketplaceLuckyNumbersActive: false },
      main(),
    ],
    [
      'zumbons with both flags on',
      `${portal}?type=zumbons`,
      { marketplaceActive: true, marketplaceLuckyNumbersActive: true },
      { route: '/zumbo-campaigns', arguments: undefined },
    ],
    [
      'two parameters, the first one counting',
      `${portal}?type=cashback&type2=offers`,
      { bottomTabIds: [0, 4] },
      main(1),
    ],
    [
      'two parameters, the first one unknown',
      `${portal}?origem=email&type=cashback`,
      { bottomTabIds: [0, 4] },
      main(),
    ],
    ['an unknown type', `${portal}?type=%2Fmy-profile-screen`, {}, main()],
    ['a link without parameters', portal, {}, main()],
    ['no link', undefined, {}, main()],
  ])('%s', async (_, link, values, expected) => {
    updateRetailerValues(values);
    expect(await decide(link)).toEqual(expected);
  });

  it('waits two seconds before it asks for the link', async () => {
    const initialLink = vi.fn(() => Promise.resolve(`${portal}?type=cashback`));
    let settled = false;
    const pending = decideLaunchRoute({ initialLink }).then((route) => {
      settled = true;
      return route;
    });
    // One millisecond short of the delay, neither the link request nor the decision may have
    // happened.
    await vi.advanceTimersByTimeAsync(LAUNCH_LINK_DELAY_MS - 1);
    expect(initialLink).not.toHaveBeenCalled();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // No tab list is set here, so page 4 is where cashback stands in the default list; changing
    // that default changes this number.
    expect(await pending).toEqual(main(4));
  });

  it('goes to the main screen when the link service fails', async () => {
    // The rejection is created only when the link is asked for, so it arises inside the decision's
    // own try block and ends in the fallback.
    const pending = decideLaunchRoute({ initialLink: () => Promise.reject(new Error('sem link')) });
    await vi.advanceTimersByTimeAsync(LAUNCH_LINK_DELAY_MS);
    expect(await pending).toEqual(main());
  });
});

describe('notification opened', () => {
  it('reports the notification id and nothing else', async () => {
    const service = new RecordingAnalyticsService();
    // The analytics controller is passed in, so the registry default is not used and the recording
    // service sees the event directly.
    await logNotificationOpened({ notificationId: 'n-42' }, new AnalyticsController(service));
    expect(service.events).toEqual([
      { name: 'app_aberto_por_notificacao', params: { notification_id: 'n-42' } },
    ]);
  });
});

/*
 * Exercises the mission prompts and progress sends of MarketplaceMissions with in-memory
 * dependencies. The setup function builds a board whose use cases answer at once, and records the
 * ids given to the sheets and the progress sent, so a test compares plain arrays. The clock is
 * fixed, and the settings live in a Map that a test can fill beforehand and read afterwards. The
 * last case joins the board to a real MarketplaceController, to check that its offers stay the
 * same across several sends.
 */
import { describe, expect, it } from 'vitest';
import type { Box } from '@/core/storage';
import { left, right, unit, Failure, type Either } from '@/core/usecase';
import {
  ActivationStatus,
  Brand,
  MarketplaceController,
  MarketplaceOffer,
  type MarketplaceControllerDeps,
  type MarketplaceOfferFields,
} from '@/features/marketplace';
import {
  MissionType,
  type Mission,
  type MissionProgress,
  type UserMission,
} from '../../domain/mission';
import { mission } from '../../domain/mission-fixture';
import { MarketplaceMissions, type MarketplaceMissionsDeps } from './marketplace-missions';

/**
 * Gives the failure tests a left value without tying them to a particular error of the app; the
 * flags it raises are what they check.
 */
class Refused extends Failure {}
/**
 * Wraps a value as the resolved right that a use case's call gives. The cast widens it to Either,
 * so it fits where a Failure is possible too.
 */
const ok = <T>(value: T) => Promise.resolve(right(value) as Either<Failure, T>);
/**
 * Serves as the clock of the board and of the marketplace controller, so expiry rules do not
 * depend on the day the tests run.
 */
const NOW = new Date('2026-06-01T12:00:00Z');

/**
 * Has only get and put, the two methods the board calls on its settings; the cast covers the rest
 * of Box. The map is returned too, so a test can read stored marks directly.
 */
function settingsBox(values: Record<string, unknown> = {}) {
  const map = new Map(Object.entries(values));
  const box = {
    get: (key: string) => map.get(key),
    put: (key: string, value: unknown) => Promise.resolve(void map.set(key, value)),
  } as unknown as Box<unknown>;
  return { map, box };
}

interface Shown {
  video: number[];
  research: number[];
}

function setup(
  missions: Mission[],
  options: {
    userMissions?: UserMission[];
    settings?: Record<string, unknown>;
    marketplace?: MarketplaceController;
    /**
     * Spread after the defaults, so an entry here wins over the default dependency.
     */
    overrides?: Partial<MarketplaceMissionsDeps>;
  } = {},
) {
  const shown: Shown = { video: [], research: [] };
  const sent: MissionProgress[] = [];
  const settings = settingsBox(options.settings);
  // Replaced on a progress send by a list holding just the mission sent, so the next
  // getUserMissions returns the new percentage.
  let userMissions = options.userMissions ?? [];
  const deps: MarketplaceMissionsDeps = {
    getMissions: { call: () => ok(missions) },
    getUserMissions: { call: () => ok(userMissions) },
    updateMissionProgress: {
      call: (progress) => {
        sent.push(progress);
        userMissions = [
          { missionId: progress.missionId, finalized: false, percentage: progress.percentage },
        ];
        return ok(true);
      },
    },
    // Undefined unless a test passes a controller. The board then uses 0 as the user id in its
    // keys and refreshes its own list after a send.
    marketplace: () => options.marketplace,
    analytics: undefined,
    generalSettings: () => Promise.resolve(settings.box),
    showVideoSheet: (m) => void shown.video.push(m.id),
    showResearchPrompt: (m) => void shown.research.push(m.id),
    now: () => NOW,
    ...options.overrides,
  };
  return { board: new MarketplaceMissions(deps), shown, sent, settings };
}

/**
 * Pads the id to two digits, so the last part of the address has the 11 characters of a YouTube
 * video id: id 1 gives abcdefghi01.
 */
const video = (id: number, fields: Partial<Mission> = {}) =>
  mission(id, {
    kind: MissionType.video,
    asset: `https://youtu.be/abcdefghi${String(id).padStart(2, '0')}`,
    ...fields,
  });
const research = (id: number) => mission(id, { kind: MissionType.research });

describe('the pending mission prompt', () => {
  it('shows one video sheet per home load, marks it, then invites to the questionnaire', async () => {
    const { board, shown, settings } = setup([video(1), video(2), research(3)]);
    // Each load makes one prompt: the first takes video 1, the second video 2, and the third finds
    // no unseen video and moves on to the questionnaire, whose count becomes 1.
    for (let load = 0; load < 3; load++) await board.refreshMissionData();
    expect(shown).toEqual({ video: [1, 2], research: [3] });
    expect(settings.map.get('user-viewed-video-mission-0-1')).toBe(true);
    expect(settings.map.get('user-viewed-research-mission-0-3')).toBe(1);
  });

  it('marks a video whose asset yields no id without a sheet', async () => {
    const { board, shown, settings } = setup([
      video(1, { asset: 'https://example.com/a.png' }),
      research(2),
    ]);
    await board.refreshMissionData();
    // The load ends after marking the video, so the questionnaire has to wait for the next load
    // even though no sheet was shown.
    expect(shown).toEqual({ video: [], research: [] });
    expect(settings.map.get('user-viewed-video-mission-0-1')).toBe(true);
  });

  it('invites to one questionnaire at most 6 times', async () => {
    const { board, shown, settings } = setup([video(1), research(2)], {
      settings: { 'user-viewed-video-mission-0-1': true },
    });
    // The video is already marked, so each load goes straight to the questionnaire. Loads 1 to 6
    // raise the count from 0 to 6; loads 7 and 8 find it at the limit and show nothing.
    for (let load = 0; load < 8; load++) await board.refreshMissionData();
    expect(shown.research).toEqual([2, 2, 2, 2, 2, 2]);
    expect(settings.map.get('user-viewed-research-mission-0-2')).toBe(6);
  });

  it.each([
    ['the missions', 'getMissions'],
    ['the user missions', 'getUserMissions'],
  ] as const)('prompts nothing when %s fail, and flags it', async (_, failing) => {
    // The computed key replaces just one of the two calls, so the other list still loads normally.
    const { board, shown } = setup([video(1)], {
      overrides: { [failing]: { call: () => Promise.resolve(left(new Refused())) } },
    });
    await board.refreshMissionData();
    expect(shown.video).toEqual([]);
    // A failed mission list raises both flags, a failed user mission list only its own.
    expect(board.userMissionsError).toBe(true);
    expect(board.missionsError).toBe(failing === 'getMissions');
  });

  it('skips a mission whose user mission reached its minimum', async () => {
    // Mission 1 is not finalized, so it is the percentage alone that takes it off the pending
    // list.
    const { board, shown } = setup([video(1), video(2)], {
      userMissions: [{ missionId: 1, finalized: false, percentage: 100 }],
    });
    await board.refreshMissionData();
    expect(shown.video).toEqual([2]);
  });
});

describe('progress sends', () => {
  it('sends only above the stored percentage', async () => {
    const { board, sent } = setup([video(7)], {
      userMissions: [{ missionId: 7, finalized: false, percentage: 50 }],
    });
    // Loads the stored 50 first; without it the board would hold no user mission to compare 40
    // with.
    await board.refreshUserMissions();
    await board.updateMissionProgress(7, 40);
    expect(sent).toEqual([]);
    await board.updateMissionProgress(7, 60);
    expect(sent).toEqual([{ missionId: 7, percentage: 60 }]);
    // With no marketplace controller the board fetches its user missions again after the send, and
    // so picks up the 60.
    expect(board.userMissions).toEqual([{ missionId: 7, finalized: false, percentage: 60 }]);
  });

  it('leaves every offer’s cashback as it was after five sends in a row', async () => {
    const brand = new Brand('11', 'Marca', 'logo.svg', []);
    const offer = (id: string, audiences: MarketplaceOfferFields['offerAudiences']) =>
      new MarketplaceOffer({
        id,
        expirationDate: new Date('2026-12-31T00:00:00Z'),
        description: undefined,
        imageUrl: undefined,
        categories: [],
        brand,
        limitPerCustomer: undefined,
        offerCode: `OF-${id}`,
        name: `Oferta ${id}`,
        eans: [],
        luckyProduct: false,
        lastUnits: false,
        favourite: false,
        cashbackPercentagePerItem: 10,
        maximumCashbackPrice: undefined,
        state: ActivationStatus.desativada,
        needsActivation: false,
        offerAudiences: audiences,
        groupIds: [],
        stores: [],
      });
    // Three audience cases over a base cashback of 10: an extra of 5, an extra of 0, and no
    // audience at all. The customer belongs to 197 and 301, so the shown values are 15, 10 and 10.
    const offers = [
      offer('1', [{ audienceId: 301, additionalCashback: 5 }]),
      offer('2', [{ audienceId: 197, additionalCashback: 0 }]),
      offer('3', []),
    ];
    const call = <T>(value: T) => ({ call: () => ok(value) });
    const marketplace = new MarketplaceController({
      signInMarketplaceUser: call({
        personCode: 1,
        userId: 9,
        documentId: 'd',
        currentEarnings: 0,
        currentEarningsCurrency: 0,
      }),
      getMarketplaceUserProfile: call({ currentEarnings: 0, currentEarningsCurrency: 0 }),
      getRedirectBanners: call([]),
      getMarketplaceBanners: call([]),
      getMarketplaceOffers: call(offers),
      getFavouriteOfferIds: call([]),
      toggleFavouriteOffer: call(unit),
      getFavouriteBrandIds: call([]),
      favoriteBrand: call(unit),
      getUserContactData: call({}),
      getUserAudiences: call([{ id: 197 }, { id: 301 }]),
      analytics: undefined,
      getActivatedOfferIds: call([]),
      activateBrandOffers: call(unit),
      getMarketplaceAppConfig: call([]),
      getConfirmedOfferQuantities: call([]),
      registerLoginLog: call(unit),
      getZumboCampaigns: call([]),
      getUserWins: call([]),
      registerMarketplaceUser: call({
        personCode: 1,
        userId: 9,
        documentId: 'd',
        currentEarnings: 0,
        currentEarningsCurrency: 0,
      }),
      updatePersonFields: call(unit),
      showOptInFailure: () => Promise.resolve(),
      readSessionUser: () =>
        Promise.resolve({ personCode: 1, name: 'M', cpf: '1', zumboUserId: 'd', userId: 9 }),
      saveSessionUser: () => Promise.resolve(),
      generalSettings: () => Promise.resolve(settingsBox().box),
      currentStoreCode: () => undefined,
      baseAudience: () => 197,
      allOffersIcon: () => '',
      openOnboarding: () => Promise.resolve(),
      showActivationError: () => undefined,
      showMessage: () => undefined,
      homeSteps: () => undefined,
      wait: () => Promise.resolve(),
      now: () => NOW,
    } as unknown as MarketplaceControllerDeps);
    await marketplace.loadMarketplaceHome();
    // Taken once the home has loaded, as the state that the sends must leave unchanged.
    const before = marketplace.offers.map((o) => [o.id, o.shownCashbackPercentage]);
    expect(before).toEqual([
      ['1', 15],
      ['2', 10],
      ['3', 10],
    ]);

    const { board, sent } = setup([video(7, { minimumPercentage: 50 })], { marketplace });
    // Each value is above the one before, so all five are sent. With a marketplace controller
    // present, each success runs its refreshAfterMissionProgress, so the offers go through that
    // refresh five times.
    for (const percentage of [50, 60, 70, 80, 90]) await board.updateMissionProgress(7, percentage);
    expect(sent.map((s) => s.percentage)).toEqual([50, 60, 70, 80, 90]);
    expect(marketplace.offers.map((o) => [o.id, o.shownCashbackPercentage])).toEqual(before);
  });
});

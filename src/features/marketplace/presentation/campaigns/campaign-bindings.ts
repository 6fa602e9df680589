// What each campaign route registers: a marketplace client, the lucky-number data source
// and repository, the use cases its controller uses, and the controller.
import { bindingAdd, registry, type Type } from '@/core/di';
import { ZumboApiClient } from '@/core/http';
import { currentRouteArgs } from '@/core/navigation';
import { copyToClipboard } from '@/core/platform';
import { showSnackbar } from '@/core/ui';
import {
  CheckCampaignOptInUseCase,
  GetMyLuckyNumbersUseCase,
  GetZumboCampaignsUseCase,
  LuckyNumberRemoteDataSource,
  LuckyNumberRepositoryImpl,
  OptInCampaignUseCase,
  type ZumboCampaign,
} from '@/features/engagement';
import { CAMPAIGN_LIGHT_PRIMARY_ARGB, CAMPAIGN_TEXT_ARGB } from './campaign-colors';
import { ZumboCampaignController, ZumboCampaignsController } from './campaign-list-controllers';
import type { PrizeWinnersArgs } from './campaign-routes';
import {
  LuckyNumbersResultController,
  LuckyNumberStepsController,
  MyLuckyNumbersController,
  PrizeWinnersController,
} from './lucky-number-controllers';

const add = bindingAdd('lazy');
/**
 * Shorthand used inside the factories, so a dependency is looked up when the object that needs it
 * is built.
 */
const find = <T>(type: Type<T>): T => registry.find(type);

/**
 * Each factory finds the one before it: the repository needs the data source, which needs the
 * client. All three must be registered before a controller or use case asks for the repository.
 */
function registerLuckyNumberData(): void {
  add(ZumboApiClient, () => new ZumboApiClient());
  add(LuckyNumberRemoteDataSource, () => new LuckyNumberRemoteDataSource(find(ZumboApiClient)));
  add(
    LuckyNumberRepositoryImpl,
    () => new LuckyNumberRepositoryImpl(find(LuckyNumberRemoteDataSource)),
  );
}

/**
 * A function and not a constant, because nothing is registered yet when this module loads.
 */
const repository = () => find(LuckyNumberRepositoryImpl);

/** The route's campaign, when what it was given looks like one. */
function campaignArgument(): ZumboCampaign | undefined {
  // Route arguments have no type at run time, so the shape is tested before the cast. The null
  // test comes first because destructuring null would throw.
  const value = currentRouteArgs<unknown>();
  if (typeof value !== 'object' || value === null) return undefined;
  const { id, steps, prizes } = value as Partial<ZumboCampaign>;
  // Looks at three fields and not at what the arrays contain. `{ id: 2, steps: [], prizes: [] }`
  // passes; the same object with `id: '2'` gives undefined, and the controller is then built
  // without a campaign.
  return typeof id === 'number' && Array.isArray(steps) && Array.isArray(prizes)
    ? (value as ZumboCampaign)
    : undefined;
}

function prizeWinnersArgument(): PrizeWinnersArgs | undefined {
  const value = currentRouteArgs<Partial<PrizeWinnersArgs>>();
  // The optional chaining lets a missing argument or a missing `prize` end as undefined instead of
  // throwing. An empty `winners` array is accepted.
  return typeof value?.rulesUrl === 'string' && Array.isArray(value.prize?.winners)
    ? (value as PrizeWinnersArgs)
    : undefined;
}

/**
 * One look for both campaign messages; only the time on screen differs, 4 seconds for joining and
 * 2 for a copied number.
 */
function bottomMessage(text: string, durationMs: number): void {
  showSnackbar({
    title: text,
    textColor: CAMPAIGN_TEXT_ARGB,
    backgroundColor: CAMPAIGN_LIGHT_PRIMARY_ARGB,
    position: 'bottom',
    durationMs,
  });
}

export function ZumboCampaignsBinding(): void {
  registerLuckyNumberData();
  add(GetZumboCampaignsUseCase, () => new GetZumboCampaignsUseCase(repository()));
  add(ZumboCampaignsController, () => new ZumboCampaignsController(find(GetZumboCampaignsUseCase)));
}

/**
 * The controller receives its use cases and the message function as plain dependencies, so it can
 * be built in a test without the registry.
 */
export function ZumboCampaignBinding(): void {
  registerLuckyNumberData();
  add(CheckCampaignOptInUseCase, () => new CheckCampaignOptInUseCase(repository()));
  add(OptInCampaignUseCase, () => new OptInCampaignUseCase(repository()));
  add(
    ZumboCampaignController,
    () =>
      new ZumboCampaignController(
        {
          checkOptIn: find(CheckCampaignOptInUseCase),
          optIn: find(OptInCampaignUseCase),
          showMessage: (text) => bottomMessage(text, 4000),
        },
        campaignArgument(),
      ),
  );
}

/**
 * Registers no data source or repository, as this controller works only from the campaign in the
 * route's argument.
 */
export function LuckyNumberStepsBinding(): void {
  add(LuckyNumberStepsController, () => new LuckyNumberStepsController(campaignArgument()));
}

export function MyLuckyNumbersBinding(): void {
  registerLuckyNumberData();
  add(GetMyLuckyNumbersUseCase, () => new GetMyLuckyNumbersUseCase(repository()));
  add(
    MyLuckyNumbersController,
    () =>
      new MyLuckyNumbersController(
        {
          getMyLuckyNumbers: find(GetMyLuckyNumbersUseCase),
          copyText: copyToClipboard,
          showCopied: (text) => bottomMessage(text, 2000),
        },
        campaignArgument(),
      ),
  );
}

export function LuckyNumbersResultBinding(): void {
  registerLuckyNumberData();
  add(LuckyNumbersResultController, () => new LuckyNumbersResultController(campaignArgument()));
}

/**
 * Also works from the route's argument alone: the winners arrive with it, so nothing else is
 * registered.
 */
export function PrizeWinnersBinding(): void {
  add(PrizeWinnersController, () => new PrizeWinnersController(prizeWinnersArgument()));
}

// One binding for the programme's five routes: pages pushed over "/benefits-program" find
// its controller; the history page gets a history controller of its own each time.
import { registry, bindingAdd } from '@/core/di';
import { ApiClient } from '@/core/http';
import { appNavigator } from '@/core/navigation';
import { readSessionUser } from '@/core/storage';
import { showAlertDialog, showSnackbar } from '@/core/ui';
import { currentStoreCode } from '@/features/club';
import { BenefitsRemoteDataSource } from '../data/benefits-remote-data-source';
import { BenefitsRepository } from '../data/benefits-repository';
import {
  CheckBenefitsOptInUseCase,
  GetBenefitRedemptionHistoryUseCase,
  GetBenefitRedemptionSummaryUseCase,
  GetBenefitsFaqUseCase,
  GetBenefitsProgrammeUseCase,
  GetBenefitsRegulationUseCase,
  JoinBenefitsProgrammeUseCase,
  LeaveBenefitsProgrammeUseCase,
  RedeemBenefitUseCase,
} from '../domain/benefits';
import { BenefitRedemptionHistoryController } from './history/benefit-redemption-history-controller';
import {
  BenefitsProgrammeController,
  type BenefitsProgrammeScreens,
} from './programme/benefits-programme-controller';
import { showJoinedSheet, showLeaveErrorDialog } from './regulation/regulation-dialogs';

/**
 * Typing the constructor arguments as never[] lets classes with any constructor signature,
 * abstract ones included, serve as lookup keys, while T is still inferred as the instance type.
 */
const find = <T>(type: abstract new (...args: never[]) => T): T => registry.find(type);

export const REDEEM_FAILED_TEXT =
  'Não foi possível resgatar o benefício. Tente novamente mais tarde.';

/**
 * The controller reaches navigation and messages through these functions alone, so it needs no UI
 * imports and a test can pass in plain mocks.
 */
const screens: BenefitsProgrammeScreens = {
  back: () => appNavigator.back(),
  // Gives undefined when there is no current route, so a comparison with a route name simply
  // fails.
  currentRouteName: () => appNavigator.current?.name,
  backToMainScreen: () => appNavigator.backUntil('/main-screen'),
  showRedeemFailed: () =>
    showSnackbar({
      title: 'Erro',
      message: REDEEM_FAILED_TEXT,
      textColor: 0xffffffff,
      backgroundColor: 0xfff44336,
      durationMs: 5000,
      position: 'top',
    }),
  // The promise is dropped with void, so the controller carries on without waiting for the dialog
  // to be closed.
  showLeaveFailed: () => void showLeaveErrorDialog(),
  showJoined: () => void showJoinedSheet(),
  showJoinFailed: () =>
    void showAlertDialog({ message: 'Oops, algo deu errado!!! Tente novamente mais tarde.' }),
};

/**
 * The session is read again on every call, so a changed user is picked up without rebuilding a
 * controller. Without a session user the result is undefined.
 */
const personCode = async () => (await readSessionUser())?.personCode;

/**
 * Registers the chain from HTTP client through data source and repository to use cases and
 * controllers. Routes call it without arguments, except the history route, which asks for its
 * extra controller as well.
 */
export function benefitsProgrammeBinding({ history = false } = {}): void {
  // Dependencies are looked up inside the factories, so a lookup happens when an instance is built
  // and not while the binding is being registered.
  const add = bindingAdd('lazy');
  add(ApiClient, () => new ApiClient());
  add(BenefitsRemoteDataSource, () => new BenefitsRemoteDataSource(find(ApiClient)));
  add(BenefitsRepository, () => new BenefitsRepository(find(BenefitsRemoteDataSource)));
  // A function and not a stored instance: calling find here directly would build the repository
  // during registration.
  const repo = () => find(BenefitsRepository);
  add(CheckBenefitsOptInUseCase, () => new CheckBenefitsOptInUseCase(repo()));
  add(GetBenefitsRegulationUseCase, () => new GetBenefitsRegulationUseCase(repo()));
  add(LeaveBenefitsProgrammeUseCase, () => new LeaveBenefitsProgrammeUseCase(repo()));
  add(JoinBenefitsProgrammeUseCase, () => new JoinBenefitsProgrammeUseCase(repo()));
  add(GetBenefitRedemptionSummaryUseCase, () => new GetBenefitRedemptionSummaryUseCase(repo()));
  add(GetBenefitsProgrammeUseCase, () => new GetBenefitsProgrammeUseCase(repo()));
  add(GetBenefitsFaqUseCase, () => new GetBenefitsFaqUseCase(repo()));
  add(RedeemBenefitUseCase, () => new RedeemBenefitUseCase(repo()));
  add(GetBenefitRedemptionHistoryUseCase, () => new GetBenefitRedemptionHistoryUseCase(repo()));
  // The person and store are handed over as functions, not values, so the controller sees the
  // current ones at the time of a request.
  add(
    BenefitsProgrammeController,
    () =>
      new BenefitsProgrammeController(
        {
          checkOptIn: find(CheckBenefitsOptInUseCase),
          regulation: find(GetBenefitsRegulationUseCase),
          leave: find(LeaveBenefitsProgrammeUseCase),
          join: find(JoinBenefitsProgrammeUseCase),
          summary: find(GetBenefitRedemptionSummaryUseCase),
          programme: find(GetBenefitsProgrammeUseCase),
          faq: find(GetBenefitsFaqUseCase),
          redeem: find(RedeemBenefitUseCase),
          personCode,
          storeCode: currentStoreCode,
        },
        screens,
      ),
  );
  // Only the history route registers it, so every opening builds a fresh one.
  if (history) {
    // The history controller treats a missing person or store as a failed load and sends no
    // request, so both functions may return undefined.
    add(
      BenefitRedemptionHistoryController,
      () =>
        new BenefitRedemptionHistoryController({
          history: find(GetBenefitRedemptionHistoryUseCase),
          personCode,
          storeCode: currentStoreCode,
        }),
    );
  }
}

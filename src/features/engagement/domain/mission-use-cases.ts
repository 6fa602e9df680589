/*
 * Turns the repository's mission operations into use cases that resolve to an `Either`, so callers
 * read a failure from the left side instead of catching a rejection. Each class hands `run` the
 * operation, the failure kinds the caller may see as thrown, and a factory for the failure that
 * replaces everything else. Nothing is cached or retried, and the mission rules are not applied
 * here.
 */
import { reportError } from '@/core/diagnostics';
import {
  isFailure,
  left,
  NoParams,
  right,
  type Either,
  type Failure,
  type UseCase,
} from '@/core/usecase';
import {
  MissionAnswersFailure,
  MissionAnswersLoadFailure,
  MissionAnswersSubmitFailure,
  MissionClosedFailure,
  MissionFailure,
  MissionRequestFailure,
  MissionsFailure,
  type Mission,
  type MissionAnswers,
  type MissionProgress,
  type MissionRepository,
  type UserMission,
} from './mission';

/**
 * Parameters typed `never[]` let constructors with any argument list fit; `run` uses them for
 * `instanceof` and never calls them.
 */
type FailureType = abstract new (...args: never[]) => Failure;

/** The failures a repository throws pass when of the kinds given; anything else is logged. */
async function run<T>(
  operation: () => Promise<T>,
  passes: readonly FailureType[],
  other: () => Failure,
): Promise<Either<Failure, T>> {
  try {
    // The `await` has to stay inside the `try`: without it `right` would wrap the pending promise
    // and a rejection would miss the `catch`.
    return right(await operation());
  } catch (error) {
    // Subclasses of a listed kind pass too. A `Failure` of a kind not listed is treated like an
    // unexpected error.
    if (isFailure(error) && passes.some((type) => error instanceof type)) return left(error);
    // The original error goes to the report alone; the caller gets the replacement, which carries
    // none of its details.
    reportError(error, 'mission');
    return left(other());
  }
}

export class GetMissionsUseCase implements UseCase<NoParams, Mission[]> {
  constructor(private readonly repository: Pick<MissionRepository, 'getMissions'>) {}
  /**
   * The default lets callers write `call()` without an argument.
   */
  call(_params: NoParams = NoParams.instance): Promise<Either<Failure, Mission[]>> {
    return run(
      () => this.repository.getMissions(),
      [MissionRequestFailure],
      () => new MissionsFailure(),
    );
  }
}

/**
 * The replacement is `MissionFailure`, not the list's `MissionsFailure`, so the two loads can be
 * told apart by type.
 */
export class GetUserMissionsUseCase implements UseCase<NoParams, UserMission[]> {
  constructor(private readonly repository: Pick<MissionRepository, 'getUserMissions'>) {}
  call(_params: NoParams = NoParams.instance): Promise<Either<Failure, UserMission[]>> {
    return run(
      () => this.repository.getUserMissions(),
      [MissionRequestFailure],
      () => new MissionFailure(),
    );
  }
}

/**
 * A `false` from the repository arrives as `right(false)`, not as a failure. Whether a percentage
 * is worth sending is decided before this, by `progressNeedsSending`.
 */
export class UpdateMissionProgressUseCase implements UseCase<MissionProgress, boolean> {
  constructor(private readonly repository: Pick<MissionRepository, 'updateMissionProgress'>) {}
  call(progress: MissionProgress): Promise<Either<Failure, boolean>> {
    return run(
      () => this.repository.updateMissionProgress(progress),
      [MissionRequestFailure],
      () => new MissionFailure(),
    );
  }
}

/**
 * `MissionRequestFailure` is not listed here: thrown by this operation, it would be reported and
 * replaced by `MissionAnswersFailure`.
 */
export class GetMissionAnswersUseCase implements UseCase<number, MissionAnswers> {
  constructor(private readonly repository: Pick<MissionRepository, 'getMissionAnswers'>) {}
  call(missionId: number): Promise<Either<Failure, MissionAnswers>> {
    return run(
      () => this.repository.getMissionAnswers(missionId),
      [MissionAnswersLoadFailure],
      () => new MissionAnswersFailure(),
    );
  }
}

/**
 * Two kinds pass, so a caller can tell a mission that closed meanwhile from a submission that
 * failed.
 */
export class SubmitMissionAnswersUseCase implements UseCase<MissionAnswers, boolean> {
  constructor(private readonly repository: Pick<MissionRepository, 'submitMissionAnswers'>) {}
  call(answers: MissionAnswers): Promise<Either<Failure, boolean>> {
    return run(
      () => this.repository.submitMissionAnswers(answers),
      [MissionClosedFailure, MissionAnswersSubmitFailure],
      () => new MissionAnswersFailure(),
    );
  }
}

/*
 * Reads help centre content and files support tickets, returning every outcome as an Either. The
 * three reads share one helper that turns any error into a plain HelpCentreFailure, while the
 * ticket use case does its own catching so that a known failure keeps its reason. Each use case
 * depends only on the one repository method it calls.
 */
import { flavorName } from '@/core/config/flavor';
import { packageInfo, type PackageInfo } from '@/core/platform';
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
  HelpCentreException,
  HelpCentreFailure,
  HelpError,
  type HelpArticles,
  type HelpArticlesParams,
  type HelpCategories,
  type HelpCentreRepository,
  type HelpSections,
  type HelpSectionsParams,
  type SupportTicketParams,
} from './help-item';

export const APP_VERSION_FIELD_ID = 100000000001;
export const USER_ID_FIELD_ID = 100000000002;
/** The first tag names the toolkit the app is built with. */
export const UI_TOOLKIT_TAG = 'react';

/**
 * Runs the operation and wraps its result. The await inside the try matters: without it a rejected
 * promise would slip past the catch.
 */
async function read<T>(operation: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await operation());
  } catch {
    return left(new HelpCentreFailure());
  }
}

export class GetHelpArticlesUseCase implements UseCase<HelpArticlesParams, HelpArticles> {
  constructor(private readonly repository: Pick<HelpCentreRepository, 'getHelpArticles'>) {}

  call({ sectionId }: HelpArticlesParams): Promise<Either<Failure, HelpArticles>> {
    return read(async () => {
      // Thrown inside the operation so that read catches it. The caller therefore sees a
      // HelpCentreFailure, without this reason.
      if (sectionId === '') throw new HelpCentreException(HelpError.sectionIdIsEmpty);
      return { items: await this.repository.getHelpArticles(sectionId) };
    });
  }
}

export class GetHelpSectionsUseCase implements UseCase<HelpSectionsParams, HelpSections> {
  constructor(private readonly repository: Pick<HelpCentreRepository, 'getHelpSections'>) {}

  call({ categoryId }: HelpSectionsParams): Promise<Either<Failure, HelpSections>> {
    return read(async () => {
      if (categoryId === '') throw new HelpCentreException(HelpError.categoryIdIsEmpty);
      return { items: await this.repository.getHelpSections(categoryId) };
    });
  }
}

export class GetHelpCategoriesUseCase implements UseCase<NoParams, HelpCategories> {
  constructor(private readonly repository: Pick<HelpCentreRepository, 'getHelpCategories'>) {}

  call(_params: NoParams = NoParams.instance): Promise<Either<Failure, HelpCategories>> {
    return read(async () => {
      // Awaited only to learn whether it succeeds; the items are dropped.
      await this.repository.getHelpCategories();
      return {};
    });
  }
}

/**
 * What a ticket needs from the running app. Both are functions, so they are asked anew for each
 * ticket, and a test can replace them.
 */
export interface TicketEnvironment {
  packageInfo: () => Promise<Pick<PackageInfo, 'version' | 'buildNumber'>>;
  flavorName: () => string;
}

export class CreateSupportTicketUseCase implements UseCase<SupportTicketParams, number> {
  constructor(
    private readonly repository: Pick<HelpCentreRepository, 'createSupportTicket'>,
    private readonly environment: TicketEnvironment = { packageInfo, flavorName },
  ) {}

  async call(params: SupportTicketParams): Promise<Either<Failure, number>> {
    try {
      // Inside the try, so a failure to read the package info also comes back as a left value and
      // no ticket is sent.
      const app = await this.environment.packageInfo();
      // Version 1.0.0 with build 26123101 is sent as "1.0.0+26123101".
      const id = await this.repository.createSupportTicket({
        customFields: [
          { id: APP_VERSION_FIELD_ID, value: `${app.version}+${app.buildNumber}` },
          { id: USER_ID_FIELD_ID, value: params.userId },
        ],
        message: params.message,
        email: params.email,
        name: params.name,
        subject: params.subject,
        tags: [UI_TOOLKIT_TAG, 'B2B', 'zumbo_b2b', this.environment.flavorName(), 'android'],
      });
      return right(id);
    } catch (error) {
      // An error that isFailure accepts is passed on unchanged; anything else, such as a
      // TypeError, becomes errorCreatingRequest.
      return left(
        isFailure(error) ? error : new HelpCentreException(HelpError.errorCreatingRequest),
      );
    }
  }
}

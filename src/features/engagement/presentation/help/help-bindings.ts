// What the help routes register: the single client with its logger, the calls and the
// use cases, each a lazy factory of the route.
import { registry, type BindingAdd, type Type } from '@/core/di';
import { addHelpCentreLoggingInterceptor, HelpCentreClient } from '../../data/help-centre-client';
import { HelpCentreRemoteDataSource } from '../../data/help-centre-remote-data-source';
import { HelpCentreRepositoryImpl } from '../../data/help-centre-repository';
import {
  CreateSupportTicketUseCase,
  GetHelpArticlesUseCase,
  GetHelpCategoriesUseCase,
  GetHelpSectionsUseCase,
} from '../../domain/help-use-cases';

/**
 * Shortens the registry lookups in the factories below; the type argument carries through to the
 * result.
 */
const find = <T>(type: Type<T>): T => registry.find(type);

/**
 * Registers the lower layers that the use cases share. Looking up the repository pulls in the data
 * source, which pulls in the client, so the three belong together.
 */
export function addHelpCentreData(add: BindingAdd): void {
  add(HelpCentreClient, () => addHelpCentreLoggingInterceptor());
  add(HelpCentreRemoteDataSource, () => new HelpCentreRemoteDataSource(find(HelpCentreClient)));
  add(
    HelpCentreRepositoryImpl,
    () => new HelpCentreRepositoryImpl(find(HelpCentreRemoteDataSource)),
  );
}

/**
 * A function rather than a constant, so the lookup waits until a use case factory runs; at module
 * load no binding has registered the repository yet.
 */
const repository = () => find(HelpCentreRepositoryImpl);

/**
 * This helper and the three after it register one use case each, so a route adds just those it
 * needs. They all depend on addHelpCentreData having been registered too.
 */
export const addHelpCategories = (add: BindingAdd) =>
  add(GetHelpCategoriesUseCase, () => new GetHelpCategoriesUseCase(repository()));
export const addHelpArticles = (add: BindingAdd) =>
  add(GetHelpArticlesUseCase, () => new GetHelpArticlesUseCase(repository()));
export const addHelpSections = (add: BindingAdd) =>
  add(GetHelpSectionsUseCase, () => new GetHelpSectionsUseCase(repository()));
export const addSupportTicket = (add: BindingAdd) =>
  add(CreateSupportTicketUseCase, () => new CreateSupportTicketUseCase(repository()));

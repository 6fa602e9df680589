/*
 * Loads and stores the user's alert choices over one path, GET to read and POST to write. The data
 * source speaks the wire model and throws on a failed request, an empty body or an unreadable
 * reply. The repository converts between that model and the domain type and runs each call inside
 * guard, so callers receive an Either instead of an exception. An update resolves to what the
 * server answered, not to what was sent.
 */
import { zumboRequest, type ZumboApiClient } from '@/core/http';
import { guard, type Either, type Failure } from '@/core/usecase';
import {
  GetAlertPreferencesFailure,
  UpdateAlertPreferencesFailure,
  type AlertPreferences,
  type AlertPreferencesRepository,
} from '../domain/alert-preferences';
import {
  alertPreferencesFromModel,
  alertPreferencesModelToJson,
  alertPreferencesToModel,
  readAlertPreferencesModel,
  type AlertPreferencesModel,
} from './alert-preferences-model';

const PATH = '/user-privacy';
const NO_BODY = 'Resposta sem conteúdo';

/**
 * Strict comparisons: only undefined, null and the empty text count as having no body. Values such
 * as 0 or false pass on to the reader, which refuses them as not being objects.
 */
const empty = (reply: unknown) => reply === undefined || reply === null || reply === '';

export class AlertPreferencesRemoteDataSource {
  constructor(private readonly zumbo: ZumboApiClient) {}

  async getAlertPreferences(): Promise<AlertPreferencesModel> {
    const reply = await zumboRequest(
      this.zumbo,
      { method: 'GET', path: PATH },
      (message) => new GetAlertPreferencesFailure(message),
    );
    // Checked before reading, so a missing body gives this call's own failure with a clear message
    // instead of the reader's type error.
    if (empty(reply)) throw new GetAlertPreferencesFailure(NO_BODY);
    return readAlertPreferencesModel(reply);
  }

  /**
   * Takes the whole model, but the id is dropped when the body is built.
   */
  async updateAlertPreferences(model: AlertPreferencesModel): Promise<AlertPreferencesModel> {
    const reply = await zumboRequest(
      this.zumbo,
      { method: 'POST', path: PATH, body: alertPreferencesModelToJson(model) },
      (message) => new UpdateAlertPreferencesFailure(message),
    );
    if (empty(reply)) throw new UpdateAlertPreferencesFailure(NO_BODY);
    // The stored choice is read from the reply under the same strict rules as the GET, so a reply
    // lacking a flag fails the update even though the request itself went through.
    return readAlertPreferencesModel(reply);
  }
}

export class AlertPreferencesRepositoryImpl implements AlertPreferencesRepository {
  constructor(private readonly dataSource: AlertPreferencesRemoteDataSource) {}

  getAlertPreferences(): Promise<Either<Failure, AlertPreferences>> {
    // The await and the mapping both sit inside the guarded function, so an error in either is
    // caught there. The second argument builds this operation's failure, without a message.
    return guard(
      async () => alertPreferencesFromModel(await this.dataSource.getAlertPreferences()),
      () => new GetAlertPreferencesFailure(),
    );
  }

  updateAlertPreferences(
    preferences: AlertPreferences,
  ): Promise<Either<Failure, AlertPreferences>> {
    // Converts to the wire model on the way out and back to the domain on the way in, all within
    // the guard.
    return guard(
      async () =>
        alertPreferencesFromModel(
          await this.dataSource.updateAlertPreferences(alertPreferencesToModel(preferences)),
        ),
      () => new UpdateAlertPreferencesFailure(),
    );
  }
}

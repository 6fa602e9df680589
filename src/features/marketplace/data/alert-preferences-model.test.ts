/*
 * Checks the alert preferences in both directions: JSON to domain through the reader and the
 * mapper, and domain to JSON through the reverse pair. A second group runs the repository and data
 * source together over a fake client, so the empty-reply rule and the body actually posted are
 * covered as well. No network is used; the fake returns whatever data the test gives it.
 */
import { describe, expect, it } from 'vitest';
import type { ZumboApiClient } from '@/core/http';
import { NO_ALERT_PREFERENCES, type AlertPreferences } from '../domain/alert-preferences';
import {
  alertPreferencesFromModel,
  alertPreferencesModelToJson,
  alertPreferencesToModel,
  readAlertPreferencesModel,
} from './alert-preferences-model';
import {
  AlertPreferencesRemoteDataSource,
  AlertPreferencesRepositoryImpl,
} from './alert-preferences-remote-data-source';

describe('alert preferences on the wire', () => {
  // The rows cover the renamed channels and the id: a missing id and a null one both become
  // undefined. In every row "all" comes out false, since the wire has no such field.
  it.each([
    [
      'all three on, with an id',
      { id: 7, sms: true, mail: true, push: true },
      { id: 7, channels: { sms: true, email: true, whatsApp: true, all: false } },
    ],
    [
      'WhatsApp read from "push", no id',
      { sms: false, mail: false, push: true },
      { id: undefined, channels: { sms: false, email: false, whatsApp: true, all: false } },
    ],
    [
      'e-mail read from "mail"',
      { id: null, sms: true, mail: true, push: false },
      { id: undefined, channels: { sms: true, email: true, whatsApp: false, all: false } },
    ],
  ])('reads %s', (_, json, preferences) => {
    // Goes through both steps, so a row fails if either the reading or the renaming breaks.
    expect(alertPreferencesFromModel(readAlertPreferencesModel(json))).toEqual(preferences);
  });

  // Each row breaks one rule of the strict reader: a required flag missing, text in place of a
  // flag, a fractional id, and a list in place of an object.
  it.each([
    ['without "sms"', { mail: true, push: true }],
    ['with "mail" as text', { sms: true, mail: 'sim', push: true }],
    ['with an id that is not whole', { id: 1.5, sms: true, mail: true, push: true }],
    ['that is a list', [{ sms: true, mail: true, push: true }]],
  ])('refuses a reply %s', (_, json) => {
    expect(() => readAlertPreferencesModel(json)).toThrow();
  });

  // The first row has id 7 and "all" set, and neither may appear in the output. The last row needs
  // a cast because the type does not allow a missing channel.
  it.each<[string, AlertPreferences, object]>([
    [
      'the three channels, without id or "all"',
      { id: 7, channels: { sms: true, email: false, whatsApp: true, all: true } },
      { sms: true, mail: false, push: true },
    ],
    ['nothing chosen', NO_ALERT_PREFERENCES, { sms: false, mail: false, push: false }],
    [
      'a missing channel as false',
      { id: 3, channels: { sms: true } as AlertPreferences['channels'] },
      { sms: true, mail: false, push: false },
    ],
  ])('writes %s', (_, preferences, json) => {
    // toEqual fails on an extra key that has a value, so this also proves that the id is left out.
    expect(alertPreferencesModelToJson(alertPreferencesToModel(preferences))).toEqual(json);
  });
});

describe('the "/user-privacy" calls', () => {
  const client = (data: unknown, sent: unknown[] = []) =>
    ({
      get: () => Promise.resolve({ data }),
      post: (_path: string, body: unknown) => {
        sent.push(body);
        return Promise.resolve({ data });
      },
    }) as unknown as ZumboApiClient;

  // Covers the three forms of an empty reply, for the read and for the update.
  it.each([
    ['an empty text', ''],
    ['null', null],
    ['nothing', undefined],
  ])('count a reply of %s as a failure', async (_, data) => {
    const repository = new AlertPreferencesRepositoryImpl(
      new AlertPreferencesRemoteDataSource(client(data)),
    );
    // The promise resolves to a Left; a rejection would make the test fail at the await.
    expect((await repository.getAlertPreferences()).isLeft).toBe(true);
    expect((await repository.updateAlertPreferences(NO_ALERT_PREFERENCES)).isLeft).toBe(true);
  });

  it('sends the model without id and reads the stored choice back', async () => {
    const sent: unknown[] = [];
    const repository = new AlertPreferencesRepositoryImpl(
      new AlertPreferencesRemoteDataSource(
        client({ id: 9, sms: false, mail: true, push: false }, sent),
      ),
    );
    const result = await repository.updateAlertPreferences({
      id: 9,
      channels: { sms: false, email: true, whatsApp: false, all: false },
    });
    // Comparing the whole array also shows that exactly one request was posted, with no id
    // although the preferences carried 9.
    expect(sent).toEqual([{ sms: false, mail: true, push: false }]);
    // The isRight check narrows the type before value is read; a Left makes the expression false
    // and fails the test.
    expect(result.isRight && result.value.channels.email).toBe(true);
  });
});

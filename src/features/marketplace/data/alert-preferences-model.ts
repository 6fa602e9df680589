// The JSON of "/user-privacy": WhatsApp travels as "push", and "id" is never sent back.
import type { AlertPreferences } from '../domain/alert-preferences';
import { asObject, optInt, reqBool } from './json-reader';

/**
 * Keeps the wire's own names, so the renaming to email and whatsApp happens only in the two
 * mapping functions below.
 */
export interface AlertPreferencesModel {
  id: number | undefined;
  sms: boolean;
  mail: boolean;
  push: boolean;
}

/** Reads a reply; a missing or mistyped flag throws. */
export function readAlertPreferencesModel(reply: unknown): AlertPreferencesModel {
  // Anything but an object throws here. The id may be absent or null, but when present it must be
  // whole: 1.5 throws.
  const json = asObject(reply);
  return {
    id: optInt(json, 'id'),
    sms: reqBool(json, 'sms'),
    mail: reqBool(json, 'mail'),
    push: reqBool(json, 'push'),
  };
}

export function alertPreferencesModelToJson(model: AlertPreferencesModel): {
  sms: boolean;
  mail: boolean;
  push: boolean;
} {
  // The fields are listed one by one, not spread, which is what keeps the id out of the request.
  return { sms: model.sms, mail: model.mail, push: model.push };
}

/**
 * The reply has no counterpart for "all", so it starts as false even when the three channels are
 * on.
 */
export function alertPreferencesFromModel(model: AlertPreferencesModel): AlertPreferences {
  return {
    id: model.id,
    channels: { sms: model.sms, email: model.mail, whatsApp: model.push, all: false },
  };
}

export function alertPreferencesToModel(preferences: AlertPreferences): AlertPreferencesModel {
  // Widened to Partial so that a channel missing at run time can be given a default. With only sms
  // set to true, the result is sms true, mail false, push false.
  const channels: Partial<AlertPreferences['channels']> = preferences.channels;
  return {
    id: preferences.id,
    sms: channels.sms ?? false,
    mail: channels.email ?? false,
    push: channels.whatsApp ?? false,
  };
}

// Help items from the service's JSON objects.
import type { HelpItem } from '../domain/help-item';

type JsonObject = Record<string, unknown>;

/** A numeric id as decimal text; a digit string as it stands; anything else "". */
export function helpIdText(value: unknown): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) {
    return value.toString(10);
  }
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  return '';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function helpArticleFromJson(json: JsonObject): HelpItem {
  return { id: helpIdText(json.id), title: text(json.title), body: text(json.body) };
}

export function helpSectionFromJson(json: JsonObject): HelpItem {
  return { id: helpIdText(json.id), title: text(json.name), body: text(json.description) };
}

export const helpCategoryFromJson = helpSectionFromJson;

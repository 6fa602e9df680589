export { isJsonObject, payloadObjectOf, type JsonObject } from './json-guard';
export * from './json-fields';

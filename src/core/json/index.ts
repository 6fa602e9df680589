// The guard is also imported on its own by the first screens, which skip the field readers.
export { isJsonObject, payloadObjectOf, type JsonObject } from './json-guard';
export * from './json-fields';

export { isJsonObject, payloadObjectOf, type JsonObject } from './json-guard';

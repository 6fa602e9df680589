export { currentUtcTime, parseServiceTime, TIME_PATH } from './current-utc-time';

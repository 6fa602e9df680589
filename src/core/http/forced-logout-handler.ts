// The screen change after a forced logout belongs to the app, which installs it at
// start-up; this module imports nothing, so the start-up can reach it cheaply.
export type ForcedLogoutHandler = () => void | Promise<void>;

let handler: ForcedLogoutHandler = () => {};

export function setForcedLogoutHandler(next: ForcedLogoutHandler): void {
  handler = next;
}

export function forcedLogoutHandler(): ForcedLogoutHandler {
  return handler;
}

export function resetForcedLogoutHandler(): void {
  handler = () => {};
}

// Network state for the no-connection banner. (Placeholder: the platform layer replaces
// this file and keeps every exported name.)
import { observable } from 'mobx';

export const networkState: { online: boolean } = observable({ online: true });

/** Starts following the device's connection; safe to call more than once. */
export function watchNetwork(): void {}

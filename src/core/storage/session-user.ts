// The signed-in customer: the only entry of "current_user_infos". Every reader and writer
// of the session user goes through here.
import type { Box } from './box';
import { BoxNames } from './box-names';
import { openedBox } from './box-store';
import { saveSingle } from './cache';
import { openBoxEmptyingDamage } from './local-boxes';
import type { SessionUserRecord } from './records';

/** A session box that cannot be read is emptied: the launch goes on as signed out. */
export function openSessionBox(): Promise<Box<SessionUserRecord>> {
  return openBoxEmptyingDamage<SessionUserRecord>(BoxNames.currentUserInfos);
}

/** Makes the user the only entry of the session box. */
export async function saveSessionUser(user: SessionUserRecord): Promise<void> {
  await saveSingle(await openSessionBox(), { ...user });
}

/** The signed-in user, or undefined when nobody is signed in. */
export async function readSessionUser(): Promise<SessionUserRecord | undefined> {
  return (await openSessionBox()).getAt(0);
}

/** The same, synchronously, from the box start-up opened; undefined when it is not open. */
export function readOpenedSessionUser(): SessionUserRecord | undefined {
  return openedBox<SessionUserRecord>(BoxNames.currentUserInfos)?.getAt(0);
}

import { BoxNames, openBox, openedBox, saveSingle, type SessionUserRecord } from '@/core/storage';
import type { SessionUser } from '../domain/session-user';

function sessionBox() {
  return openBox<SessionUserRecord>(BoxNames.currentUserInfos);
}

/** Makes the user the only entry of "current_user_infos". */
export async function saveSessionUser(user: SessionUser): Promise<void> {
  await saveSingle(await sessionBox(), { ...user });
}

/** The signed-in user, or undefined when nobody is signed in. */
export async function readSessionUser(): Promise<SessionUser | undefined> {
  return (await sessionBox()).getAt(0);
}

/** The same, synchronously, from the box start-up opened; undefined when it is not open. */
export function readOpenedSessionUser(): SessionUser | undefined {
  return openedBox<SessionUserRecord>(BoxNames.currentUserInfos)?.getAt(0);
}

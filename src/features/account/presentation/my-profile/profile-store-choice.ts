/**
 * The main screen's store choice as the profile offers it. The club registers it with the
 * main screen, which stays on the stack below the profile.
 */
export abstract class ProfileStoreChoice {
  abstract readonly storeList: readonly unknown[];
  /** Opens the choice with `setBusy` raised while the choice and its reload run. */
  abstract refreshStoreSelection(setBusy: (busy: boolean) => void): Promise<void>;
}

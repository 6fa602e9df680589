/*
 * Runs the screen for a single scratch card. The card comes from the route arguments, its face is
 * drawn as an image once the screen is ready, and passing the scratch threshold sends the one
 * request. A successful reply is stored, passed to the list controller if there is one, and then
 * drawn as the picture that can be shared. The optional services replace navigation, timing, list
 * lookup and sharing, for instance in tests.
 */
import { runInAction } from 'mobx';
import { Controller, makeControllerObservable, registry } from '@/core/di';
import { appNavigator, currentRouteArgs } from '@/core/navigation';
import { shareFile } from '@/core/platform';
import {
  AWARDED_TEXT,
  NOT_AWARDED_TEXT,
  type ScratchCardUseCase,
} from '../../domain/scratch-cards';
import type { ScratchCardViewArgs } from '../promotions-routes';
import { ScratchCardListController } from './scratch-card-list-controller';

export interface ScratchCardViewServices {
  scratch: Pick<ScratchCardUseCase, 'call'>;
  /** Draws the card face as PNG bytes. */
  captureCard: (args: ScratchCardViewArgs) => Promise<Uint8Array>;
  /** Draws the result as PNG bytes. */
  captureResult: (awarded: boolean, value: number) => Promise<Uint8Array>;
  args?: (() => ScratchCardViewArgs | undefined) | undefined;
  list?: (() => Pick<ScratchCardListController, 'cardScratched'> | undefined) | undefined;
  share?: typeof shareFile | undefined;
  wait?: ((ms: number) => Promise<void>) | undefined;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** "/scratch-card-view": one card, scratched once, its result shared as a picture. */
export class ScratchCardViewController extends Controller {
  args: ScratchCardViewArgs | undefined = undefined;
  cardImage: Uint8Array | undefined = undefined;
  cardImageReady = false;
  awarded: boolean | undefined = undefined;
  cashbackValue = 0;
  scratchError = false;
  resultImageReady = false;
  private shareBytes: Uint8Array | undefined = undefined;
  /**
   * Set before the request and never reset, so a failed request cannot be repeated on this
   * controller.
   */
  private scratched = false;

  constructor(readonly services: ScratchCardViewServices) {
    super();
    makeControllerObservable(this, { services: false, args: false, cardImage: false });
  }

  override onInit(): void {
    this.args = (this.services.args ?? currentRouteArgs<ScratchCardViewArgs>)();
    // The microtask puts off closing until onInit has returned. Until then the missing arguments
    // make captureCard and scratchCurrentCard return at once.
    if (!this.args) queueMicrotask(() => appNavigator.back());
  }

  override onReady(): void {
    void this.captureCard();
  }

  private wait(ms: number): Promise<void> {
    return (this.services.wait ?? sleep)(ms);
  }

  async captureCard(): Promise<void> {
    const args = this.args;
    if (!args) return;
    await this.wait(1000);
    const bytes = await this.services.captureCard(args);
    runInAction(() => {
      this.cardImage = bytes;
      this.cardImageReady = true;
    });
  }

  /** The surface passed 40 %: the one request of this screen. */
  async scratchCurrentCard(): Promise<void> {
    const args = this.args;
    if (!args || this.scratched) return;
    // Set before the first await, so a second call during the request already sees it.
    this.scratched = true;
    const card = args.scratchEntity;
    const result = await this.services.scratch.call({
      managementCode: card.managementCode,
      creditEntryCode: card.creditEntryCode,
    });
    // The card is not reported to the list, so it stays among the cards to scratch, and no result
    // image is drawn.
    if (result.isLeft) {
      runInAction(() => (this.scratchError = true));
      return;
    }
    const { awarded, cashbackValue } = result.value;
    runInAction(() => {
      this.awarded = awarded;
      this.cashbackValue = cashbackValue;
    });
    // The list controller may not be registered, in which case the result is still shown and drawn
    // but no list is updated.
    const list =
      this.services.list?.() ??
      (registry.isRegistered(ScratchCardListController)
        ? registry.find(ScratchCardListController)
        : undefined);
    // Comes before the image is drawn, so the lists are already right if the drawing fails or the
    // user leaves during the wait.
    list?.cardScratched({
      number: card.number,
      statusText: awarded ? AWARDED_TEXT : NOT_AWARDED_TEXT,
      scratchedAt: new Date(),
      cashbackValue,
      campaignName: args.campaignName,
    });
    await this.captureScratchResultImage();
  }

  async captureScratchResultImage(): Promise<void> {
    await this.wait(1000);
    // Reads the fields stored by scratchCurrentCard, so it has to run after them; an undefined
    // awarded would be drawn as not awarded.
    const bytes = await this.services.captureResult(this.awarded === true, this.cashbackValue);
    runInAction(() => {
      this.shareBytes = bytes;
      this.resultImageReady = true;
    });
  }

  /** The picture is a PNG, so it is shared under a PNG name and type. */
  async shareResult(): Promise<void> {
    const bytes = this.shareBytes;
    // Does nothing until the result picture exists, so an early tap is harmless.
    if (!bytes) return;
    await (this.services.share ?? shareFile)({ name: 'image.png', type: 'image/png', bytes });
  }
}

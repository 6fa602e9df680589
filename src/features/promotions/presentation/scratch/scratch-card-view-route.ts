/*
 * Sets up the scratch card route: the controller is registered lazily, together with the two
 * functions that draw its pictures. Both pictures share one size, so the result matches the card
 * it replaces.
 */
import { retailerValues } from '@/core/config/retailer-values';
import { bindingAdd, registry } from '@/core/di';
import { ScratchCardUseCase } from '../../domain/scratch-cards';
import { addScratchServices } from './scratch-bindings';
import { ScratchCardViewController } from './scratch-card-view-controller';
import { lighter } from './scratch-colours';
import { cardFace, CARD_HEIGHT, pictureBytes, resultPicture } from './scratch-pictures';

export { ScratchCardViewPage as Page } from './scratch-card-view-page';

/**
 * Measured at each capture, not at registration: a 400 wide window gives 368, and a 1000 wide one
 * gives 448.
 */
const cardWidth = () => Math.min(window.innerWidth, 480) - 32;

export function binding(): void {
  const add = bindingAdd('lazy');
  addScratchServices(add);
  add(
    ScratchCardViewController,
    () =>
      new ScratchCardViewController({
        scratch: registry.find(ScratchCardUseCase),
        // The face runs from the secondary colour to the same colour with 0.1 more lightness.
        captureCard: (args) => {
          const secondary = retailerValues.secondaryColor;
          return pictureBytes(
            cardFace(
              args.scratchEntity.number,
              secondary,
              lighter(secondary, 0.1),
              retailerValues.secondaryTextColor,
            ),
            cardWidth(),
            CARD_HEIGHT,
          );
        },
        captureResult: (awarded, value) =>
          pictureBytes(
            resultPicture(awarded, value, retailerValues.secondaryColor),
            cardWidth(),
            CARD_HEIGHT,
          ),
      }),
  );
}

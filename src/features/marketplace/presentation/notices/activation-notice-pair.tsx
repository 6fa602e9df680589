// The activation notice pair, once per person: "Próximo" leads to the favourites page,
// whose "Entendi!" records it as seen. Left by back or a drag, it shows on the next load.
import { openMarketplaceSheet, type SheetRules } from '../kit/marketplace-sheet';
import { ACTIVATION_NOTICE_TITLE, ActivationNoticeModal } from './activation-notice-modal';
import { FAVOURITE_NOTICE_TITLE, FavouriteNoticeModal } from './favourite-notice-modal';

const RULES: SheetRules = {
  backAllowed: true,
  closableByTappingOutside: false,
  closableByDragging: true,
};

/** Shows the pair; resolves when it has closed, whichever way. */
export async function openActivationNoticePair(
  markSeen: () => Promise<void>,
  openContact: () => void,
): Promise<void> {
  let next = false;
  await openMarketplaceSheet(
    (close) => (
      <ActivationNoticeModal
        onNext={() => {
          next = true;
          close();
        }}
      />
    ),
    ACTIVATION_NOTICE_TITLE,
    RULES,
  );
  if (!next) return;
  await openMarketplaceSheet(
    (close) => (
      <FavouriteNoticeModal
        onUnderstood={() =>
          void markSeen()
            .catch(() => undefined)
            .then(close)
        }
        onContact={openContact}
      />
    ),
    FAVOURITE_NOTICE_TITLE,
    RULES,
  );
}

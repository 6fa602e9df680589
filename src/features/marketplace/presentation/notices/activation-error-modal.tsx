/*
 * Tells the customer in a bottom sheet that activating an offer failed and asks them to try again
 * shortly. showActivationErrorModal() opens the sheet and passes its close function to the
 * content, so the button dismisses it just as back or a drag does. Nothing here retries the
 * activation.
 */
import { MarketplaceActionButton } from '../kit/marketplace-action-button';
import { MARKETPLACE_RED } from '../kit/marketplace-colors';
import { openMarketplaceSheet } from '../kit/marketplace-sheet';

/**
 * Serves both as the visible heading and as the title given to the sheet, which keeps the two the
 * same.
 */
const TITLE = 'Opa, algo deu errado :(';

export function ActivationErrorModal({ onClose }: { onClose: () => void }) {
  return (
    <div style={{ padding: '36px 24px', display: 'flex', flexDirection: 'column', gap: 16 }}>
      <h2 style={{ margin: 0, fontSize: 20, fontWeight: 500, color: '#393939' }}>{TITLE}</h2>
      <p style={{ margin: 0, fontSize: 18, color: '#393939' }}>
        Não conseguimos ativar sua oferta. Por favor,{' '}
        <strong>tente novamente dentro de alguns instantes.</strong>
      </p>
      <MarketplaceActionButton
        backgroundColor={MARKETPLACE_RED}
        borderColor="transparent"
        borderWidth={0}
        height={50}
        onTap={onClose}
      >
        <span style={{ color: '#fff', fontSize: 16, fontWeight: 500 }}>Entendi</span>
      </MarketplaceActionButton>
    </div>
  );
}

/** Shown when a brand's offers could not be activated; closes by back or a drag, not outside. */
export function showActivationErrorModal(): Promise<void> {
  // The caller gets the sheet's own promise. Nothing in it tells the button apart from the other
  // ways of closing, since close is called without a chosen result.
  return openMarketplaceSheet((close) => <ActivationErrorModal onClose={close} />, TITLE, {
    backAllowed: true,
    closableByTappingOutside: false,
    closableByDragging: true,
  });
}

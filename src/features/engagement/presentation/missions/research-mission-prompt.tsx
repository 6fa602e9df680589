// The home's invitation to a pending questionnaire.
import { appNavigator, Routes } from '@/core/navigation';
import { MarketplaceButton, openMarketplaceSheet } from '@/features/marketplace';
import type { Mission } from '../../domain/mission';
import styles from './missions.module.css';

/**
 * Both buttons work through the close function handed in by the sheet. Declining only closes;
 * nothing is recorded here about the refusal.
 */
export function ResearchMissionPrompt({ mission, close }: { mission: Mission; close: () => void }) {
  return (
    <div className={styles.sheet}>
      <img
        className={styles.sheetPicture}
        src="assets/new_zumbo/images/svg/withdraw_header.svg"
        alt=""
      />
      <h2 className={styles.sheetTitle}>
        Você quer ganhar <span className={styles.orange}>R$ 2,00?</span> Agora é sua chance ;)
      </h2>
      <p className={styles.sheetText}>
        É só responder algumas perguntinhas, e assim que concluir, o dinheiro vai direto para sua
        carteira Zumbo!
      </p>
      <MarketplaceButton
        config={{
          filled: true,
          label: 'Claro, vamos lá!',
          // Closes the sheet before pushing, so the questionnaire opens over the page beneath and
          // not over the invitation. The mission travels as the route's argument, which spares the
          // questionnaire from having to look it up. The push is not awaited.
          onPressed: () => {
            close();
            void appNavigator.push(Routes.researchMissions, mission);
          },
        }}
      />
      <MarketplaceButton
        config={{ filled: false, label: 'Me pergunte depois', onPressed: close }}
      />
    </div>
  );
}

/** Opens the invitation; it closes by a drag, a tap outside or the back key. */
export function showResearchMissionPromptSheet(mission: Mission): Promise<void> {
  // The sheet supplies its own close function to the content. The title is passed again as plain
  // text because the visible heading is split by a styled span.
  return openMarketplaceSheet(
    (close) => <ResearchMissionPrompt mission={mission} close={close} />,
    'Você quer ganhar R$ 2,00?',
    { backAllowed: true, closableByTappingOutside: true, closableByDragging: true },
  );
}

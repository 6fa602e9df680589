// The win notice: a bottom sheet shown once per active campaign with a win, closed by a
// drag, a tap outside or the back key.
import { appNavigator, Routes } from '@/core/navigation';
import { settings } from '@/core/config/settings';
import type { UserWin, ZumboCampaign } from '@/features/engagement';
import { MarketplaceButton } from '../kit/marketplace-button';
import { openMarketplaceSheet } from '../kit/marketplace-sheet';
import styles from './campaigns.module.css';

export interface WinNoticeDialogProps {
  campaign: ZumboCampaign;
  win: UserWin;
  close: () => void;
}

/**
 * Combines the campaign, which supplies the name, prizes and regulation address, with the win,
 * which supplies the number and the id of its prize. `close` comes from the sheet that hosts it.
 */
export function WinNoticeDialog({ campaign, win, close }: WinNoticeDialogProps) {
  const openProfile = () => {
    // Avoids stacking a second profile page when the customer is already there. With no top page
    // the name is undefined, which differs from the route, so the push goes ahead.
    if (appNavigator.topPage?.name !== Routes.myProfileScreen) {
      void appNavigator.push(Routes.myProfileScreen);
    }
  };
  const openResults = () => {
    // The sheet is closed before the winners screen is pushed, so the notice is not left open over
    // it.
    close();
    // The win holds only a prize id, while the winners route wants the whole prize, so it is
    // looked up in the campaign. If no prize has that id, the button just closes the sheet.
    const prize = campaign.prizes.find((p) => p.id === win.prizeId);
    if (prize)
      void appNavigator.push(Routes.zumboPrizeWinners, { rulesUrl: campaign.rulesUrl, prize });
  };
  return (
    <div className={styles.winNotice}>
      <img
        className={styles.winTrophy}
        src="assets/new_zumbo/images/png/trophy.png"
        alt=""
        width={120}
        height={120}
      />
      <h2 className={styles.winTitle}>
        {'Parabéns, seu Número da Sorte '}
        <span className={styles.highlight}>{win.number}</span>
        {' foi premiado!'}
      </h2>
      <p>
        {'Você foi um dos ganhadores da nossa campanha '}
        <button
          type="button"
          className={`${styles.link} ${styles.highlight}`}
          onClick={() => void appNavigator.push(Routes.zumboCampaigns)}
        >
          {campaign.name}
        </button>
        !
      </p>
      <p>
        {'Fique atento, em breve '}
        nossa equipe entrará em contato com você por meio do seu telefone e e-mail.
      </p>
      <div className={styles.winBox}>
        <strong>Importante: </strong>
        {'Por favor, mantenha seu telefone atualizado em '}
        <button type="button" className={styles.link} onClick={openProfile}>
          Perfil.
        </button>
        <br />
        {`Nossos e-mails sempre terminam com o domínio “${settings().marketplaceEmailDomain}”.`}
      </div>
      <MarketplaceButton
        config={{ filled: true, label: 'Ver Resultado', onPressed: openResults }}
      />
    </div>
  );
}

/** Opens the notice; resolves when it closes. */
export function showWinNotice(campaign: ZumboCampaign, win: UserWin): Promise<void> {
  // The sheet hands its own close function to the content, so the result button ends the notice
  // through the same sheet that drags and outside taps dismiss. The second argument is plain text
  // because the visible title is split by the highlighted number.
  return openMarketplaceSheet(
    (close) => <WinNoticeDialog campaign={campaign} win={win} close={close} />,
    'Parabéns, seu Número da Sorte foi premiado!',
    { backAllowed: true, closableByTappingOutside: true, closableByDragging: true },
  );
}

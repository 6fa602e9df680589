/*
 * Draws the first page of the activation notice: the boxed title, the reminder to activate offers
 * and a single button. It holds no state and closes nothing itself. `onNext` goes straight to the
 * button, and the pair's opener uses that call to close this sheet and open the favourites page.
 * When the sheet is left in another way `onNext` is not called, so the second page does not
 * follow.
 */
import { marketplaceText } from '../kit/marketplace-wording';
import { NoticeButton } from './notice-button';
import styles from './notices.module.css';

/**
 * Serves as the heading here and as the title the opener passes to the sheet, so the two stay the
 * same.
 */
export const ACTIVATION_NOTICE_TITLE = 'O botão de ativar voltou!';

/** The pair's first page: offers pay only once activated. */
export function ActivationNoticeModal({ onNext }: { onNext: () => void }) {
  return (
    <div className={styles.notice}>
      <div className={styles.peachBox}>
        <img src="assets/icons/ic_activate_button.svg" alt="" width={96} height={40} />
        <h2 className={styles.heading}>{ACTIVATION_NOTICE_TITLE}</h2>
      </div>
      <div className={styles.row}>
        <img src="assets/new_zumbo/images/svg/add_circle.svg" alt="" width={24} height={24} />
        <h3 className={styles.heading}>Ativar - Ele voltou!</h3>
      </div>
      <p className={styles.medium}>
        Lembre-se de <span className={styles.red}>sempre ativar </span>
        {marketplaceText('as ofertas para ganhar cashback!*')}
      </p>
      <p className={styles.medium}>
        Somente <span className={styles.red}>ofertas ativas </span>
        {marketplaceText('receberão cashback, combinado?')}
      </p>
      <p className={styles.small}>
        *Só para lembrar: as ofertas são válidas por tempo limitado, enquanto tivermos{' '}
        <span style={{ fontWeight: 500 }}>estoque disponível.</span>
      </p>
      <NoticeButton label="Próximo" onTap={onNext} />
    </div>
  );
}

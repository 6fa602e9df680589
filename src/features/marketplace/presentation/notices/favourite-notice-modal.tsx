/*
 * Draws the second page of the notice: favourites are optional and separate from cashback, with a
 * contact link and the closing button. It keeps no state, and both actions arrive as callbacks.
 * The opener's `onUnderstood` waits for the seen mark to be stored, ignores a failure to store it,
 * and then closes the sheet, so a failed write does not keep the customer on this page.
 */
import { MARKETPLACE_TEAL } from '../kit/marketplace-colors';
import { marketplaceText } from '../kit/marketplace-wording';
import { NoticeButton } from './notice-button';
import styles from './notices.module.css';

/**
 * Used for the heading and, by the opener, for the sheet's title.
 */
export const FAVOURITE_NOTICE_TITLE = 'Favoritar - Continua por aqui!';

export interface FavouriteNoticeModalProps {
  /** "Entendi!": records the pair as seen, then closes. */
  onUnderstood: () => void;
  /** The contact link; the sheet stays open beneath the form. */
  onContact: () => void;
}

/** The pair's second page: favourites have nothing to do with the cashback. */
export function FavouriteNoticeModal({ onUnderstood, onContact }: FavouriteNoticeModalProps) {
  // The explicit `{' '}` pieces keep the spaces between words and inline elements, which JSX drops
  // where text meets a line break.
  return (
    <div className={styles.notice}>
      <div className={styles.row}>
        <img src="assets/new_zumbo/images/svg/heart_plus.svg" alt="" width={24} height={24} />
        <h2 className={styles.heading}>{FAVOURITE_NOTICE_TITLE}</h2>
      </div>
      <p className={styles.text}>
        Você pode continuar favoritando seus produtos e marcas preferidas, mas lembre-se que{' '}
        <span style={{ fontWeight: 500 }}>
          {marketplaceText('não tem nenhuma relação com o ganho de cashback como a ativação ')}
        </span>
        ok? É totalmente <span className={styles.redMedium}>opcional e a gente ama! </span>
        <img
          className={styles.inlineHeart}
          src="assets/new_zumbo/images/svg/favorite_icon.svg"
          alt=""
          height={14}
        />
      </p>
      <div className={styles.row}>
        <img src="assets/new_zumbo/images/svg/help_circle.svg" alt="" width={24} height={24} />
        <h3 className={styles.heading}>Dúvidas?</h3>
      </div>
      <p className={styles.text}>
        Fique a vontade para{' '}
        <button
          type="button"
          className={styles.link}
          style={{ color: MARKETPLACE_TEAL }}
          onClick={onContact}
        >
          entrar em contato com a gente{' '}
        </button>{' '}
        que iremos te ajudar!
      </p>
      <NoticeButton label="Entendi!" onTap={onUnderstood} />
    </div>
  );
}

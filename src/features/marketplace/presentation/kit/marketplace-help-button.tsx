import { appNavigator, Routes } from '@/core/navigation';
import styles from './kit.module.css';

/** The help icon of the marketplace app bars; by default it opens the marketplace help centre. */
export function MarketplaceHelpButton({
  onTap = () => void appNavigator.push(Routes.zumboHelp),
}: {
  onTap?: () => void;
}) {
  return (
    <button type="button" className={styles.helpButton} aria-label="Ajuda" onClick={onTap}>
      <img src="assets/icons/ic_help.svg" alt="" width={24} height={24} />
    </button>
  );
}

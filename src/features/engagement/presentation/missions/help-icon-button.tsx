import { appNavigator, Routes } from '@/core/navigation';
import styles from './missions.module.css';

/** The app bar's help icon of the mission screens: the marketplace's help centre. */
export function MissionHelpButton() {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label="Ajuda"
      onClick={() => void appNavigator.push(Routes.zumboHelp)}
    >
      <img src="assets/icons/ic_help.svg" alt="" width={24} height={24} />
    </button>
  );
}

import { appNavigator, Routes } from '@/core/navigation';
import { AppTitleBar } from '@/core/ui';
import styles from './campaigns.module.css';

/** The marketplace app bar of the campaign screens: back, the title, and help. */
export function CampaignAppBar({ title }: { title: string }) {
  return (
    <AppTitleBar
      title={title}
      actions={
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Ajuda"
          onClick={() => void appNavigator.push(Routes.zumboHelp)}
        >
          <img src="assets/icons/ic_help.svg" alt="" width={24} height={24} />
        </button>
      }
    />
  );
}

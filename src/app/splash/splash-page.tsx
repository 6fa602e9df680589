import { observer } from 'mobx-react-lite';
import { useController } from '@/core/di';
// Straight to the modules: the first screens never load the whole shared UI.
import { LogoPanel } from '@/core/ui/chain-logo';
import { SplashController } from './splash-controller';
import styles from './splash-page.module.css';

/** The chain's logo on its secondary colour while the launch decides where to go. */
export const SplashPage = observer(function SplashPage() {
  useController(SplashController);
  return (
    <main className={styles.page} aria-busy="true" aria-label="Lumar Mais">
      <LogoPanel className={styles.panel} />
    </main>
  );
});

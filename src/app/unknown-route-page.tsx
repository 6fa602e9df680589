/*
 * Fallback screen for a route name with no page, offering a way back through the navigator.
 */
import { appNavigator, Routes } from '@/core/navigation';
import styles from './unknown-route-page.module.css';

/** Shown for a route name that is not in the table. */
export function UnknownRoutePage({ name }: { name: string }) {
  // The button is missing only when the splash route itself is the sole stack entry, since leaving
  // would lead straight back to it.
  const canLeave = appNavigator.stack.length > 1 || name !== Routes.splashScreen;
  const leave = () => {
    if (appNavigator.stack.length > 1) appNavigator.back();
    else appNavigator.clearAndGo(Routes.splashScreen);
  };
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Página não encontrada</h1>
      <p className={styles.text}>
        A tela <strong>{name}</strong> não existe neste aplicativo.
      </p>
      {canLeave && (
        <button type="button" className={styles.button} onClick={leave}>
          Voltar
        </button>
      )}
    </main>
  );
}

/*
 * Confirms that the message was sent and tells the user to expect an answer by e-mail within three
 * working days. It reads no state and takes no arguments; its one action is to go back.
 */
import { appNavigator } from '@/core/navigation';
import { AppTitleBar, PageScaffold } from '@/core/ui';
import { MarketplaceButton } from '@/features/marketplace';
import styles from './contact.module.css';

/** "/zumbo-success-send-message": it took the form's place, so "Ok" goes past it. */
export function ContactSuccessPage() {
  return (
    <PageScaffold appBar={<AppTitleBar title="Fale conosco" />}>
      <div className={styles.form}>
        <h1 className={styles.sent}>Sua mensagem foi enviada!</h1>
        <p className={styles.text}>
          Nossa equipe irá te responder por <span className={styles.medium}>e-mail </span>
          dentro de <span className={styles.medium}>3 dias úteis</span>
        </p>
        <MarketplaceButton
          config={{ filled: true, label: 'Ok', onPressed: () => appNavigator.back() }}
        />
      </div>
    </PageScaffold>
  );
}

/**
 * The same Page name is exported by the route modules of the other screens, though here no binding
 * accompanies it.
 */
export { ContactSuccessPage as Page };

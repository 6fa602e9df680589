/*
 * Draws the contact form from the state of ContactFormController and hands each tap and keystroke
 * back to it. While busy is set, a loading indicator takes the place of the whole form; the typed
 * text lives in the controller, so it is there again when the form returns. The message box and
 * the send button appear once a reason is chosen, which happens in the sheet opened by the reason
 * button.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/di';
import { AppTitleBar, PageScaffold } from '@/core/ui';
import { MarketplaceButton, MarketplaceLoadingIndicator } from '@/features/marketplace';
import { ContactFormController } from './contact-form-controller';
import styles from './contact.module.css';

/** "/zumbo-contact": "Fale conosco". */
export const ContactFormPage = observer(function ContactFormPage() {
  // The controller comes from the route's binding, which has to register it before this page
  // renders. The observer wrapper redraws the page when the busy, reason or message values read
  // below change.
  const controller = useController(ContactFormController);
  return (
    <PageScaffold appBar={<AppTitleBar title="Fale conosco" />}>
      {controller.busy ? (
        <MarketplaceLoadingIndicator />
      ) : (
        <div className={styles.form}>
          <p className={styles.lead}>
            Precisa de ajuda? Nossa equipe já irá te <br />
            ajudar!
          </p>
          <p className={styles.text}>
            Primeiro, <strong>selecione o motivo abaixo:</strong>
          </p>
          <button
            type="button"
            className={styles.reasonField}
            aria-haspopup="dialog"
            data-placeholder={!controller.reasonChosen}
            onClick={() => void controller.openReasonSheet()}
          >
            <span>{controller.reason}</span>
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path d="M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z" fill="currentColor" />
            </svg>
          </button>
          {controller.reasonChosen ? (
            <>
              <p className={styles.text}>
                Deixe sua mensagem abaixo para <br />
                entendermos como podemos te ajudar:
              </p>
              <textarea
                className={styles.message}
                aria-label="Mensagem"
                placeholder=" Digite aqui sua mensagem"
                rows={8}
                value={controller.message}
                onChange={(event) => controller.setMessage(event.target.value)}
              />
              <MarketplaceButton
                config={{
                  filled: true,
                  label: 'Enviar',
                  // Nothing is checked here: sendContactMessage refuses a blank message itself and
                  // reports failures through showError, so the promise is dropped.
                  onPressed: () => void controller.sendContactMessage(),
                }}
              />
            </>
          ) : null}
        </div>
      )}
    </PageScaffold>
  );
});

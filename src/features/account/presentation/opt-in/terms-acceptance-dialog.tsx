// The pending opt-in terms: tick, read and accept or reject them.
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { appNavigator, Routes } from '@/core/navigation';
import { AssetCheckbox, CheckboxShape, css, DialogPage, RoundedButton } from '@/core/ui';
import { canAcceptTerms, type OptInTerm } from '../../domain/opt-in/opt-in-term';
import styles from './terms-acceptance-dialog.module.css';

export const TERMS_DIALOG_TITLE = 'Termo de uso e Política de Privacidade';
export const TERMS_DIALOG_NOTE =
  '"Itens" obrigatórios estarão destacados em vermelho. Caso contenha na lista um "item" ' +
  'obrigatório, será necessário o aceite para seguir com a utilização do aplicativo.';
export const TERM_DOCUMENT_TITLE = 'Termos de uso';

/**
 * Colours are written as 0xAARRGGBB: the leading ff is full opacity and the rest is the usual red,
 * green and blue.
 */
const MANDATORY_LINK_COLOR = 0xffe8452e;
const OPTIONAL_LINK_COLOR = 0xff2a9ef4;

/**
 * The dialog keeps no copy of the ticks. It reports each change and relies on the caller to update
 * the list, which then redraws the rows.
 */
export interface TermsAcceptanceDialogProps {
  /** The caller's observable copy; the rows follow its changes. */
  terms: readonly OptInTerm[];
  onReject: () => void;
  onAccept: () => void;
  /**
   * The index is the position in terms, so the caller must keep the list in the order that was
   * drawn.
   */
  onToggle: (index: number, checked: boolean) => void;
}

/**
 * An address that is empty or only spaces makes the link do nothing. Otherwise the document page
 * is pushed over the dialog, which stays on the stack below it.
 */
function openTermDocument(term: OptInTerm): void {
  if (term.url.trim() === '') return;
  void appNavigator.push(Routes.pdf, { url: term.url, title: TERM_DOCUMENT_TITLE });
}

/**
 * As an observer it redraws when an entry of an observable terms list is replaced, which also
 * works out again whether ACEITAR is enabled. A plain array would leave ticks unseen until the
 * parent renders. Row keys add the index to the id, so repeated ids do not clash.
 */
export const TermsAcceptanceDialog = observer(function TermsAcceptanceDialog({
  terms,
  onReject,
  onAccept,
  onToggle,
}: TermsAcceptanceDialogProps) {
  const titleId = useId();
  const colors = retailerValues;
  return (
    <DialogPage labelledBy={titleId} cardClassName={styles.card}>
      <h2 id={titleId} className={styles.title}>
        {TERMS_DIALOG_TITLE}
      </h2>
      <ul className={styles.list}>
        {terms.map((term, index) => (
          <li key={`${term.id}-${index}`} className={styles.row}>
            <AssetCheckbox
              shape={CheckboxShape.square}
              value={term.accepted}
              onChange={(checked) => onToggle(index, checked)}
              ariaLabel={term.name}
            />
            <span className={styles.name}>
              {term.name}
              {'  '}
              <button
                type="button"
                className={styles.link}
                style={{
                  color: css(term.mandatory ? MANDATORY_LINK_COLOR : OPTIONAL_LINK_COLOR),
                }}
                aria-label={`Visualizar Termo: ${term.name}`}
                onClick={() => openTermDocument(term)}
              >
                Visualizar Termo
              </button>
            </span>
          </li>
        ))}
      </ul>
      <div className={styles.buttons}>
        <RoundedButton
          label="REJEITAR"
          backgroundColor={colors.secondaryColor}
          textColor={colors.secondaryTextColor}
          borderColor={colors.secondaryColor}
          onPress={onReject}
        />
        <RoundedButton
          label="ACEITAR"
          backgroundColor={colors.primaryColor}
          textColor={colors.primaryTextColor}
          borderColor={colors.primaryColor}
          enabled={canAcceptTerms(terms)}
          onPress={onAccept}
        />
      </div>
      <p className={styles.note}>{TERMS_DIALOG_NOTE}</p>
    </DialogPage>
  );
});

export interface OpenedDialog {
  /** Closes it wherever it is on the stack (a page may have been pushed over it). */
  close(): void;
}

/** Shows the dialog; only its own buttons close it, never back or a tap beside it. */
export function openTermsAcceptanceDialog(props: TermsAcceptanceDialogProps): OpenedDialog {
  // The props are captured once, when the dialog opens, so later changes can reach it only through
  // the observable list. The promise is not awaited, because the caller needs the close handle
  // while the dialog is still open.
  void appNavigator.showDialog(() => <TermsAcceptanceDialog {...props} />, {
    dismissible: false,
    barrierDismissible: false,
    barrierColor: 'transparent',
  });
  // Must be read right after showDialog, while the dialog is the top entry; after another push,
  // current would be a different one.
  const entry = appNavigator.current;
  return {
    close: () => {
      // Closing by entry rather than popping the top leaves a document page opened over the dialog
      // in place.
      if (entry) appNavigator.close(entry);
    },
  };
}

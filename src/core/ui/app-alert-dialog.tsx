/*
 * Draws a modal alert with a title, a message and up to two buttons. AppAlertDialog fills in
 * default texts and the retailer's colours and places them in DialogPage, which supplies the frame
 * and accessibility roles and can hold other content. Neither keeps an open state: a button
 * reports through onClose, and the owner must then remove the dialog.
 */
import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { css } from './colors';
import { RoundedButton } from './rounded-button';
import styles from './app-alert-dialog.module.css';

export interface AlertDialogOptions {
  title?: string | undefined;
  /** The red-titled variant passes the error colour. */
  titleColor?: number | undefined;
  message?: string | undefined;
  primaryLabel?: string | undefined;
  onPrimary?: (() => void) | undefined;
  /**
   * Left out or empty, there is no secondary button and onSecondary is never called.
   */
  secondaryLabel?: string | undefined;
  onSecondary?: (() => void) | undefined;
  /** The primary button runs its action without closing the dialog. */
  keepOpen?: boolean | undefined;
  showPrimary?: boolean | undefined;
  /** Back closes it (default true). */
  dismissible?: boolean | undefined;
}

/**
 * Back is not handled by this component, so dismissible is left to whoever opens the dialog.
 */
export interface AppAlertDialogProps extends Omit<AlertDialogOptions, 'dismissible'> {
  /** Closes the dialog (the navigator's close when it was opened as a dialog). */
  onClose: () => void;
}

/** The full-screen dark page with the centred white card; `cardClassName` shapes the card. */
export function DialogPage({
  labelledBy,
  cardClassName,
  children,
}: {
  /**
   * Must be the id of an element within children, normally the title, or the dialog has no
   * accessible name.
   */
  labelledBy: string;
  cardClassName?: string | undefined;
  children: ReactNode;
}) {
  return (
    <div className={styles.page}>
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        className={cardClassName ? `${styles.card} ${cardClassName}` : styles.card}
      >
        {children}
      </div>
    </div>
  );
}

export const AppAlertDialog = observer(function AppAlertDialog({
  title = 'Alerta!',
  titleColor,
  message = '',
  primaryLabel = 'Ok',
  onPrimary,
  secondaryLabel = '',
  onSecondary,
  keepOpen = false,
  showPrimary = true,
  onClose,
}: AppAlertDialogProps) {
  // Unique to each instance, so two dialogs on the page at once each point to their own title.
  const titleId = useId();
  const colors = retailerValues;
  return (
    <DialogPage labelledBy={titleId}>
      <h2
        id={titleId}
        className={styles.title}
        style={titleColor === undefined ? undefined : { color: css(titleColor) }}
      >
        {title}
      </h2>
      <p className={styles.message}>{message}</p>
      <div className={styles.buttons}>
        {secondaryLabel !== '' ? (
          <RoundedButton
            backgroundColor={colors.secondaryColor}
            textColor={colors.secondaryTextColor}
            borderColor={colors.primaryColor}
            label={secondaryLabel}
            onPress={() => {
              // Closing is requested before the action runs, so a page or dialog the action opens
              // comes after that request. keepOpen has no effect on this button.
              onClose();
              onSecondary?.();
            }}
          />
        ) : null}
        {showPrimary ? (
          <RoundedButton
            backgroundColor={colors.primaryColor}
            textColor={colors.primaryTextColor}
            borderColor={colors.primaryColor}
            label={primaryLabel}
            onPress={() => {
              // With keepOpen set the primary button never calls onClose, so without a secondary
              // button the owner has to close the dialog itself.
              if (!keepOpen) onClose();
              onPrimary?.();
            }}
          />
        ) : null}
      </div>
    </DialogPage>
  );
});

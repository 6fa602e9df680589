/*
 * Shows the seconds left of an enforced wait and keeps the customer there until they run out. The
 * dialog has no timer of its own: it observes the controller, whose countdown lowers
 * throttleSeconds and finally turns throttleOver true.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { useBackHandler } from '@/core/navigation';
import { DialogPage, RoundedButton } from '@/core/ui';
import { throttleText, type LoginController } from './login-controller';
import styles from './login-page.module.css';

export interface LoginThrottleDialogProps {
  /**
   * Just the two members the dialog reads, so another controller with its own countdown can use it
   * too.
   */
  controller: Pick<LoginController, 'throttleSeconds' | 'throttleOver'>;
  onClose: () => void;
  /** The wait's wording; the sign-up words it its own way. */
  text?: (seconds: number) => string;
}

/** The wait after repeated refusals; neither "OK" nor back closes it before 0. */
export const LoginThrottleDialog = observer(function LoginThrottleDialog({
  controller,
  onClose,
  text = throttleText,
}: LoginThrottleDialogProps) {
  const textId = useId();
  // Returning true refuses back. The function reads throttleOver when back is pressed, not when
  // the dialog was drawn.
  useBackHandler(() => !controller.throttleOver);
  const { primaryColor, primaryTextColor } = retailerValues;
  return (
    <DialogPage labelledBy={textId} cardClassName={styles.throttleCard}>
      <p id={textId} className={styles.throttleText}>
        {text(controller.throttleSeconds)}
      </p>
      <RoundedButton
        backgroundColor={primaryColor}
        textColor={primaryTextColor}
        borderColor={primaryColor}
        label="OK"
        enabled={controller.throttleOver}
        onPress={onClose}
      />
    </DialogPage>
  );
});

/*
 * Renders the code screen from the controller's state and sends user input back to it. Each box
 * gets its digit from the controller, and the page attaches the box's input element to the
 * matching focus node, which lets the controller move focus after an edit. The error line, the
 * resend area and the overlay follow errorShown, showWaitingText and loading. As an observer the
 * page renders again when these change, including once a second while the countdown runs.
 */
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import { AppTitleBar, BusyOverlay, PageScaffold, RoundedButton } from '@/core/ui';
import styles from '../password-reset.module.css';
import { CodeDigitBox } from './code-digit-box';
import { PasswordResetCodeController } from './password-reset-code-controller';

/**
 * The two sets have the same shape, so the page picks one by viaSms and needs no further
 * distinction. waiting is a function because the remaining time changes while it is shown.
 */
const TEXTS = {
  sms: {
    title: 'Redefinir sua senha por sms',
    intro:
      'Se foram corretos os dados fornecidos, em breve você receberá um código no seu celular. Caso não o receba, tente novamente.',
    waiting: (time: string) => `Aguarde ${time} minutos…\npara reenviar o código SMS`,
  },
  email: {
    title: 'Redefinir sua senha por email',
    intro:
      'Se foram corretos os dados fornecidos, em breve você receberá um código no seu email. Caso não receba, tente novamente.',
    waiting: (time: string) => `Aguarde ${time} minutos…\npara reenviar o código por Email`,
  },
} as const;

export const PasswordResetCodePage = observer(function PasswordResetCodePage() {
  const controller = useController(PasswordResetCodeController);
  const texts = controller.args.viaSms ? TEXTS.sms : TEXTS.email;
  const { secondaryColor, secondaryTextColor } = retailerValues;
  // The resend area has three states: the waiting text while the countdown runs, nothing while
  // loading without a countdown, and otherwise the link. After a failed first sending the count is
  // 0, so the link appears at once. The index can serve as key because the boxes never change
  // order or number.
  return (
    <PageScaffold appBar={<AppTitleBar title={texts.title} />}>
      <div className={styles.body}>
        <p className={styles.text}>{texts.intro}</p>
        <div className={styles.gap40} />
        <div className={styles.codeRow} role="group" aria-label="Código de verificação">
          {controller.digits.map((digit, index) => (
            <CodeDigitBox
              key={index}
              index={index}
              count={controller.codeLength}
              value={digit}
              error={controller.errorShown}
              oneTimeCode={index === 0}
              inputRef={(element) => {
                // React passes null when the box unmounts, which clears the node. As this callback
                // is a new function on each render, it is also detached and attached again then.
                const node = controller.focusNodes[index];
                if (node) node.element = element;
              }}
              onChange={(text) => controller.onCodeDigitChanged(index, text)}
              onPaste={(text) => controller.onCodePasted(text)}
              onBackspaceEmpty={() => controller.focusNodes[index - 1]?.requestFocus()}
            />
          ))}
        </div>
        <p className={styles.codeError} role="alert">
          {controller.errorShown ? controller.errorText : ''}
        </p>
        <div className={styles.resendArea}>
          {controller.showWaitingText ? (
            <>
              <p className={styles.waiting}>{texts.waiting(controller.countdownText)}</p>
              <p className={styles.validity}>Este código é válido por 5 min</p>
            </>
          ) : controller.loading ? null : (
            <button type="button" className={styles.link} onClick={() => controller.resend()}>
              Enviar novamente
            </button>
          )}
        </div>
        <RoundedButton
          backgroundColor={secondaryColor}
          textColor={secondaryTextColor}
          borderColor={secondaryColor}
          label="CONFIRMAR"
          enabled={controller.confirmEnabled}
          onPress={() => void controller.verifyResetCode()}
        />
      </div>
      {controller.loading ? <BusyOverlay /> : null}
    </PageScaffold>
  );
});

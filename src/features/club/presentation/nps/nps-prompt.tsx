// The recommendation survey's prompt: ten scores, then a thank-you.
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { appNavigator } from '@/core/navigation';
import { AssetIcon } from '@/core/ui';
import type { NpsQuestion } from '../../domain/nps/nps';
import styles from './nps-prompt.module.css';

/**
 * HTML collapses a line break in text to a blank, so the break shows only where the element's
 * style preserves it.
 */
export const NPS_HEADING = 'Queremos ouvir\na sua opinião!';
export const NPS_THANKS_TEXT =
  'Obrigado pela sua opinião.\nContinue navegando em nosso\naplicativo.';

/** The question text goes in as it comes, with no blank added around it. */
export function npsQuestionText(text: string | null): string {
  // Without the fallback a null text would be printed as the word "null".
  return `Em uma escala de 1 a 10, como você\nindicaria ${text ?? ''} para um amigo ou familiar?`;
}

/**
 * The prompt keeps no score of its own: taps go to chooseNpsScore and the view shows what the host
 * then holds. The fields have to be observable for a tap to become visible, and a score outside 1
 * to 10, such as 0, marks no button.
 */
export interface NpsPromptHost {
  readonly npsQuestion: NpsQuestion;
  readonly npsScore: number;
  readonly npsThanksShown: boolean;
  chooseNpsScore(score: number): void;
}

const LOW_SCORES = [1, 2, 3, 4, 5];
const HIGH_SCORES = [6, 7, 8, 9, 10];

export const NpsPrompt = observer(function NpsPrompt({
  host,
  onClose,
}: {
  host: NpsPromptHost;
  onClose: () => void;
}) {
  // Both views put this id on their own title, so the dialog is named by the heading first and by
  // "Oba!" after the switch. Only one view is mounted at a time, which keeps the id unique.
  const titleId = useId();
  // Called as a plain function during the render, so its read of npsScore belongs to this observer
  // and a tap redraws both rows.
  const scoreRow = (scores: number[]) => (
    <div className={styles.scores}>
      {scores.map((score) => {
        // The choice affects only style and aria-pressed; the buttons stay enabled, so another tap
        // calls the host again.
        const chosen = score === host.npsScore;
        return (
          <button
            key={score}
            type="button"
            className={chosen ? `${styles.score} ${styles.chosen}` : styles.score}
            aria-pressed={chosen}
            aria-label={`Nota ${score}`}
            onClick={() => host.chooseNpsScore(score)}
          >
            {score}
          </button>
        );
      })}
    </div>
  );
  return (
    <div className={styles.page}>
      <div role="dialog" aria-modal="true" aria-labelledby={titleId} className={styles.card}>
        <div className={styles.top}>
          <button type="button" className={styles.close} aria-label="Fechar" onClick={onClose}>
            <AssetIcon path="assets/icons/ic_cross.svg" color="#313133" size={20} />
          </button>
        </div>
        {host.npsThanksShown ? (
          <div className={styles.thanks}>
            <img className={styles.picture} src="assets/jpg/nps.png" alt="" />
            <p id={titleId} className={styles.oba}>
              Oba!
            </p>
            <p className={styles.thanksText}>{NPS_THANKS_TEXT}</p>
          </div>
        ) : (
          <>
            <h2 id={titleId} className={styles.heading}>
              {NPS_HEADING}
            </h2>
            <p className={styles.question}>{npsQuestionText(host.npsQuestion.text)}</p>
            <p className={styles.low}>Não indicaria</p>
            {scoreRow(LOW_SCORES)}
            {scoreRow(HIGH_SCORES)}
            <p className={styles.high}>Indicaria</p>
          </>
        )}
      </div>
    </div>
  );
});

/** Opens the prompt; back and its close icon close it, a tap beside it does not. */
export function showNpsPrompt(host: NpsPromptHost): Promise<void> {
  // The builder holds on to the host, so a later npsThanksShown reaches the prompt while it is
  // open. Wrapping close keeps the click event from being passed on as the dialog's result, and
  // the last then drops whatever result there is.
  return appNavigator
    .showDialog<void>((close) => <NpsPrompt host={host} onClose={() => close()} />, {
      dismissible: true,
      barrierDismissible: false,
      barrierColor: 'transparent',
    })
    .then(() => undefined);
}

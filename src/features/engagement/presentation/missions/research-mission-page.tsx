// "/research-missions": one question a page, moved only by the question's button and the
// back arrow (or the system back key), with a progress bar and the saving's error sheet.
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/di';
import { appNavigator, Routes, useBackHandler } from '@/core/navigation';
import { AppTitleBar, PageScaffold } from '@/core/ui';
import { SafeHtml } from '@/core/ui/safe-html';
import type { Failure } from '@/core/usecase';
import {
  MarketplaceButton,
  MarketplaceHelpButton,
  MarketplaceLoadingIndicator,
  showMarketplaceSheet,
} from '@/features/marketplace';
import {
  MissionClosedFailure,
  MissionQuestionType,
  type MissionQuestion,
} from '../../domain/mission';
import { ResearchMissionController } from './research-mission-controller';
import styles from './missions.module.css';

/**
 * Holds markup (a span around the key sentence), so it has to be rendered through SafeHtml; as a
 * plain React child the tags would show up as text.
 */
export const MISSION_CLOSED_TEXT =
  'Essa missão foi encerrada enquanto você respondia, por isso <span>não será possível concluir.</span> Mas não se preocupe, estamos preparando novas missões para você! Fique atento a aba de missões ;)';
/**
 * Plain text with no markup, placed directly inside a paragraph.
 */
export const MISSION_SAVE_FAILED_TEXT =
  'Tivemos alguns problemas para marcar sua missão como concluída. Verifique sua conexão com a internte e tente novamente acessá-la.';

/** Back to the missions screen; opened from the home's prompt, it takes the questionnaire's place. */
export function backToMissions(): void {
  // Only entries of kind 'page' count, so another kind of entry bearing the same route name does
  // not pass for the missions screen.
  const onStack = appNavigator.stack.some(
    (entry) => entry.kind === 'page' && entry.name === Routes.zumboMissions,
  );
  // The order of the three cases matters. With home, missions, questionnaire on the stack, going
  // back reuses the missions page already there. With home, questionnaire, the questionnaire is
  // replaced, so going back later does not land on it. From anywhere else the missions page is
  // pushed on top.
  if (onStack) appNavigator.backUntil(Routes.zumboMissions);
  else if (appNavigator.current?.name === Routes.researchMissions) {
    // Reached only when no missions page is on the stack; a push here would leave the
    // questionnaire underneath it.
    appNavigator.replace(Routes.zumboMissions);
  } else void appNavigator.push(Routes.zumboMissions);
}

/** The saving's error sheet: it stays until its one button is pressed. */
export function showResearchErrorSheet(failure: Failure): Promise<void> {
  // Only a mission that closed while it was being answered gets its own text. Every other failure,
  // whatever its type or message, shows the connection text, and the failure's own message is not
  // displayed.
  const closed = failure instanceof MissionClosedFailure;
  return showMarketplaceSheet({
    title: 'Erro ao concluir a pesquisa :/',
    body: [
      closed ? (
        <SafeHtml className={`${styles.sheetText} ${styles.emphasis}`} html={MISSION_CLOSED_TEXT} />
      ) : (
        <p className={styles.sheetText}>{MISSION_SAVE_FAILED_TEXT}</p>
      ),
    ],
    primaryLabel: 'Voltar para Missões',
    showSecondary: false,
    // The sheet's single action, since the secondary button is hidden and the back key, outside
    // taps and drags are all turned off. Removing this handler's navigation would leave the user
    // on a questionnaire whose saving has failed.
    onPrimary: (close) => {
      // Closing comes before navigating because backToMissions decides by the navigator's current
      // entry and stack, and it should judge them with the sheet already dismissed.
      close();
      backToMissions();
    },
    backAllowed: false,
    closableByTappingOutside: false,
    closableByDragging: false,
  });
}

/**
 * One page of the pager. The parent mounts a view for every question at once and slides the row,
 * so each view keeps its place and its inputs while off screen. Being an observer, it renders
 * again when the controller state it reads changes.
 */
const QuestionView = observer(function QuestionView({
  controller,
  question,
  current,
}: {
  /**
   * The view holds no answers of its own: it reads them from the controller and reports each click
   * or keystroke back to it.
   */
  controller: ResearchMissionController;
  question: MissionQuestion;
  /**
   * True for the one page inside the window; the others stay mounted but cannot be operated.
   */
  current: boolean;
}) {
  // The answer's shape depends on the question's kind: a list of option ids for radio and
  // checkbox, a map from option id to typed text for text questions. A question not answered yet
  // falls through both tests below and gets empty values.
  const answer = controller.answerOf(question.id);
  const chosen = Array.isArray(answer) ? (answer as readonly number[]) : [];
  // These texts only seed the inputs, which are uncontrolled: React reads defaultValue at mount
  // and ignores later changes. That is why the input's key includes controller.clearings. When
  // that counter goes from 0 to 1, the key for option 4 changes from "4-0" to "4-1", and React
  // builds a new input that takes its default again. Without it, old text would stay visible after
  // the stored answer changed.
  const texts: ReadonlyMap<number, string> =
    answer instanceof Map ? (answer as ReadonlyMap<number, string>) : new Map<number, string>();
  // Affects only the button's label; moving on or finishing is decided in the controller.
  const last = controller.isLastQuestion(question);
  // Pages outside the window are still in the DOM, so they are marked inert and aria-hidden;
  // otherwise the Tab key or a screen reader could reach the controls of a question that is not
  // showing.
  return (
    <section
      className={styles.page}
      aria-hidden={!current}
      inert={!current}
      aria-label={current ? 'Pergunta' : undefined}
    >
      <SafeHtml className={styles.statement} html={question.statement} />
      {question.kind === MissionQuestionType.radio ? (
        <div role="radiogroup" aria-label="Opções">
          {question.options.map((option) => (
            <button
              key={option.id}
              type="button"
              role="radio"
              aria-checked={chosen.includes(option.id)}
              className={styles.option}
              onClick={() => controller.selectOption(question.id, option.id)}
            >
              <span className={styles.mark} data-on={chosen.includes(option.id)} />
              {option.description}
            </button>
          ))}
        </div>
      ) : null}
      {question.kind === MissionQuestionType.checkbox
        ? question.options.map((option) => (
            <div key={option.id} className={styles.checkRow}>
              <button
                type="button"
                role="checkbox"
                aria-checked={chosen.includes(option.id)}
                aria-label={option.description}
                className={styles.box}
                onClick={() => controller.selectOption(question.id, option.id)}
              >
                {chosen.includes(option.id) ? '✓' : ''}
              </button>
              <span aria-hidden="true">{option.description}</span>
            </div>
          ))
        : null}
      {question.kind === MissionQuestionType.text
        ? question.options.map((option) => (
            <label key={`${option.id}-${controller.clearings}`} className={styles.textField}>
              {option.description}
              <input
                type="text"
                defaultValue={texts.get(option.id) ?? ''}
                onChange={(event) =>
                  controller.typeAnswer(question.id, option.id, event.target.value)
                }
              />
            </label>
          ))
        : null}
      <div className={styles.pageButton}>
        <MarketplaceButton
          config={{
            filled: true,
            label: last ? 'Concluir pesquisa' : 'Próximo',
            enabled: controller.canGoOn(question),
            busy: controller.sending,
            // The same call serves both labels. The controller receives the question itself, so
            // the view needs no separate path for the last page.
            onPressed: () => controller.pressQuestionButton(question),
          }}
        />
      </div>
    </section>
  );
});

/**
 * Draws the whole questionnaire from the controller: the list of questions, the current index, the
 * progress and the loading flag. It keeps no state of its own, so moving to another page means
 * changing currentPage in the controller.
 */
export const ResearchMissionPage = observer(function ResearchMissionPage() {
  const controller = useController(ResearchMissionController);
  // The system back key runs the same action as the title bar's arrow. The handler returns true in
  // every case, which leaves it to the controller to decide what happens on the first question.
  useBackHandler(() => {
    controller.goToPreviousQuestion();
    return true;
  });
  // The index in this list is compared with currentPage and also drives the slide: at currentPage
  // 2 the track moves by -200%, which brings the third question into the window. Progress is used
  // both as the bar's width and as its ARIA value, so it has to stay between 0 and 100.
  const questions = controller.questions;
  return (
    <PageScaffold
      appBar={
        <AppTitleBar
          title="Pesquisa"
          onBack={() => controller.goToPreviousQuestion()}
          actions={<MarketplaceHelpButton />}
        />
      }
    >
      <div className={styles.questionnaire}>
        <div
          className={styles.progressTrack}
          role="progressbar"
          aria-label="Progresso da pesquisa"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={controller.progress}
        >
          <div className={styles.progressValue} style={{ width: `${controller.progress}%` }} />
        </div>
        <div className={styles.pagerWindow}>
          <div
            className={styles.pagerTrack}
            style={{ transform: `translateX(-${controller.currentPage * 100}%)` }}
          >
            {questions.map((question, index) => (
              <QuestionView
                key={question.id}
                controller={controller}
                question={question}
                current={index === controller.currentPage}
              />
            ))}
          </div>
        </div>
        {controller.loading ? (
          <div className={styles.busyLayer}>
            <MarketplaceLoadingIndicator />
          </div>
        ) : null}
      </div>
    </PageScaffold>
  );
});

/*
 * Renders the programme page in the state its controller is in: loading, inactive, not joined or
 * joined. The screen component picks the body, and the joined view then assembles its sections
 * from the programme, the current level, the remaining redemptions and the cycle flags. The views
 * hold no state of their own; as MobX observers, those that read the controller render again when
 * the fields they used change. Moves to the other pages of the feature go through one small table
 * of navigation functions.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import { currencyFormat, displayDateFormat } from '@/core/format';
import { appNavigator } from '@/core/navigation';
import {
  AppTitleBar,
  AssetIcon,
  css,
  HelpActionButton,
  PageScaffold,
  PullToRefresh,
  RoundedButton,
} from '@/core/ui';
import { parseHexColor } from '../../domain/parse-hex-color';
import { BenefitCard, NextCycleSection } from '../benefit/benefit-card';
import styles from '../benefits.module.css';
import { BenefitsProgrammeController } from './benefits-programme-controller';
import { LevelsSection } from './level-section';
import { StarEmblem } from '../star-emblem';

/**
 * A function rather than a constant, so the retailer's colour is read while rendering and not once
 * when the module is loaded.
 */
const secondary = () => css(retailerValues.secondaryColor);

/**
 * Shared by the buttons of the views below. The void drops whatever push returns, so each entry
 * fits a press handler that expects no result and nothing waits for the opened page.
 */
const go = {
  faq: () => void appNavigator.push('/benefits-program-faq'),
  howItWorks: () => void appNavigator.push('/benefits-program-como-funciona'),
  history: () => void appNavigator.push('/benefits-program-redeem-history'),
  regulation: () => void appNavigator.push('/benefits-program-regulamento'),
};

/**
 * Fill and border share the secondary colour, so the button looks solid. The values are read on
 * each render for the same reason as in secondary above.
 */
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  const { secondaryColor, secondaryTextColor } = retailerValues;
  return (
    <RoundedButton
      backgroundColor={secondaryColor}
      textColor={secondaryTextColor}
      borderColor={secondaryColor}
      label={label}
      onPress={onPress}
    />
  );
}

/**
 * The spinner has no text, so the role and label are what a screen reader announces. It serves the
 * whole page as well as single views that are still waiting for data.
 */
export function BenefitsLoadingIndicator() {
  return (
    <div className={styles.center} role="progressbar" aria-label="Carregando">
      <div className={styles.spinner} style={{ color: css(retailerValues.secondaryColor) }} />
    </div>
  );
}

function Card({ children }: { children: ReactNode }) {
  return <div className={styles.card}>{children}</div>;
}

/**
 * Shown when the programme could not be loaded, whether the service failed or the person or store
 * code was missing. hasHistory opens two separate parts: the reassurance about pending pickups
 * inside the card, and the history button below it. Without history just the general message
 * remains.
 */
export const BenefitsInactiveView = observer(function BenefitsInactiveView({
  hasHistory,
  loading,
}: {
  hasHistory: boolean;
  loading: boolean;
}) {
  // Waits for the summary, because hasHistory is not settled before it and the history parts would
  // otherwise pop in later. During a start the page's own isLoading already covers this; the load
  // run by joinBenefitsProgramme does not set isLoading, so there this check matters.
  if (loading) return <BenefitsLoadingIndicator />;
  return (
    <div className={styles.body}>
      <Card>
        <AssetIcon path="assets/icons/ic_pdb_inativo.svg" color={secondary()} size={100} />
        <p className={styles.title}>Ops! Sem programas ativos no momento...</p>
        <p className={styles.text}>
          No momento não temos nenhum programa ativo, estamos trabalhando para trazer benefícios
          exclusivos para você, aguarde.
        </p>
        {hasHistory ? (
          <>
            <p className={styles.text}>
              Caso você tenha solicitado o resgate de algum produto e que ainda esteja no período de
              resgate, não se preocupe, pois ele continua sendo válido.
            </p>
            <p className={styles.text}>
              Tem alguma dúvida? Entre em contato com a loja responsável pelo programa de
              benefícios.
            </p>
          </>
        ) : null}
      </Card>
      {hasHistory ? (
        <>
          <p className={styles.title}>Acompanhe os benefícios que você resgatou</p>
          <Button label="Ver histórico" onPress={go.history} />
        </>
      ) : null}
    </div>
  );
});

/**
 * Leads to the regulation page, where the terms are accepted and the join is started; nothing is
 * joined from here. On a new controller it also appears when the opt-in check got no answer, since
 * isOptedIn then keeps its initial false.
 */
function NotJoinedView() {
  return (
    <div className={styles.body}>
      <Card>
        <AssetIcon path="assets/icons/ic_pdb_locked.svg" color={secondary()} size={100} />
        <p className={styles.title}>Suas compras rendem prêmios exclusivos para você</p>
        <p className={styles.text}>
          {
            'Realize suas compras e tenha direitos a diversos benefícios.\nVocê pode trocar por prêmios incríveis, para começar a participar, você deve aceitar o termo e condições do regulamento.'
          }
        </p>
        <Button label="Regulamento" onPress={go.regulation} />
      </Card>
    </div>
  );
}

/**
 * Lays out the page of a person who has joined. The parts depend on each other: an unlocked level
 * opens the congratulation, remaining redemptions and available stock open the list of benefits,
 * and the cycle flags decide about the closing notice and the level carousel. Changing one
 * condition therefore means checking the neighbouring sections, so that two of them don't say the
 * same thing or contradict each other.
 */
const JoinedView = observer(function JoinedView({
  controller,
}: {
  controller: BenefitsProgrammeController;
}) {
  const programme = controller.programme;
  // joinBenefitsProgramme sets isOptedIn before it loads the programme, so this view can be
  // rendered with none yet. If that load fails, loadFailed moves the screen to the inactive view
  // instead of leaving the spinner here.
  if (!programme) return <BenefitsLoadingIndicator />;
  // Can be null, so the sections that print the level's name test it together with their flag.
  // Without a level the first card falls back to the locked message, even if hasUnlockedLevel is
  // true.
  const level = controller.currentLevel;
  // Zero hides the unlocked list and turns the redemption card into the one saying that everything
  // has been redeemed. Otherwise the number goes into the text: 1 gives "mais 1 benefício." and 2
  // gives "mais 2 benefícios."
  const left = programme.redemptionsAvailable;
  // False for an empty list too. With 2 redemptions left but nothing available, the list is
  // hidden, and someone with a redeemed or pending benefit sees the sold-out card instead of the
  // pickup instructions.
  const someAvailable = controller.unlockedBenefits.some((b) => b.available);
  // May be null between cycles; the congratulation text then leaves out the "até" date and keeps
  // the rest of the sentence.
  const cycle = controller.currentCycle;
  // Used by the closing notice, which appears for the penultimate and the last cycle. If both
  // flags are set, the penultimate wording wins, because it is tested first.
  const endDate = displayDateFormat.format(programme.endDate);
  // In the last cycle the level carousel and the next-cycle section are left out, as further
  // spending has no following cycle to count for. The separate history card is skipped when
  // nothing is left and there are redeemed or pending benefits, because the redemption card then
  // brings its own history button.
  return (
    <PullToRefresh
      onRefresh={() => controller.startBenefitsController()}
      color={retailerValues.primaryColor}
    >
      <div className={styles.body}>
        <Card>
          {controller.hasUnlockedLevel && level ? (
            <>
              <StarEmblem colour={css(parseHexColor(level.colour))} />
              <p className={styles.title}>Parabéns, você desbloqueou os benefícios {level.name}</p>
              <p className={styles.text}>
                {`Por ter acumulado ${currencyFormat.format(programme.totalSpent)} no mês anterior, você tem direito aos benefícios ${level.name}.\n\nEscolha e resgate até ${String(level.redemptionsPerCycle)} benefício(s) ${cycle ? `até ${displayDateFormat.format(cycle.end)}.` : ''}`}
              </p>
              <p className={styles.text}>Sujeito a disponibilidade dos itens.</p>
            </>
          ) : (
            <>
              <AssetIcon
                path="assets/icons/ic_pdb_locked.svg"
                color={secondary()}
                width={150}
                height={100}
              />
              <p className={styles.title}>Você ainda não desbloqueou nenhum benefício.</p>
              <p className={styles.text}>
                Você não consumiu o valor mínimo para liberar um beneficio nesse ciclo, mas continue
                acumulando nesse mês para ter acesso a prêmios incriveis.
              </p>
            </>
          )}
          <Button label="Como funciona?" onPress={go.howItWorks} />
        </Card>
        {controller.hasUnlockedLevel && left !== 0 && someAvailable ? (
          <section>
            <p className={styles.title}>Benefícios desbloqueados</p>
            <p className={styles.text}>
              Você tem direito a resgatar{' '}
              <strong>{`mais ${String(left)} ${left >= 2 ? 'benefícios.' : 'benefício.'}`}</strong>
            </p>
            <div className={styles.row} style={{ minHeight: 230 }}>
              {controller.unlockedBenefits.map((benefit) => (
                <BenefitCard key={benefit.code} controller={controller} benefit={benefit} />
              ))}
            </div>
          </section>
        ) : null}
        {controller.hasRedeemedOrPendingBenefit && level ? (
          <Card>
            {left === 0 ? (
              <>
                <span className={styles.squareIcon} style={{ background: secondary() }}>
                  <AssetIcon path="assets/icons/ic_pdb_check.svg" color="#fff" size={20} />
                </span>
                <p className={styles.title}>Benefícios {level.name} resgatados</p>
                <p className={styles.text}>Você resgatou todos os benefícios que tinha direito.</p>
                <p className={styles.text}>
                  Para conferir seu resgate basta verificar seu histórico.
                </p>
                <Button label="Ver histórico" onPress={go.history} />
              </>
            ) : someAvailable ? (
              <>
                <AssetIcon path="assets/icons/ic_gift_pdb.svg" color={secondary()} size={28} />
                <p className={styles.title}>Solicitou um resgate e não sabe como retirar?</p>
                <p className={styles.text}>
                  Basta apresentar o código de resgate munido de documento com foto na loja que você
                  frequenta e retirar seu produto.
                </p>
              </>
            ) : (
              <>
                <span style={{ position: 'relative' }}>
                  <AssetIcon path="assets/icons/ic_gift_pdb.svg" color={secondary()} size={28} />
                  <span style={{ position: 'absolute', right: -8, top: -8 }}>
                    <AssetIcon
                      path="assets/icons/ic_exclamation_pdb.svg"
                      color="#e53935"
                      size={14}
                    />
                  </span>
                </span>
                <p className={styles.title}>Benefícios {level.name} esgotados</p>
                <p className={styles.text}>
                  No momento os benefícios {level.name} foram todos resgatados do estoque, mas
                  continue acumulando para ter direito a novas vantagens no ciclo seguinte.
                </p>
              </>
            )}
          </Card>
        ) : null}
        {controller.hasRedemptionHistory &&
        !(controller.hasRedeemedOrPendingBenefit && left === 0) ? (
          <Card>
            <p className={styles.title}>Acompanhe os benefícios que você resgatou</p>
            <Button label="Ver histórico" onPress={go.history} />
          </Card>
        ) : null}
        {programme.penultimateCycle || programme.lastCycle ? (
          <section className={styles.band} style={{ flexDirection: 'row', alignItems: 'center' }}>
            <AssetIcon path="assets/icons/ic_last_level_pdb.svg" color={secondary()} size={48} />
            <div>
              {programme.penultimateCycle ? (
                <>
                  <p className={styles.title} style={{ whiteSpace: 'pre-line' }}>
                    {'O programa de benefícios está\nterminando, aproveite a oportunidade.'}
                  </p>
                  <p
                    className={styles.text}
                  >{`Este programa de benefícios vai até ${endDate}.\nAcumule e resgate seus produtos ainda este mês.`}</p>
                </>
              ) : (
                <>
                  <p className={styles.title}>Resgate seus benefícios esse mês</p>
                  <p
                    className={styles.text}
                  >{`Muito obrigado por participar desse programa de benefícios, resgate seus prêmios até ${endDate}.`}</p>
                </>
              )}
            </div>
          </section>
        ) : null}
        {programme.lastCycle ? null : (
          <LevelsSection controller={controller} programme={programme} />
        )}
        {programme.lastCycle ? null : <NextCycleSection controller={controller} />}
        <section className={styles.band} style={{ background: '#fff' }}>
          <p className={styles.title} style={{ color: '#474747', fontWeight: 400 }}>
            Quer consultar os termos e condições do programa? Consulte o regulamento.
          </p>
          <Button label="Ver regulamento" onPress={go.regulation} />
        </section>
        <div style={{ height: 8 }} />
      </div>
    </PullToRefresh>
  );
});

/**
 * Chooses one body by a fixed order of tests: loading, failed, not joined, joined. Loading comes
 * first because the flags behind the other tests are still changing during a start. Failure comes
 * before the opt-in test, so a joined person whose programme could not be read gets the inactive
 * view and not a joined view without data.
 */
export const BenefitsProgrammeScreen = observer(function BenefitsProgrammeScreen() {
  const controller = useController(BenefitsProgrammeController);
  // The help button opens the questions, which loadBenefitsFaq requests by the code of a loaded
  // programme. It is hidden while loading and after a failure, and an empty span fills its place
  // in the title bar.
  const showHelp = !controller.loadFailed && !controller.isLoading;
  let body: ReactNode;
  // A pull to refresh calls the same start and sets isLoading again, so the joined view is
  // replaced by this indicator until the reload ends, and is then mounted anew.
  if (controller.isLoading) body = <BenefitsLoadingIndicator />;
  else if (controller.loadFailed)
    body = (
      <BenefitsInactiveView
        hasHistory={controller.hasRedemptionHistory}
        loading={controller.isSummaryLoading}
      />
    );
  else if (!controller.isOptedIn) body = <NotJoinedView />;
  else body = <JoinedView controller={controller} />;
  // The frame with title and back button stays the same for all bodies, so the person can leave
  // the page while it is loading or after a failure.
  return (
    <PageScaffold
      backgroundColor={0xffffffff}
      appBar={
        <AppTitleBar
          title="Programa de Benefícios"
          onBack={() => appNavigator.back()}
          actions={
            showHelp ? (
              <HelpActionButton color={retailerValues.secondaryColor} onTap={go.faq} />
            ) : (
              <span />
            )
          }
        />
      }
    >
      {body}
    </PageScaffold>
  );
});

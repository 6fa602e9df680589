/*
 * Explains the programme: fixed questions and answers, the dates of the cycles, and the prizes of
 * each level in expandable panels. It loads nothing itself but reads the programme held by the
 * shared controller, so without one the fixed text still appears while the dates and levels stay
 * empty. Tapping a prize works out its state, writes that state to the benefit and opens the
 * details.
 */
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import { currencyFormat, displayDateFormat } from '@/core/format';
import { appNavigator } from '@/core/navigation';
import { AppTitleBar, AssetIcon, css, HelpActionButton, PageScaffold } from '@/core/ui';
import type { Benefit, BenefitCycle } from '../../domain/benefits';
import { parseHexColor } from '../../domain/parse-hex-color';
import { PENDING, REDEEMED, SOLD_OUT } from '../../domain/programme-derivation';
import { openBenefitDetails } from '../benefit/benefit-card';
import { BenefitPhoto } from '../benefit-photo-view';
import { BenefitsProgrammeController } from '../programme/benefits-programme-controller';
import styles from '../benefits.module.css';
import { StarEmblem } from '../star-emblem';

/**
 * Pairs of question and answer, shown in this order. The question doubles as the React key, so it
 * has to be unique.
 */
const ANSWERS: [string, string][] = [
  [
    'Como participar?',
    'Para participar, basta aceitar o termo e condições de uso, a partir daí você deve identificar suas compras por seu CPF para que seja registrado seus valores.',
  ],
  [
    'Como funciona?',
    'Os valores que você acumula durante um ciclo, são liberados como benefícios no ciclo seguinte.\nE você continua acumulando, para liberar mais benefícios.',
  ],
  [
    'Onde posso acompanhar minha evolução?',
    'Você pode acompanhar aqui pelo aplicativo seus consumos e os prêmios liberados.',
  ],
  [
    'Como resgatar os prêmios?',
    'Assim que você liberar os bônus referentes aos benefícios, você terá disponibilizado os prêmios no aplicativo.',
  ],
];

/** One line per cycle, earliest start first. */
export function cycleLines(cycles: BenefitCycle[]): string {
  // The copy is needed because sort works in place and would reorder the programme's own list.
  // Numbers come from the sorted position, not from the data: cycles starting in March and January
  // become "Ciclo 2" and "Ciclo 1". Each line ends in a line break, and an empty list gives an
  // empty string.
  return [...cycles]
    .sort((a, b) => a.start.getTime() - b.start.getTime())
    .map(
      (c, i) =>
        `Ciclo ${String(i + 1)} · De:${displayDateFormat.format(c.start)} Até:${displayDateFormat.format(c.end)}\n`,
    )
    .join('');
}

export const BenefitsHowItWorksScreen = observer(function BenefitsHowItWorksScreen() {
  const controller = useController(BenefitsProgrammeController);
  const programme = controller.programme;
  const secondary = css(retailerValues.secondaryColor);
  // Runs on a tap, not while rendering, because it changes the status of a benefit that other
  // views may share.
  const openRow = (benefit: Benefit) => {
    // The check compares object references, so it relies on the levels and the unlocked list
    // holding the same benefit objects; an equal copy would count as locked.
    const notUnlocked = !controller.unlockedBenefits.includes(benefit);
    // Any one reason is enough to disable redemption: a final or pending status, a level not yet
    // reached, or a benefit that is not available.
    const disabled =
      [REDEEMED, SOLD_OUT, PENDING].includes(benefit.status) || notUnlocked || !benefit.available;
    // Settles the label of an unlocked benefit that cannot be redeemed. Redeemed stays redeemed
    // and anything else becomes sold out, so a benefit with status "Resgatar" that is unavailable
    // ends as SOLD_OUT. A pending one is left alone, since its redemption is still open.
    if (disabled && benefit.status !== PENDING && !notUnlocked) {
      benefit.setStatus(benefit.status === REDEEMED ? REDEEMED : SOLD_OUT);
    }
    // Locked wins over whatever status the benefit had; the branch above skips locked benefits, so
    // the two writes never both happen.
    if (notUnlocked) benefit.setStatus('Bloqueado');
    // The status is written before this call, so the details open on a benefit that is already up
    // to date. The flags are passed separately because the status alone does not tell why
    // redemption is disabled.
    openBenefitDetails(controller, benefit, { disabled, notUnlocked, fromNextCycle: false });
  };
  return (
    <PageScaffold
      appBar={
        <AppTitleBar
          title="Programa de Benefícios"
          onBack={() => appNavigator.back()}
          actions={
            <HelpActionButton
              color={retailerValues.secondaryColor}
              onTap={() => void appNavigator.push('/benefits-program-faq')}
            />
          }
        />
      }
    >
      <div className={styles.body} style={{ padding: 18 }}>
        <span style={{ alignSelf: 'center' }}>
          <AssetIcon path="assets/icons/ic_pdb_locked.svg" color={secondary} size={100} />
        </span>
        <p className={styles.title}>Suas compras rendem prêmios exclusivos para você</p>
        {ANSWERS.map(([question, answer]) => (
          <div key={question}>
            <p className={styles.text} style={{ fontWeight: 600, textAlign: 'center' }}>
              {question}
            </p>
            <p className={styles.text}>{answer}</p>
          </div>
        ))}
        <p className={styles.text} style={{ fontWeight: 600, textAlign: 'center' }}>
          Quando inicia um novo ciclo?
        </p>
        <p className={styles.text}>Os ciclos irão seguir as seguintes datas:</p>
        <p className={styles.text}>{programme ? cycleLines(programme.cycles) : ''}</p>
        <p className={styles.title}>Prêmios disponíveis</p>
        {programme?.levels.map((level, i) => (
          <div key={`${level.name}-${String(i)}`} className={styles.panel}>
            <button
              type="button"
              className={styles.panelHeader}
              aria-expanded={level.expanded}
              onClick={() => level.setExpanded(!level.expanded)}
            >
              <span style={{ color: css(parseHexColor(level.colour)), fontSize: 28 }} aria-hidden>
                <StarEmblem colour={css(parseHexColor(level.colour))} size={40} />
              </span>
              {level.name}
            </button>
            {level.expanded ? (
              <div className={styles.panelBody}>
                <strong>
                  Liberado a partir de {currencyFormat.format(level.minValue)} de consumo
                </strong>
                <p>
                  Você poderá escolher {level.redemptionsPerCycle} benefício(s) da lista abaixo:
                </p>
                {level.benefits.map((benefit) => (
                  <button
                    key={benefit.code}
                    type="button"
                    className={styles.historyRow}
                    style={{
                      width: '100%',
                      background: 'none',
                      border: 0,
                      borderBottom: '1px solid #313133',
                      cursor: 'pointer',
                    }}
                    onClick={() => openRow(benefit)}
                  >
                    <BenefitPhoto photo={benefit.photo} alt={benefit.productName} />
                    <span style={{ fontWeight: 600 }}>{benefit.productName}</span>
                    <span style={{ fontWeight: 600, color: secondary }}>Saiba mais</span>
                  </button>
                ))}
              </div>
            ) : null}
          </div>
        ))}
      </div>
    </PageScaffold>
  );
});

// The tinted notices above an entry's facts, and the card of the lucky numbers it won.
import type { StatementLuckyNumber } from '../../domain/statement';
import styles from './statement-detail.module.css';

const PALE_TEAL = '#EDFAFB';
const PALE_RED = '#FFE9E5';

/**
 * The common frame of the notices below; they differ in background and content, and the colour is
 * set inline over the shared class.
 */
function Notice({ background, children }: { background: string; children: React.ReactNode }) {
  return (
    <div className={styles.notice} style={{ background }}>
      {children}
    </div>
  );
}

/**
 * The text sits in a string expression because plain JSX text would fold its line break into a
 * space; the class on the paragraph goes with that break.
 */
export function FirstReceiptBonusNotice() {
  return (
    <Notice background={PALE_TEAL}>
      <p className={styles.preLine}>
        {'Você ganhou cashback bônus pelo seu \nprimeiro cumpom enviado! '}
      </p>
    </Notice>
  );
}

export function RedemptionQuestionsNotice() {
  return (
    <Notice background={PALE_TEAL}>
      <p>Caso tenha dúvidas sobre esse resgate, entre em contato com nós no aplicativo Zumbo. </p>
    </Notice>
  );
}

/**
 * Where the wallet link leads is left to the caller, so the notice needs no navigation of its own.
 */
export function ClubTransferDoneNotice({ onOpenWallet }: { onOpenWallet: () => void }) {
  return (
    <Notice background={PALE_TEAL}>
      <p>Valor transferido para sua carteira do Clube!</p>
      <button type="button" className={styles.link} onClick={onOpenWallet}>
        Ver carteira do Clube
      </button>
    </Notice>
  );
}

/**
 * withCashback changes only the wording: both cases mention the lucky numbers, and the campaigns
 * link appears in either.
 */
export function LuckyNumbersWonNotice({
  withCashback,
  onOpenCampaigns,
}: {
  withCashback: boolean;
  onOpenCampaigns: () => void;
}) {
  return (
    <Notice background={PALE_TEAL}>
      <p>
        {withCashback
          ? 'Você ganhou cashback e Números da Sorte!'
          : 'Nenhuma oferta válida por aqui, mas você ganhou Números da Sorte!'}
      </p>
      <button type="button" className={styles.link} onClick={onOpenCampaigns}>
        Ver Campanhas de Números da Sorte
      </button>
    </Notice>
  );
}

/**
 * The one notice here on the red tint. The second string begins with a space because JSX drops the
 * line break after the bold part, and the two sentences would otherwise touch.
 */
export function NoValidOfferNotice() {
  return (
    <Notice background={PALE_RED}>
      <p>
        <strong>Nenhuma oferta válida por aqui!</strong>
        {' Nenhum produto em oferta foi encontrado nesse cupom fiscal.'}
      </p>
    </Notice>
  );
}

/** The coupon's own lucky numbers; nothing when it has none. */
export function LuckyNumberSampleCard({ numbers }: { numbers: readonly StatementLuckyNumber[] }) {
  // Leaves before the divider and the title are drawn, so no empty card appears. In the keys
  // below, the position keeps a repeated number distinct: 12 at positions 0 and 3 gives "12-0" and
  // "12-3".
  if (numbers.length === 0) return null;
  return (
    <section className={styles.luckyCard} aria-label="Números da Sorte">
      <hr className={styles.divider} />
      <h3 className={styles.luckyTitle}>Números da Sorte:</h3>
      <div className={styles.luckyNumbers}>
        {numbers.map((lucky, index) => (
          <span key={`${lucky.number}-${index}`} className={styles.luckyNumber}>
            {lucky.number}
          </span>
        ))}
      </div>
    </section>
  );
}

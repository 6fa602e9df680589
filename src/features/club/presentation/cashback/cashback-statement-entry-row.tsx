/*
 * Draws one statement entry as an icon, a title, a coloured amount and its dates. The entry's
 * numeric kind is first turned into a fixed presentation record, and the row reads its look from
 * that. Credits can also carry an expiry date on the second line. Unlisted kinds are shown as
 * credits, so every number gives a complete row.
 */
import { displayDateFormat, currencyFormat } from '@/core/format';
import type { CashbackStatementEntry } from '../../domain/cashback/cashback-wallet';
import styles from './cashback-statement-page.module.css';

interface EntryKind {
  title: string;
  icon: string;
  color: string;
  /**
   * Strikes the amount through; left out, the amount has no text decoration.
   */
  struck?: boolean;
}

const CREDIT: EntryKind = {
  title: 'Ganhou crédito',
  icon: 'assets/icons/ic_credito.svg',
  color: '#24E29A',
};

/**
 * Kind 1 has no record here and takes the CREDIT fallback of entryKindOf, as does any number not
 * listed.
 */
const KINDS: Record<number, EntryKind> = {
  2: { title: 'Compra', icon: 'assets/icons/ic_credito.svg', color: '#000000' },
  3: {
    title: 'Compra cancelada',
    icon: 'assets/icons/ic_cancelado.svg',
    color: '#FF9425',
    struck: true,
  },
  4: { title: 'Saldo Vencido', icon: 'assets/icons/ic_tempo.svg', color: '#F15270' },
};

/**
 * Returns the shared record itself, not a copy: 2 gives the purchase record, while 1 and 9 both
 * give the very same CREDIT object.
 */
export function entryKindOf(kind: number): EntryKind {
  return KINDS[kind] ?? CREDIT;
}

export function CashbackStatementEntryRow({ entry }: { entry: CashbackStatementEntry }) {
  const kind = entryKindOf(entry.kind);
  // Compared by identity, so the expiry also shows for unlisted kinds that fell back to CREDIT. A
  // purchase with a validUntil date shows none, although it uses the same icon.
  const second =
    kind === CREDIT && entry.validUntil
      ? `Validade: ${displayDateFormat.format(entry.validUntil)}`
      : null;
  return (
    <div className={styles.entry}>
      <img src={kind.icon} alt="" width={24} height={24} className={styles.entryIcon} />
      <div className={styles.entryBody}>
        <div className={styles.entryLine}>
          <span className={styles.entryTitle}>{kind.title}</span>
          <span
            className={styles.entryAmount}
            style={{ color: kind.color, textDecoration: kind.struck ? 'line-through' : undefined }}
          >
            {currencyFormat.format(entry.amount)}
          </span>
        </div>
        <div className={styles.entryLine}>
          <span className={styles.entryDate}>{displayDateFormat.format(entry.transactionAt)}</span>
          {second ? <span className={styles.entryDate}>{second}</span> : null}
        </div>
      </div>
    </div>
  );
}

/*
 * Shows a customer's lucky numbers for one campaign in a closable bottom sheet. The caller passes
 * everything in one content object, so the sheet loads nothing and needs no controller.
 */
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { displayDateFormat } from '@/core/format';
import { AssetIcon, ClosableBottomSheet, css, showBottomSheet } from '@/core/ui';
import type { NumbersSheetContent } from './campaign-details-controller';
import styles from './lucky-numbers-sheet.module.css';

const LuckyNumbersSheet = observer(function LuckyNumbersSheet({
  content,
  onClose,
}: {
  content: NumbersSheetContent;
  onClose: () => void;
}) {
  const { numbers, campaign, triggerText } = content;
  const primary = css(retailerValues.primaryColor);
  // An empty list gets a picture and message instead of the rows. The index in each key keeps rows
  // apart when a number repeats: 7 at positions 0 and 3 gives "7-0" and "7-3". Campaign name, draw
  // date and trigger text are the same on every row; the number and its issue date vary.
  return (
    <ClosableBottomSheet onClose={onClose} ariaLabel="Seus números da sorte">
      <div className={styles.content}>
        <h2 className={styles.title}>Seus números da sorte</h2>
        <p className={styles.count}>(Você tem {numbers.length} números)</p>
        <hr className={styles.divider} />
        {numbers.length === 0 ? (
          <div className={styles.empty}>
            <p className={styles.oops}>Oops!</p>
            <p>Você ainda não tem números da sorte</p>
            <img src="assets/jpg/image10.png" alt="" height={200} />
          </div>
        ) : (
          <ul className={styles.list}>
            {numbers.map((number, index) => (
              <li key={`${number.number}-${index}`} className={styles.card}>
                <AssetIcon path="assets/icons/ic_trevo.svg" color={primary} size={32} />
                <div className={styles.cardText}>
                  <p className={styles.line}>
                    <span className={styles.campaign}>{campaign.name}</span>
                    <span>(sorteio em {displayDateFormat.format(campaign.drawDate)})</span>
                  </p>
                  <p className={styles.line}>
                    <span>Número da sorte </span>
                    <span>(emitido em {displayDateFormat.format(number.issuedAt)})</span>
                  </p>
                  <p className={styles.number}>{number.number}</p>
                </div>
                <p className={styles.trigger}>{triggerText}</p>
              </li>
            ))}
          </ul>
        )}
      </div>
    </ClosableBottomSheet>
  );
});

export function showLuckyNumbersSheet(content: NumbersSheetContent): Promise<void> {
  // Closing passes no value, and the last step drops whatever the sheet resolves with, so callers
  // can simply await it. A rejection still reaches them.
  return showBottomSheet<void>((close) => (
    <LuckyNumbersSheet content={content} onClose={() => close()} />
  )).then(() => undefined);
}

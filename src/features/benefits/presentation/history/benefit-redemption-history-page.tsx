/*
 * Lists past redemptions one page at a time, under month headings, with a coloured status for
 * each. The controller owns the items and the paging; scrolling asks it for the next page and
 * pulling down makes it start again from page 1. Both gestures work through the same scroller
 * element, and the observer redraws the body when the controller's state changes.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import { dateFormat, displayDateFormat, formatMonthYear, tryParseDateTime } from '@/core/format';
import { appNavigator } from '@/core/navigation';
import {
  AppTitleBar,
  HelpActionButton,
  PageScaffold,
  PullToRefresh,
  useLoadMoreAt90,
} from '@/core/ui';
import type { BenefitRedemption } from '../../domain/benefits';
import { BenefitPhoto } from '../benefit-photo-view';
import { BenefitsLoadingIndicator } from '../programme/benefits-programme-page';
import styles from '../benefits.module.css';
import { BenefitRedemptionHistoryController } from './benefit-redemption-history-controller';

const dateTime = dateFormat('dd/MM/yyyy HH:mm');

/**
 * The key is used for comparison only. The year is part of it so that the same month of two years
 * stays apart, and the month counts from zero: January 2026 gives "2026-0". Text that cannot be
 * parsed gives an empty key, so neighbouring unreadable dates share a group.
 */
function monthKey(text: string): string {
  const date = tryParseDateTime(text);
  return date ? `${String(date.getFullYear())}-${String(date.getMonth())}` : '';
}

/**
 * Keys must match the status text of the data exactly; a status not listed here is shown as
 * expired.
 */
const STATUS: Record<string, { text: string; color: string }> = {
  Pendente: { text: 'Pendente', color: '#ef6c00' },
  Resgatado: { text: 'Resgatado', color: '#2e7d32' },
};
const EXPIRED = { text: 'Resgate Expirado', color: '#c62828' };

function Row({ item, header }: { item: BenefitRedemption; header: boolean }) {
  const status = STATUS[item.statusText] ?? EXPIRED;
  // If the date cannot be parsed, the row falls back to showing the raw text.
  const redeemed = tryParseDateTime(item.redeemedAt);
  return (
    <li style={{ listStyle: 'none' }}>
      {header ? <div className={styles.monthHeader}>{formatMonthYear(item.redeemedAt)}</div> : null}
      <div className={styles.historyRow}>
        {item.photo ? (
          <div style={{ width: 80 }}>
            <BenefitPhoto photo={item.photo} alt={item.productName} />
          </div>
        ) : null}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, fontSize: 13 }}>
          <span style={{ color: '#9e9e9e' }}>
            {redeemed ? dateTime.format(redeemed) : item.redeemedAt}
          </span>
          <span>{item.productName}</span>
          <strong>{item.code}</strong>
          <span style={{ color: status.color }}>{status.text}</span>
          {item.statusText === 'Pendente' ? (
            <span className={styles.badge}>
              Resgate disponível até {displayDateFormat.format(item.pickupDeadline)}
            </span>
          ) : null}
        </div>
      </div>
    </li>
  );
}

export const BenefitRedemptionHistoryScreen = observer(function BenefitRedemptionHistoryScreen() {
  const controller = useController(BenefitRedemptionHistoryController);
  const scroller = useRef<HTMLDivElement | null>(null);
  // Calling this repeatedly while scrolling does no harm: the controller ignores it while a page
  // is loading, when the list is empty and after the last page.
  useLoadMoreAt90(scroller, () => controller.loadNextPage());
  const items = controller.redemptions;
  let body;
  // Loading hides the current rows too, since the next page replaces them. The retry card needs an
  // empty list, so when a later page fails the rows already shown come back instead. In the list,
  // a heading appears on the first row and wherever the month differs from the row before: two
  // January rows and one December row give two headings.
  if (controller.isLoading) body = <BenefitsLoadingIndicator />;
  else if (items.length === 0 && controller.loadFailed)
    body = (
      <div className={styles.card}>
        <p className={styles.text}>Não foi possível carregar o histórico de resgates.</p>
        <button type="button" className={styles.more} onClick={() => controller.retry()}>
          Tentar novamente
        </button>
      </div>
    );
  else if (items.length === 0)
    body = <p className={styles.text}>Nenhum resgate realizado até o momento</p>;
  else
    body = (
      <ul style={{ padding: 0, margin: 0 }}>
        {items.map((item, i) => (
          <Row
            key={`${item.code}-${String(i)}`}
            item={item}
            header={
              i === 0 || monthKey(item.redeemedAt) !== monthKey(items[i - 1]?.redeemedAt ?? '')
            }
          />
        ))}
      </ul>
    );
  return (
    <PageScaffold
      appBar={
        <AppTitleBar
          title="Histórico de Resgate"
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
      <PullToRefresh
        onRefresh={() => controller.reloadBenefitRedemptionHistory()}
        color={retailerValues.primaryColor}
        scrollRef={scroller}
      >
        <div className={styles.body}>{body}</div>
      </PullToRefresh>
    </PageScaffold>
  );
});

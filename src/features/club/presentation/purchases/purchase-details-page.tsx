// The items of one purchase, under its date and total.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import { dateFormat, formatPlainMoney } from '@/core/format';
import {
  AppTitleBar,
  css,
  EmptyState,
  PageScaffold,
  ProgressRing,
  PullToRefresh,
  VirtualList,
} from '@/core/ui';
import type { PurchaseItem } from '../../domain/purchases/purchases';
import { PurchaseDetailsController } from './purchase-details-controller';
import styles from './purchases.module.css';

/**
 * Shown whenever the list is empty and no load is running, so after a failed request as well as
 * for a purchase without items.
 */
export const NO_ITEMS_TEXT = 'Não foi possível carregar os detalhes da ofertas';

/**
 * Up to three decimals and no padding: 1 prints as "1", 1.5 as "1,5" and 0.3456 as "0,346".
 */
const quantity = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 3 });

/**
 * The position is counted from 1, while the list's index starts at 0, so the first card reads
 * "Posição: 1".
 */
function ItemCard({ item, position }: { item: PurchaseItem; position: number }) {
  return (
    <article className={styles.card} aria-label={`Posição: ${position}`}>
      <span className={styles.line}>
        <b>Posição:</b> {position}
      </span>
      <span className={styles.line}>
        <b>Produto:</b> {item.productName}
      </span>
      <span className={styles.figures}>
        <span>
          QTD:
          <br />
          {quantity.format(item.quantity)}
        </span>
        <span>
          Valor:
          <br />
          {formatPlainMoney(item.value)}
        </span>
        <span>
          Desconto:
          <br />
          {formatPlainMoney(item.discount)}
        </span>
      </span>
    </article>
  );
}

/**
 * Reads purchase, items and busy while rendering, which is what makes the observer redraw when a
 * load changes them. The ring needs both busy and an empty list; since loadItems empties the list
 * first, a refresh shows the ring too. Items are keyed by index, so two identical lines of one
 * purchase still get different keys.
 */
export const PurchaseDetailsPage = observer(function PurchaseDetailsPage() {
  const controller = useController(PurchaseDetailsController);
  // One element is shared by the pull gesture and the virtual list, so both follow the same scroll
  // position.
  const scroller = useRef<HTMLDivElement>(null);
  const { purchase, items, busy } = controller;
  // Without a purchase the title is blank and the total shows as zero, so the page still renders
  // when the route brought no argument.
  const title = purchase ? dateFormat('dd/MM/yyyy').format(purchase.purchasedAt) : '';
  return (
    <PageScaffold appBar={<AppTitleBar title={title} />}>
      <PullToRefresh
        onRefresh={() => controller.loadItems()}
        scrollRef={scroller}
        className={styles.page}
      >
        <header className={styles.header}>
          <p className={styles.totalLabel}>Total</p>
          <p className={styles.total}>{formatPlainMoney(purchase?.value ?? 0)}</p>
        </header>
        {busy && items.length === 0 ? (
          <div className={styles.loading}>
            <ProgressRing color={css(retailerValues.primaryColor)} label="Carregando itens" />
          </div>
        ) : items.length === 0 ? (
          <EmptyState message={NO_ITEMS_TEXT} />
        ) : (
          <VirtualList
            items={items}
            scrollRef={scroller}
            estimateSize={110}
            gap={10}
            itemKey={(_, index) => index}
            renderItem={(item, index) => <ItemCard item={item} position={index + 1} />}
            label="Itens da compra"
          />
        )}
      </PullToRefresh>
    </PageScaffold>
  );
});

// "/my-shopping": the month field, the green-coupon switch and the month's list.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import { dateFormat, formatPlainMoney } from '@/core/format';
import { appNavigator, Routes } from '@/core/navigation';
import {
  AppTitleBar,
  ClosableBottomSheet,
  css,
  EmptyState,
  PageScaffold,
  PreferenceSwitchRow,
  ProgressRing,
  showBottomSheet,
  useLoadMoreAt90,
  VirtualList,
} from '@/core/ui';
import type { DigitalCoupon, Purchase } from '../../domain/purchases/purchases';
import { MONTHS, MyPurchasesController } from './my-purchases-controller';
import styles from './purchases.module.css';

export const NO_PURCHASES_TEXT = 'Você não possui nenhuma compra nesse mês...';
export const GREEN_COUPON_SWITCH = 'Apenas mostrar Cupons Verdes';

/**
 * Shared by both cards, e.g. 14/03/2026.
 */
const day = dateFormat('dd/MM/yyyy');

/**
 * The whole card is the button, and it hands the purchase object itself to the details route as
 * its argument.
 */
function PurchaseCard({ purchase }: { purchase: Purchase }) {
  const cashbackLabel = retailerValues.cashbackTermsChangeable ? 'Dinheiro de Volta:' : 'Cashback:';
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => void appNavigator.push(Routes.myShoppingDetails, purchase)}
    >
      <span className={styles.line}>
        <b>Data:</b> {day.format(purchase.purchasedAt)}
      </span>
      <span className={styles.line}>
        <b>Loja:</b> {purchase.storeName}
      </span>
      <span className={styles.figures}>
        <span>
          Itens:
          <br />
          {purchase.itemCount}
        </span>
        <span>
          Valor:
          <br />
          <b className={styles.value}>{formatPlainMoney(purchase.value)}</b>
        </span>
        <span>
          {cashbackLabel}
          <br />
          {formatPlainMoney(purchase.cashbackCredit)}
        </span>
      </span>
    </button>
  );
}

/**
 * Here the card is an article and only its button navigates, passing the coupon's url as a plain
 * string: the green coupon page ignores arguments of any other type.
 */
function CouponCard({ coupon }: { coupon: DigitalCoupon }) {
  return (
    <article className={styles.card} aria-label={`Cupom de ${day.format(coupon.purchasedAt)}`}>
      <span className={styles.line}>
        <b>Data:</b> {day.format(coupon.purchasedAt)}
      </span>
      <span className={styles.couponRow}>
        <span>
          <b>Valor:</b> {formatPlainMoney(coupon.value)}
        </span>
        <button
          type="button"
          className={styles.couponButton}
          style={{ backgroundColor: css(retailerValues.primaryColor) }}
          onClick={() => void appNavigator.push(Routes.myShoppingGreenCoupon, coupon.url)}
        >
          VER CUPOM
        </button>
      </span>
    </article>
  );
}

/**
 * The sheet's result is a month value such as '02', or undefined when it is closed without a
 * choice, which keeps the current month. The year is left to chooseMonth, which derives it from
 * today.
 */
function openMonthSheet(controller: MyPurchasesController) {
  void showBottomSheet<string>((close) => (
    <ClosableBottomSheet onClose={() => close()} ariaLabel="Selecione o mês">
      <h2 className={styles.sheetTitle}>Selecione o mês</h2>
      <ul className={styles.months}>
        {MONTHS.map((month) => (
          <li key={month.value}>
            <button type="button" className={styles.month} onClick={() => close(month.value)}>
              {month.name}
            </button>
          </li>
        ))}
      </ul>
    </ClosableBottomSheet>
  )).then((month) => {
    if (month) void controller.chooseMonth(month);
  });
}

/**
 * Picks what stands under the switch. The checks run in order: progress ring, no purchases, no
 * coupons, coupon list, purchase list; a later one relies on the earlier ones having failed. It
 * observes the controller itself, so changes to the lists redraw it even though the controller
 * prop stays the same.
 */
const ListArea = observer(function ListArea({
  controller,
  scroller,
}: {
  controller: MyPurchasesController;
  scroller: React.RefObject<HTMLDivElement | null>;
}) {
  const { busy, purchases, coupons, showGreenCoupons, termsAccepted } = controller;
  // The ring replaces the list, so it must not appear while further pages load: with 15 coupons
  // shown and the next page on its way, the last part is false and the list stays mounted.
  if (busy && purchases.length === 0 && !(controller.couponsShown && coupons.length > 0)) {
    return (
      <div className={styles.loading}>
        <ProgressRing color={css(retailerValues.primaryColor)} label="Carregando compras" />
      </div>
    );
  }
  // With the switch on, an empty purchase list says nothing about the coupons, so this text is
  // left out.
  if (purchases.length === 0 && !busy && !showGreenCoupons) {
    return <EmptyState message={NO_PURCHASES_TEXT} />;
  }
  // An empty coupon list counts as no coupons only once the request has ended.
  if (termsAccepted && showGreenCoupons && coupons.length === 0 && !busy) {
    return (
      <div className={styles.noCoupons}>
        <img src="assets/icons/ic_empty_box.svg" alt="" width={80} height={80} />
        <p className={styles.noCouponsTitle}>Nada por aqui...</p>
        <p className={styles.noCouponsText}>Você ainda não possui Cupons Verdes.</p>
      </div>
    );
  }
  if (termsAccepted && showGreenCoupons) {
    // The index makes the key unique even when two coupons share a url.
    return (
      <VirtualList
        items={coupons}
        scrollRef={scroller}
        estimateSize={90}
        gap={8}
        itemKey={(coupon, index) => `${coupon.url}-${index}`}
        renderItem={(coupon) => <CouponCard coupon={coupon} />}
        label="Cupons Verdes"
      />
    );
  }
  // Reached with the switch off, or with it on while the terms are not accepted.
  return (
    <VirtualList
      items={purchases}
      scrollRef={scroller}
      estimateSize={120}
      gap={10}
      itemKey={(purchase, index) => `${purchase.transactionCode}-${index}`}
      renderItem={(purchase) => <PurchaseCard purchase={purchase} />}
      label="Compras"
    />
  );
});

/**
 * The div with the ref is the scroll container for the whole page, month field and switch
 * included; the load-more hook and the virtual list both work from it, so they must get the same
 * ref.
 */
export const MyPurchasesPage = observer(function MyPurchasesPage() {
  const controller = useController(MyPurchasesController);
  const scroller = useRef<HTMLDivElement>(null);
  // May fire several times near the end; loadNextPage itself drops calls during a load or after
  // the last page.
  useLoadMoreAt90(scroller, () => void controller.loadNextPage());
  return (
    <PageScaffold appBar={<AppTitleBar title="Minhas Compras" />}>
      <div ref={scroller} className={styles.page}>
        <button
          type="button"
          className={styles.monthField}
          aria-label={`Mês: ${controller.monthLabel}`}
          onClick={() => openMonthSheet(controller)}
        >
          {controller.monthLabel}
        </button>
        {retailerValues.greenCouponActive ? (
          <div className={styles.switchRow}>
            <PreferenceSwitchRow
              label={GREEN_COUPON_SWITCH}
              value={controller.showGreenCoupons}
              onChange={(value) => void controller.toggleGreenCoupons(value)}
            />
          </div>
        ) : null}
        <ListArea controller={controller} scroller={scroller} />
      </div>
    </PageScaffold>
  );
});

/*
 * Renders the redemption history from the controller's observable state: a progress ring while
 * loading, a text when there are no prizes, otherwise a header with the pending count above a
 * virtual list. Scrolling near the end calls the controller's loadNextPage, and the observer
 * wrapper redraws the page when the new rows land. Each row turns its status code into a label and
 * a colour through statusOf.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import { formatMonthYear } from '@/core/format';
import { CachedImage } from '@/core/image-cache';
import {
  AppTitleBar,
  css,
  PageScaffold,
  ProgressRing,
  useLoadMoreAt90,
  VirtualList,
} from '@/core/ui';
import { REDEMPTION_DONE, REDEMPTION_PENDING, type RedeemedStampPrize } from '../../domain/stamps';
import { StampPrizeRedemptionController } from './stamp-prize-redemption-controller';
import styles from './stamp-history.module.css';

/**
 * Returns the label and its colour together so that they cannot drift apart. Whatever is neither
 * pending nor done, null included, falls through to the expired label.
 */
function statusOf(code: number | null): [string, number] {
  if (code === REDEMPTION_PENDING) return ['Pendente', 0xffeb5d1d];
  if (code === REDEMPTION_DONE) return ['Resgatado', 0xff6fa73b];
  return ['Resgate Expirado', 0xfff94327];
}

/**
 * Fields that may be missing are handled one by one: without redeemedAt the month chip is left
 * out, without a photo the image is left out, and the date line falls back from the redeemed text
 * to the generated text and then to nothing.
 */
function PrizeRow({ prize }: { prize: RedeemedStampPrize }) {
  const [status, colour] = statusOf(prize.status);
  return (
    <article className={styles.row}>
      {prize.redeemedAt !== null ? (
        <p className={styles.chip}>{formatMonthYear(prize.redeemedAt)}</p>
      ) : null}
      <div className={styles.rowBody}>
        {prize.photoUrl ? (
          <CachedImage
            src={prize.photoUrl}
            alt=""
            cacheName="customCacheImage"
            width={80}
            height={80}
            fit="contain"
          />
        ) : null}
        <div className={styles.rowText}>
          <p className={styles.date}>{prize.redeemedAtText ?? prize.generatedAtText ?? ''}</p>
          <p>{prize.name ?? ''}</p>
          <p className={styles.code}>{prize.redemptionCode ?? ''}</p>
          <p style={{ color: css(colour) }}>{status}</p>
        </div>
      </div>
    </article>
  );
}

/** "/rescue-history-screen": "Histórico de Resgate". */
export const StampPrizeRedemptionHistoryPage = observer(function StampPrizeRedemptionHistoryPage() {
  const controller = useController(StampPrizeRedemptionController);
  // Shared by the load-more hook and the virtual list, so both must follow the same element. The
  // div carrying it is rendered in all three states, which keeps the ref attached while the
  // content inside changes.
  const scrollRef = useRef<HTMLDivElement>(null);
  useLoadMoreAt90(scrollRef, () => controller.loadNextPage());
  const primary = css(retailerValues.primaryColor);
  // Loading is tested before the empty case, otherwise the first load would show the empty text.
  // Rows can be keyed by index because the controller only appends to the list.
  return (
    <PageScaffold appBar={<AppTitleBar title="Histórico de Resgate" helpKind="registration" />}>
      <div ref={scrollRef} className={styles.scroll}>
        {controller.loading ? (
          <div className={styles.centre}>
            <ProgressRing color={primary} label="Carregando resgates" />
          </div>
        ) : controller.prizes.length === 0 ? (
          <p className={`${styles.centre} ${styles.emptyText}`}>
            Nenhum resgate realizado até o momento
          </p>
        ) : (
          <>
            <div className={styles.header}>
              <p>Benefícios ainda disponíveis para resgate nível PLUS</p>
              <p className={styles.pending} style={{ color: primary }}>
                {controller.pendingCount}
              </p>
            </div>
            <VirtualList
              items={controller.prizes}
              scrollRef={scrollRef}
              estimateSize={140}
              itemKey={(_prize, index) => index}
              renderItem={(prize) => <PrizeRow prize={prize} />}
              className={styles.list}
              label="Resgates"
            />
          </>
        )}
      </div>
    </PageScaffold>
  );
});

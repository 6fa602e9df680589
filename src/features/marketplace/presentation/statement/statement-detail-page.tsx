// "/zumbo-statement-detail": the coloured header, the notices, the facts and the offers.
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/di';
import { formatDecimalPtBr } from '@/core/format';
import { appNavigator, Routes } from '@/core/navigation';
import { AppTitleBar, PageScaffold } from '@/core/ui';
import { SafeHtml } from '@/core/ui/safe-html';
import {
  RedeemType,
  reaisOf,
  StatementType,
  type StatementEntryDetail,
  type StatementReceiptOffer,
} from '../../domain/statement';
import { MarketplaceButton } from '../kit/marketplace-button';
import { MarketplaceHelpButton } from '../kit/marketplace-help-button';
import { MarketplaceLoadingIndicator } from '../kit/marketplace-loading-indicator';
import { StatementDetailController } from './statement-detail-controller';
import {
  ClubTransferDoneNotice,
  FirstReceiptBonusNotice,
  LuckyNumberSampleCard,
  LuckyNumbersWonNotice,
  NoValidOfferNotice,
  RedemptionQuestionsNotice,
} from './statement-detail-notices';
import { noteBackgroundOf, statementDetailRows, TEXT_INFO_LABELS } from './statement-detail-rows';
import { glyphOf, StatementKindIcon } from './statement-kind-icon';
import styles from './statement-detail.module.css';

/** Without a colour for the kind, the header takes the marketplace's grey. */
const DEFAULT_HEADER = '#8D8D8D';

/**
 * Draws the icon, title, money and points of one entry. The reais are worked out from the points
 * shown below them, using the entry's own conversion rate, so the two figures come from the same
 * number.
 */
export function StatementDetailHeader({ detail }: { detail: StatementEntryDetail }) {
  // An expiration entry counts the points that were lost, not its `amount`. The `?? 0` covers both
  // branches, so an expiration without `amountLostByExpiration` shows 0 points and does not fall
  // back to `amount`.
  const points =
    (detail.rewardType === 'expiration' ? detail.amountLostByExpiration : detail.amount) ?? 0;
  // For a club transfer the subtitle is the more telling text and takes the title's place. The
  // match is on the exact string, so a change of case or wording in the data brings the ordinary
  // title back.
  const title = detail.subtitle === 'Transferência Clube' ? detail.subtitle : detail.title;
  return (
    <div className={styles.header}>
      <StatementKindIcon glyph={glyphOf(detail.type, detail.rewardType)} />
      <h2 className={styles.headerTitle}>{title}</h2>
      <span className={styles.headerValue}>
        {`R$ ${formatDecimalPtBr(reaisOf(points, detail.conversionRateToReal))}`}
      </span>
      <span className={styles.headerPoints}>{`(${points} pontos)`}</span>
    </div>
  );
}

/**
 * One offer of the coupon. A missing quantity reads as zero, so an offer of R$ 2,00 without one is
 * shown as "0x R$ 2,00". A missing nested `offer` leaves the name and the image source empty while
 * the row itself stays.
 */
function ReceiptOfferRow({ offer }: { offer: StatementReceiptOffer }) {
  // The background doubles as the switch for the note box: undefined drops it, while 'transparent'
  // still draws the note. That is why the check below compares with undefined. The note is HTML
  // text, hence its rendering through SafeHtml.
  const background = noteBackgroundOf(offer.statusNoteId, offer.note);
  return (
    <li className={styles.offer}>
      <div className={styles.offerTop}>
        <img
          className={styles.offerImage}
          src={offer.offer?.imageUrl ?? ''}
          alt=""
          width={60}
          height={60}
          loading="lazy"
        />
        <div className={styles.offerText}>
          <span className={styles.offerAmount}>
            {`${offer.quantityConfirmed ?? 0}x R$ ${formatDecimalPtBr(offer.amountCurrency)}`}
          </span>
          <span className={styles.offerName}>{offer.offer?.offerName ?? ''}</span>
        </div>
      </div>
      {background !== undefined ? (
        <SafeHtml className={styles.offerNote} style={{ background }} html={offer.note} />
      ) : null}
    </li>
  );
}

/**
 * Composes the card from independent conditions on the redeem type, the entry type and the lucky
 * number flag. The lucky number notice is tested before the one for no valid offer, so an entry
 * without cashback but with lucky numbers gets the first and not both. The sample card sits after
 * the facts, is left out for redeemed entries and receives an empty list when there is no receipt.
 */
export function StatementDetailBody({ detail }: { detail: StatementEntryDetail }) {
  // An entry in analysis has no body; leaving here also skips building its rows. The header is a
  // separate component and is still drawn by the page.
  if (detail.type === StatementType.analysis) return null;
  const { redeemType, type, luckyNumber } = detail;
  // The page uses each row's kind as its React key, which works because statementDetailRows adds a
  // kind at most once per entry.
  const rows = statementDetailRows(detail);
  // Only awarded entries list these offers, under a heading that appears even when the list is
  // empty.
  const offers = detail.receipt?.offers ?? [];
  // The missions button is for app earnings from a survey or a mission, recognised by words in the
  // title. `includes` is case and accent sensitive: "Missão concluída" matches, "missao concluída"
  // does not.
  const missions =
    type === StatementType.appEarnings &&
    (detail.title.includes('Pesquisa') || detail.title.includes('Missão'));
  return (
    <div className={styles.body}>
      {redeemType === RedeemType.club ? (
        <ClubTransferDoneNotice
          onOpenWallet={() => void appNavigator.push(Routes.cashbackExtract)}
        />
      ) : null}
      {redeemType === RedeemType.bonus ? <FirstReceiptBonusNotice /> : null}
      {[RedeemType.bankAccount, RedeemType.uber, RedeemType.iFood].includes(redeemType) ? (
        <RedemptionQuestionsNotice />
      ) : null}
      {luckyNumber ? (
        <LuckyNumbersWonNotice
          withCashback={type !== StatementType.withoutCashback}
          onOpenCampaigns={() => void appNavigator.push(Routes.zumboCampaigns)}
        />
      ) : type === StatementType.withoutCashback ? (
        <NoValidOfferNotice />
      ) : null}
      <dl className={styles.fields}>
        {rows.map((row) => (
          <div key={row.kind} className={styles.field} data-divider={row.divider}>
            <dt>{TEXT_INFO_LABELS[row.kind]}</dt>
            <dd>{row.value}</dd>
          </div>
        ))}
      </dl>
      {type !== StatementType.redeemed && luckyNumber ? (
        <LuckyNumberSampleCard numbers={detail.receipt?.luckyNumbers ?? []} />
      ) : null}
      {type === StatementType.awarded ? (
        <section className={styles.offers} aria-label="Ofertas desse cupom">
          <h3 className={styles.offersTitle}>Ofertas desse cupom</h3>
          <ul className={styles.offerList}>
            {offers.map((offer, index) => (
              <ReceiptOfferRow key={index} offer={offer} />
            ))}
          </ul>
        </section>
      ) : null}
      {redeemType === RedeemType.club ? (
        <MarketplaceButton config={{ filled: true, label: 'Dúvidas sobre essa transferência' }} />
      ) : null}
      {missions ? (
        <MarketplaceButton
          config={{
            filled: true,
            label: 'Ver outras missões',
            // `replace` rather than `push`: the missions page takes this page's place instead of
            // stacking on top of it.
            onPressed: () => appNavigator.replace(Routes.zumboMissions),
          }}
        />
      ) : null}
    </div>
  );
}

/**
 * Shows one of three states, tested in this order: loading, error, then the entry.
 * `controller.detail` is read only in the last branch, so keep both checks ahead of it. The whole
 * painted area takes the colour from the controller, with the grey as fallback, and the header and
 * card lie on top of it.
 */
export const StatementDetailPage = observer(function StatementDetailPage() {
  const controller = useController(StatementDetailController);
  return (
    <PageScaffold
      appBar={<AppTitleBar title="Detalhes do extrato" actions={<MarketplaceHelpButton />} />}
    >
      <div className={styles.page}>
        {controller.loading ? (
          <div className={styles.center}>
            <MarketplaceLoadingIndicator />
          </div>
        ) : controller.error ? (
          <div className={styles.center}>
            <img src="assets/icons/ic_server_bug.svg" alt="" width={120} height={120} />
            <h2 className={styles.errorTitle}>Opa, algo deu errado :(</h2>
            <p>Não conseguimos carregar a página.</p>
            <p>
              {'Por favor, '}
              <strong>tente novamente dentro de alguns instantes.</strong>
            </p>
            <MarketplaceButton
              config={{
                filled: true,
                label: 'Ir para extrato',
                // Steps back instead of opening the statement anew. The statement's tiles push
                // this page, so coming from there the list is the previous screen.
                onPressed: () => appNavigator.back(),
              }}
            />
          </div>
        ) : (
          <div
            className={styles.painted}
            style={{ background: controller.color ?? DEFAULT_HEADER }}
          >
            <StatementDetailHeader detail={controller.detail} />
            <div className={styles.card}>
              <StatementDetailBody detail={controller.detail} />
            </div>
          </div>
        )}
      </div>
    </PageScaffold>
  );
});

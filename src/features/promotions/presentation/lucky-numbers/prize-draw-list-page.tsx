/*
 * Shows the lucky-number campaigns as a list of tappable rows. The page takes its controller from
 * the registry and re-renders as an observer when the loading flag or the campaign list changes.
 * Each row works out its own date label and participation text from the campaign it is given, and
 * a tap goes back to the controller with that same campaign.
 */
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import { dateFormat } from '@/core/format';
import { CachedImage } from '@/core/image-cache';
import { AppTitleBar, BusyOverlay, css, EmptyState, PageScaffold } from '@/core/ui';
import { CAMPAIGN_FINISHED, type LuckyNumberCampaign } from '../../domain/lucky-numbers';
import { participationOf, PrizeDrawListController } from './prize-draw-list-controller';
import styles from './lucky-numbers.module.css';

/**
 * Day first with a two-digit year, so 5 March 2026 reads 05/03/26.
 */
export const shortDate = dateFormat('dd/MM/yy');

/**
 * A finished campaign reads "Sorteado" with the past draw date and gets an extra thumbnail class;
 * any other status reads "Sorteio". The participation line falls back to the retailer's primary
 * colour when participationOf gives no colour.
 */
const CampaignRow = observer(function CampaignRow({
  campaign,
  onOpen,
}: {
  campaign: LuckyNumberCampaign;
  onOpen: () => void;
}) {
  const finished = campaign.status === CAMPAIGN_FINISHED;
  const participation = participationOf(campaign);
  return (
    <li className={styles.row}>
      <button type="button" className={styles.rowButton} onClick={onOpen}>
        <span className={finished ? `${styles.thumb} ${styles.finished}` : styles.thumb}>
          <CachedImage
            src={campaign.pictureUrl}
            alt=""
            cacheName="customCacheImage"
            width={84}
            height={84}
            fit="cover"
          />
        </span>
        <span className={styles.rowText}>
          <span>
            {finished ? 'Sorteado ' : 'Sorteio '}
            <strong>{shortDate.format(campaign.drawDate)}</strong>
          </span>
          <span className={styles.rowName}>{campaign.name}</span>
          <span style={{ color: css(participation.color ?? retailerValues.primaryColor) }}>
            {participation.text}
          </span>
        </span>
        <span className={styles.chevron} aria-hidden="true">
          ›
        </span>
      </button>
    </li>
  );
});

/** "/prize-draw-list-screen": "Nossos Sorteios". */
export const PrizeDrawListPage = observer(function PrizeDrawListPage() {
  const controller = useController(PrizeDrawListController);
  // While loading, neither the list nor the empty message is rendered, only the overlay, so the
  // "em preparação" text can't flash before the campaigns arrive. Rows are keyed by campaign code,
  // which therefore has to be unique within the list.
  return (
    <PageScaffold appBar={<AppTitleBar title="Número da Sorte" />}>
      <div className={styles.listPage}>
        <h2 className={styles.heading}>Nossos Sorteios</h2>
        <p className={styles.subheading}>Cruze os dedos! (Informe seu CPF ao efetuar compra)</p>
        {controller.loading ? null : controller.campaigns.length > 0 ? (
          <ul className={styles.list} aria-label="Campanhas">
            {controller.campaigns.map((campaign) => (
              <CampaignRow
                key={campaign.code}
                campaign={campaign}
                onOpen={() => controller.open(campaign)}
              />
            ))}
          </ul>
        ) : (
          <EmptyState message="Nossos sorteios estão em preparação..." />
        )}
      </div>
      {controller.loading ? <BusyOverlay /> : null}
    </PageScaffold>
  );
});

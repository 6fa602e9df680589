/*
 * Lists the finished campaigns held by its controller, and turns a tap into a backward navigation
 * that carries the chosen campaign as its result. The page fetches nothing and changes no
 * controller state; it only observes loading and campaigns. Date formatting is borrowed from the
 * prize draw list page, so a change to shortDate there shows here too.
 */
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import { CachedImage } from '@/core/image-cache';
import { appNavigator } from '@/core/navigation';
import { AppTitleBar, css, PageScaffold, ProgressRing } from '@/core/ui';
import { shortDate } from '../lucky-numbers/prize-draw-list-page';
import { PastStampCampaignsController } from './past-stamp-campaigns-controller';
import styles from './stamp-history.module.css';

/** "/past-campaigns-screen": "Campanhas Passadas". */
export const PastStampCampaignsPage = observer(function PastStampCampaignsPage() {
  const controller = useController(PastStampCampaignsController);
  // Loading wins over the list, so the "no data" text waits until the request ends; it then covers
  // both a failed request and a person with no finished campaigns. Rows are keyed by campaign
  // code, which must therefore be unique in the list. A campaign without a picture keeps its empty
  // logo span.
  return (
    <PageScaffold appBar={<AppTitleBar title="Campanhas Passadas" />}>
      {controller.loading ? (
        <div className={styles.centre}>
          <ProgressRing color={css(retailerValues.primaryColor)} label="Carregando campanhas" />
        </div>
      ) : controller.campaigns.length === 0 ? (
        <p className={styles.centre}>Sem dados da campanha</p>
      ) : (
        <ul className={styles.campaigns} aria-label="Campanhas passadas">
          {controller.campaigns.map((campaign) => (
            <li key={campaign.code}>
              <button
                type="button"
                className={styles.campaign}
                onClick={() => appNavigator.back(campaign)}
              >
                <span className={styles.logo}>
                  {campaign.pictureUrl ? (
                    <CachedImage
                      src={campaign.pictureUrl}
                      alt=""
                      cacheName="customCacheImage"
                      width={84}
                      height={84}
                      fit="cover"
                    />
                  ) : null}
                </span>
                <span className={styles.campaignText}>
                  <span className={styles.duration}>
                    {`Duração de ${shortDate.format(campaign.startDate)} até ${shortDate.format(campaign.endDate)}`}
                  </span>
                  <strong className={styles.campaignName}>{campaign.name}</strong>
                </span>
                <span aria-hidden="true" className={styles.chevron}>
                  ›
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </PageScaffold>
  );
});

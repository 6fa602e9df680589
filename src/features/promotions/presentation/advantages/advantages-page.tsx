/*
 * Offers the hub in two frames, a page with pull-to-refresh and a bare box, both taking the
 * controller from the container and handing it to the same view.
 */
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import { PullToRefresh } from '@/core/ui';
import { AdvantagesController } from './advantages-controller';
import { AdvantagesHubView } from './advantages-hub-view';
import styles from './advantages-page.module.css';

/** The "Vantagens" tab and "/advantages-screen": the hub under pull-to-refresh. */
export const AdvantagesPage = observer(function AdvantagesPage() {
  const controller = useController(AdvantagesController);
  // The refresh promise goes back to the pull gesture and settles after both loads, or after the
  // failure alert.
  return (
    <div className={styles.page}>
      <PullToRefresh
        onRefresh={() => controller.refreshAdvantagesHub()}
        color={retailerValues.secondaryColor}
        className={styles.list}
      >
        <AdvantagesHubView controller={controller} />
      </PullToRefresh>
    </div>
  );
});

/** The hub as the home tab's feature box. */
export const AdvantagesFeatureBox = observer(function AdvantagesFeatureBox() {
  return <AdvantagesHubView controller={useController(AdvantagesController)} />;
});

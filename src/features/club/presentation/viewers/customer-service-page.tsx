// "/sac": the chain's customer-service contact text.
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import { AppTitleBar, PageScaffold } from '@/core/ui';
// Imported on its own so the sanitiser loads with the pages that show server HTML only.
import { SafeHtml } from '@/core/ui/safe-html';
import { CustomerServiceController } from './customer-service-controller';
import styles from './viewers.module.css';

export const CustomerServicePage = observer(function CustomerServicePage() {
  useController(CustomerServiceController);
  const html = retailerValues.sacPortalUrl;
  return (
    <PageScaffold appBar={<AppTitleBar title="Contato" />}>
      {html.trim() === '' ? null : <SafeHtml html={html} className={styles.contact} />}
    </PageScaffold>
  );
});

// "/zumbo-coming-soon-missions": the placeholder while missions are being built.
import { AppTitleBar, PageScaffold } from '@/core/ui';
import { MarketplaceHelpButton } from '@/features/marketplace';
import styles from './missions.module.css';

/**
 * Takes no props and keeps no state: the text is fixed and the one action passed to the title bar
 * is the help button. The picture has an empty alt, so screen readers skip it and go on to the
 * heading.
 */
export function ComingSoonMissionsPage() {
  return (
    <PageScaffold appBar={<AppTitleBar actions={<MarketplaceHelpButton />} />}>
      <div className={styles.comingSoon}>
        <img
          className={styles.headerPicture}
          src="assets/new_zumbo/images/svg/coming_soon.svg"
          alt=""
        />
        <h2 className={styles.sheetTitle}>Em breve: missões para ganhar mais dinheiro! ;)</h2>
        <p className={styles.sheetText}>
          Estamos construindo essa parte do Zumbo e assim que estiver tudo pronto, iremos correndo
          te avisar!
        </p>
      </div>
    </PageScaffold>
  );
}

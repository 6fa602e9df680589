import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
// Straight to the modules: the first screens never load the whole shared UI.
import { ChainLogo } from '@/core/ui/chain-logo';
import { css, TEXT_COLOR } from '@/core/ui/colors';
import { OutlinedRoundedButton } from '@/core/ui/outlined-rounded-button';
import { PageScaffold } from '@/core/ui/page-scaffold';
import { RoundedButton } from '@/core/ui/rounded-button';
import { InitialScreenController } from './initial-screen-controller';
import styles from './initial-page.module.css';

/** The welcome screen of a device where nobody is signed in. */
export const InitialPage = observer(function InitialPage() {
  const controller = useController(InitialScreenController);
  const { secondaryColor } = retailerValues;
  // The compiled defaults are white on white: labels and borders fall back to the normal
  // text colour rather than vanish.
  const secondaryTextColor =
    retailerValues.secondaryTextColor === secondaryColor
      ? TEXT_COLOR
      : retailerValues.secondaryTextColor;
  return (
    <PageScaffold backgroundColor={secondaryColor}>
      <div className={styles.column}>
        <ChainLogo className={styles.logo} />
        <div className={styles.action}>
          <RoundedButton
            backgroundColor={secondaryTextColor}
            textColor={secondaryColor}
            borderColor={secondaryTextColor}
            label="CADASTRE-SE AGORA"
            onPress={() => controller.registerNow()}
          />
        </div>
        <div className={styles.action}>
          <OutlinedRoundedButton
            fillColor={secondaryColor}
            borderColor={secondaryTextColor}
            borderWidth={2}
            onPress={() => controller.signIn()}
          >
            <span className={styles.label} style={{ color: css(secondaryTextColor) }}>
              JÁ SOU CADASTRADO
            </span>
          </OutlinedRoundedButton>
        </div>
      </div>
    </PageScaffold>
  );
});

/*
 * Draws the profile menu: a greeting in the title bar and a list of row buttons below it. The
 * controller supplies the customer's name and the rows, and the page adds only layout and the
 * retailer's colours.
 */
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import { AppTitleBar, AssetIcon, css, PageScaffold, SECONDARY_GREY } from '@/core/ui';
import { ProfileMenuController, type ProfileMenuItem } from './profile-menu-controller';
import styles from './profile-menu-page.module.css';

/**
 * Knows nothing of what a row does: it draws the icon and label and hands the click to the item's
 * `onTap`.
 */
function MenuRow({ item }: { item: ProfileMenuItem }) {
  return (
    <li className={styles.item}>
      <button type="button" className={styles.row} onClick={item.onTap}>
        <AssetIcon path={item.icon} color={css(SECONDARY_GREY)} size={24} />
        <span className={styles.label}>{item.label}</span>
      </button>
    </li>
  );
}

/** "/profile-menu". */
export const ProfileMenuPage = observer(function ProfileMenuPage() {
  // The greeting first renders without a name. Being an observer, the page renders again when the
  // controller has read the stored user.
  const controller = useController(ProfileMenuController);
  const { secondaryColor, secondaryTextColor } = retailerValues;
  // Rows are rebuilt on each render and keyed by label, so labels must differ within one menu for
  // React to match the rows.
  return (
    <PageScaffold
      appBar={
        <AppTitleBar
          elevation={0}
          backgroundColor={secondaryColor}
          titleWidget={
            <h1 className={styles.greeting} style={{ color: css(secondaryTextColor) }}>
              Olá, <strong>{controller.greetingName}</strong>
            </h1>
          }
        />
      }
    >
      <nav aria-label="Menu do perfil" className={styles.body}>
        <ul className={styles.list}>
          {controller.items(retailerValues).map((item) => (
            <MenuRow key={item.label} item={item} />
          ))}
        </ul>
      </nav>
    </PageScaffold>
  );
});

// The marketplace's profile menu: a greeting and one row per entry.
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useController } from '@/core/di';
import { AppTitleBar, AssetIcon } from '@/core/ui';
import { MARKETPLACE_RED } from '../kit/marketplace-colors';
import { ZumboMenuController } from './zumbo-menu-controller';
import { LUCKY_NUMBERS_TITLE } from './zumbo-menu-items';
import styles from './menus.module.css';

/**
 * Being an observer, the page redraws when the controller fills in the entries and again when the
 * stored name replaces the guest greeting.
 */
export const ZumboMenuPage = observer(function ZumboMenuPage() {
  const menu = useController(ZumboMenuController);
  // The last row gets no separator. With both optional entries there are six rows, so last is 5:
  // the lucky numbers at index 3 are followed by a divider, and the other rows before the last by
  // a plain gap. An empty list gives -1 and draws no rows. Both separators are hidden from screen
  // readers, which then meet only the buttons.
  const last = menu.items.length - 1;
  return (
    <div className={styles.page}>
      <AppTitleBar title="Perfil" />
      <div className={styles.scroll}>
        <p className={styles.greeting}>{`Olá, ${menu.name}!`}</p>
        <ul className={styles.list} aria-label="Menu Zumbo">
          {menu.items.map((item, index) => (
            <Fragment key={item.title}>
              <li>
                <button type="button" className={styles.row} onClick={() => menu.tap(item)}>
                  <AssetIcon path={item.icon} color={MARKETPLACE_RED} size={32} />
                  <span>{item.title}</span>
                </button>
              </li>
              {index === last ? null : item.title === LUCKY_NUMBERS_TITLE ? (
                <li role="separator" aria-hidden="true" className={styles.divider} />
              ) : (
                <li aria-hidden="true" className={styles.gap} />
              )}
            </Fragment>
          ))}
        </ul>
      </div>
    </div>
  );
});

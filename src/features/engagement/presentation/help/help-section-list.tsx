/*
 * Renders a titled list of tappable rows and, when asked, a contact button under it. The title,
 * the items and the tap handler come from the caller, so the component keeps no state and does not
 * navigate for a row; the contact button is the exception and pushes its route itself. Rows follow
 * the order of the array, and a tap hands the row's id, title and body back through onTap.
 */
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { appNavigator, Routes } from '@/core/navigation';
import { css } from '@/core/ui';
import { MarketplaceButton } from '@/features/marketplace';
import type { HelpItem } from '../../domain/help-item';
import type { HelpRouteArgs } from './help-route-args';
import styles from './help.module.css';

export interface HelpSectionListProps {
  title: string;
  items: readonly HelpItem[];
  /**
   * Required removes the optional marks, so a row has to pass all three keys even though route
   * arguments may lack them.
   */
  onTap: (args: Required<HelpRouteArgs>) => void;
  showContact: boolean;
}

/** The help screens' list: a large title, one row per item, and the contact button. */
export const HelpSectionList = observer(function HelpSectionList({
  title,
  items,
  onTap,
  showContact,
}: HelpSectionListProps) {
  return (
    <div className={styles.listPage}>
      <h1 className={styles.title}>{title}</h1>
      <hr className={styles.divider} />
      <ul className={styles.list}>
        {items.map((item) => (
          <li key={item.id} className={styles.row}>
            <button
              type="button"
              className={styles.rowButton}
              onClick={() => onTap({ id: item.id, title: item.title, body: item.body })}
            >
              <span>{item.title}</span>
              <svg
                viewBox="0 0 24 24"
                width="20"
                height="20"
                aria-hidden="true"
                fill={css(retailerValues.primaryColor)}
              >
                <path d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" />
              </svg>
            </button>
          </li>
        ))}
      </ul>
      {showContact ? (
        <div className={styles.contact}>
          <MarketplaceButton
            config={{
              filled: false,
              label: 'Fale conosco',
              // void drops the result of push, so nothing here waits for the contact screen.
              onPressed: () => void appNavigator.push(Routes.zumboContact),
            }}
          />
        </div>
      ) : null}
      <div className={styles.bottomGap} />
    </div>
  );
});

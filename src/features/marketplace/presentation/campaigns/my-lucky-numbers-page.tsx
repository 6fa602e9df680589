// "/zumbo-my-lucky-numbers": the customer's numbers in the campaign, newest first; a tap
// copies one. A failed load offers a retry rather than claiming there are none.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useController } from '@/core/di';
import { displayDateFormat } from '@/core/format';
import { appNavigator, Routes } from '@/core/navigation';
import { PageScaffold, VirtualList } from '@/core/ui';
import type { LuckyNumber, ZumboCampaign } from '@/features/engagement';
import { MarketplaceButton } from '../kit/marketplace-button';
import { MarketplaceLoadingIndicator } from '../kit/marketplace-loading-indicator';
import { CampaignAppBar } from './campaign-app-bar';
import { MyLuckyNumbersController } from './lucky-number-controllers';
import { useRequiredArgument } from './use-campaign-argument';
import styles from './campaigns.module.css';

/**
 * Shown for a failed load only; the empty view has its own wording, so the two cases cannot be
 * confused.
 */
export const LOAD_FAILED_TEXT = 'Não foi possível carregar seus números da sorte.';

/**
 * The number is itself the button, so a tap on the digits copies them. Its label says what the tap
 * does, because a screen reader would otherwise announce the bare number. The date stays outside
 * the button and does not react.
 */
export function LuckyNumberItem({
  number,
  onCopy,
}: {
  number: LuckyNumber;
  onCopy: (number: LuckyNumber) => void;
}) {
  return (
    <div className={styles.numberItem}>
      <button
        type="button"
        className={styles.numberText}
        aria-label={`Copiar o número ${number.number}`}
        onClick={() => onCopy(number)}
      >
        {number.number}
      </button>
      <span className={styles.numberDate}>
        <strong>Data: </strong>
        {displayDateFormat.format(number.createdDate)}
      </span>
    </div>
  );
}

/**
 * Stands for a successful load with zero numbers, not for a failure. It takes the campaign because
 * its button has to pass it on.
 */
export function NoLuckyNumbersView({ campaign }: { campaign: ZumboCampaign }) {
  return (
    <div className={styles.emptyView}>
      <img
        src="assets/new_zumbo/images/svg/without_lucky_number.svg"
        alt=""
        width={160}
        height={107}
      />
      <p className={styles.text16}>Opa, parece que no momento você não tem números da sorte.</p>
      <p className={styles.text16}>
        Saiba como ganhar números da sorte e concorra a prêmios incríveis!
      </p>
      <MarketplaceButton
        config={{
          filled: true,
          label: 'Ver como participar',
          // The steps route needs the campaign as its argument. Pushed without it, that screen
          // would give way to the campaigns list.
          onPressed: () => void appNavigator.push(Routes.zumboLuckyNumberSteps, campaign),
        }}
      />
    </div>
  );
}

// One function for the page's life: a new key function lays every row out again.
const luckyNumberKey = (number: LuckyNumber, index: number) => `${number.number}-${index}`;

/**
 * Observes the numbers itself. Row keys join number and position, so a repeated number stays
 * distinct: 12345 at positions 0 and 1 gives 12345-0 and 12345-1.
 */
const LuckyNumberList = observer(function LuckyNumberList({
  controller,
  scroller,
}: {
  controller: MyLuckyNumbersController;
  /**
   * The element that scrolls belongs to the page, above this list, so its ref is handed down for
   * the virtual list to measure against.
   */
  scroller: React.RefObject<HTMLDivElement | null>;
}) {
  return (
    <>
      <img
        className={styles.centredPicture}
        src="assets/new_zumbo/images/svg/winners.svg"
        alt=""
        width={150}
        height={100}
      />
      <p className={styles.text16}>Esses são os números da sorte que você ganhou até o momento:</p>
      <VirtualList
        items={controller.numbers}
        scrollRef={scroller}
        estimateSize={74}
        gap={12}
        label="Meus números da sorte"
        itemKey={luckyNumberKey}
        renderItem={(number) => (
          <LuckyNumberItem number={number} onCopy={(n) => void controller.copyNumber(n)} />
        )}
      />
    </>
  );
});

/**
 * Picks one of four bodies from the controller's state and puts it under a fixed heading. The
 * surrounding scroller is the same element in each state, so its ref stays attached while the body
 * changes.
 */
export const MyLuckyNumbersPage = observer(function MyLuckyNumbersPage() {
  const controller = useController(MyLuckyNumbersController);
  const scroller = useRef<HTMLDivElement>(null);
  const campaign = controller.campaign;
  // Called before the early return so that the hook order does not depend on the argument being
  // there.
  useRequiredArgument(campaign !== undefined);
  if (!campaign) return null;
  let body;
  // The order of the tests matters. Loading comes first so a retry shows progress, and failed
  // comes before the length test because a failed first load also has zero numbers and would
  // otherwise pass for an empty result.
  if (controller.loading) {
    body = (
      <div className={styles.loadingBox}>
        <MarketplaceLoadingIndicator />
      </div>
    );
  } else if (controller.failed) {
    // The alert role has assistive technology announce the failure when it replaces the indicator,
    // without the customer moving focus to it.
    body = (
      <div className={styles.emptyView} role="alert">
        <p className={styles.text16}>{LOAD_FAILED_TEXT}</p>
        <MarketplaceButton
          config={{
            filled: true,
            label: 'Tentar novamente',
            // Repeats the same load the screen starts with. The controller clears the failure as
            // it begins, which takes this view away until the answer comes.
            onPressed: () => void controller.loadMyLuckyNumbers(),
          }}
        />
      </div>
    );
  } else if (controller.numbers.length > 0) {
    body = <LuckyNumberList controller={controller} scroller={scroller} />;
  } else {
    // Reached only when no load is running, the last one did not fail and the list is empty.
    body = <NoLuckyNumbersView campaign={campaign} />;
  }
  return (
    <PageScaffold appBar={<CampaignAppBar title="Ganhe" />}>
      <div ref={scroller} className={styles.page} data-testid="lucky-numbers-scroller">
        <h2 className={styles.heading}>Meus números da sorte</h2>
        {body}
      </div>
    </PageScaffold>
  );
});

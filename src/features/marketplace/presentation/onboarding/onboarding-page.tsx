// "/zumbo-onboarding": four pages that explain the programme, colours alternating with
// the page, and from the first numbered page the step badge and the dots.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/core/di';
import { appNavigator } from '@/core/navigation';
import { AppTitleBar, PageScaffold } from '@/core/ui';
import { MarketplaceActionButton } from '../kit/marketplace-action-button';
import { MARKETPLACE_RED } from '../kit/marketplace-colors';
import { OnboardingController, type OnboardingPageRecord } from './onboarding-controller';
import { PageDots } from './page-dots';
import { scrollPager } from './scroll-pager';
import styles from './onboarding-page.module.css';

const DARK = '#393939';
const GREY = '#616161';

/** Band, outer and inner step circle, by the page index's parity. */
export function onboardingColours(index: number) {
  // Pages 1 and 3 get the warm set, pages 0 and 2 the teal one. The band is an ARGB number because
  // the title bar is given it in that form, while the circles go straight into CSS as strings.
  return index % 2 === 1
    ? { band: 0xfffff6f4, outer: '#FCB6AB', inner: '#FFA99C' }
    : { band: 0xffedfafb, outer: '#B0E9EC', inner: '#1EC0C9' };
}

function hex(argb: number): string {
  // The mask removes the alpha byte, so 0xfffff6f4 becomes #fff6f4. Padding keeps leading zeros
  // that toString would drop: 0xff00a0b0 gives a0b0 and then #00a0b0. Transparency is lost, so
  // this suits opaque colours only.
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** Dark on the pale bands, which the shared bar would draw in white. */
function BackArrow({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.backButton} aria-label="Voltar" onClick={onTap}>
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={DARK} />
      </svg>
    </button>
  );
}

function OnboardingSlide({ page, index }: { page: OnboardingPageRecord; index: number }) {
  // The welcome page reverses the emphasis, with its first text grey and its second dark; the
  // numbered pages do the opposite. It also gets extra space under the picture.
  const welcome = index === 0;
  return (
    <section className={styles.slide} aria-label={`Página ${index + 1} de 4`}>
      <img className={styles.picture} src={page.picture} alt="" height={240} />
      {welcome ? <div style={{ height: 40 }} /> : null}
      {page.title ? <h2 className={styles.title}>{page.title}</h2> : null}
      <p className={styles.text}>
        <span style={{ color: welcome ? GREY : DARK }}>{page.firstText}</span>
        <span style={{ color: welcome ? DARK : GREY }}>{page.secondText}</span>
      </p>
    </section>
  );
}

export const OnboardingPage = observer(function OnboardingPage() {
  const controller = useController(OnboardingController);
  const strip = useRef<HTMLDivElement>(null);
  // Read during render inside the observer, so a new index redraws the colours, the badge, the
  // dots and the buttons.
  const { pages, currentIndex } = controller;
  const count = pages.length;

  // The strip element exists only after mounting, so the pager is attached in an effect. It keeps
  // the page count for clamping its target, which is why a changed count builds a new one.
  useEffect(() => {
    const element = strip.current;
    if (!element || count === 0) return;
    controller.attachPageView(scrollPager(element, count));
    // After detaching, next, seeAgain and the scroll handler find no page view and do nothing, so
    // none of them starts a move on an element that is gone.
    return () => controller.attachPageView(undefined);
  }, [controller, count]);

  // This closes the loop for buttons as well as swipes: next only scrolls the strip, the scrolling
  // raises these events, and the index follows from the position. The index therefore never runs
  // ahead of what is on screen.
  const onScroll = () => {
    const view = controller.pageView;
    if (!view) return;
    // The position is fractional during a move, so the page changes at the halfway point: 1.4
    // still counts as page 1 and 1.5 as page 2.
    const index = Math.round(view.page);
    // One move raises many scroll events, but the controller hears only of those that bring a
    // different page nearest.
    if (index !== controller.currentIndex) controller.setCurrentIndex(index);
  };

  const colours = onboardingColours(currentIndex);
  // On the last page the main button finishes instead of advancing, and a second button offers to
  // go back to page 1.
  const last = controller.lastPage;
  return (
    <PageScaffold
      appBar={
        <AppTitleBar
          elevation={0}
          backgroundColor={colours.band}
          leading={<BackArrow onTap={() => appNavigator.back()} />}
        />
      }
    >
      <div className={styles.screen}>
        <div className={styles.band} style={{ backgroundColor: hex(colours.band) }} />
        {currentIndex >= 1 ? (
          <div
            className={styles.badgeOuter}
            style={{ backgroundColor: colours.outer }}
            role="img"
            aria-label={`Passo ${currentIndex}`}
          >
            <span className={styles.badgeInner} style={{ backgroundColor: colours.inner }}>
              {currentIndex}
            </span>
          </div>
        ) : null}
        <div
          ref={strip}
          className={styles.strip}
          style={{ height: currentIndex === 0 ? 415 : 365 }}
          onScroll={onScroll}
        >
          {pages.map((page, index) => (
            <OnboardingSlide key={page.picture} page={page} index={index} />
          ))}
        </div>
        {currentIndex >= 1 ? <PageDots count={count - 1} currentIndex={currentIndex - 1} /> : null}
        <div className={styles.actions}>
          <MarketplaceActionButton
            backgroundColor={MARKETPLACE_RED}
            borderColor={MARKETPLACE_RED}
            height={53}
            onTap={() => (last ? controller.finish() : controller.next())}
          >
            <span className={styles.mainLabel}>{last ? 'Entendi, vamos lá!' : 'Próximo'}</span>
          </MarketplaceActionButton>
          {last ? (
            <MarketplaceActionButton
              backgroundColor="#FFFFFF"
              borderColor={MARKETPLACE_RED}
              height={53}
              onTap={() => controller.seeAgain()}
            >
              <span className={styles.mainLabel} style={{ color: MARKETPLACE_RED }}>
                Ver novamente
              </span>
            </MarketplaceActionButton>
          ) : null}
        </div>
      </div>
    </PageScaffold>
  );
});

/*
 * Shows the levels of a programme as a carousel, one card per level with an animated half-circle
 * gauge. The page position lives in the controller; arrows and swipes both go through a small
 * pager object that clamps the target and writes it back, and the new index moves the track. Each
 * card compares the amount accumulated in the period with its level's limits, and passes the
 * resulting share down to the animation, which feeds the ring frame by frame.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { currencyFormat } from '@/core/format';
import { AssetIcon, css, goToNextPage, PAGE_CURVE, type PageView } from '@/core/ui';
import { StarEmblem } from '../star-emblem';
import type { BenefitLevel, BenefitsProgramme } from '../../domain/benefits';
import { parseHexColor } from '../../domain/parse-hex-color';
import { levelProgress } from '../../domain/programme-derivation';
import type { BenefitsProgrammeController } from './benefits-programme-controller';
import styles from '../benefits.module.css';

/**
 * Draws a gauge for a share from 0 to 1. A value above 1 would carry the arc below the bottom
 * edge, so callers have to keep to that range.
 */
export function LevelProgressRing({
  value,
  track,
  fill,
}: {
  value: number;
  track: string;
  fill: string;
}) {
  // Upper half circle centred on the bottom edge, radius 110 less half the stroke.
  const r = 105;
  // Path from the left end clockwise to the given share. Share 1 gives angle 0 and ends at (215,
  // 110), share 0.5 ends at the top at (110, 5), and share 0 ends where it starts, at (5, 110).
  const arc = (share: number) => {
    const angle = Math.PI * (1 - share);
    // The sine is subtracted because y grows downwards in SVG. The large-arc flag can stay 0,
    // since the arc never spans more than half a circle for shares up to 1.
    return `M ${110 - r} 110 A ${r} ${r} 0 0 1 ${110 + r * Math.cos(angle)} ${110 - r * Math.sin(angle)}`;
  };
  // The coloured arc is left out at 0, where its round caps could still show as a dot at the left
  // end.
  return (
    <svg
      width={220}
      height={110}
      viewBox="0 0 220 110"
      role="img"
      aria-label={`Progresso ${Math.round(value * 100)}%`}
    >
      <path d={arc(1)} stroke={track} strokeWidth={10} fill="none" strokeLinecap="round" />
      {value > 0 ? (
        <path d={arc(value)} stroke={fill} strokeWidth={10} fill="none" strokeLinecap="round" />
      ) : null}
    </svg>
  );
}

/**
 * Runs the gauge from 0 to target in two seconds. A changed target starts again from 0, not from
 * the value shown at that moment.
 */
export function AnimatedLevelProgress({ level, target }: { level: BenefitLevel; target: number }) {
  const [value, setValue] = useState(0);
  useEffect(() => {
    const started = performance.now();
    let frame = 0;
    const step = (now: number) => {
      // Limited to 1, so a late last frame lands exactly on the target instead of overshooting it.
      const t = Math.min(1, (now - started) / 2000);
      // Eases in and out: t 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives 0.875. For a target of
      // 0.8 the ring therefore stands at 0.1 after 500 ms and at 0.7 after 1500 ms.
      setValue(target * (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // frame is reassigned in each step, so this cancels the pending one; without it the old loop
    // would go on setting the value after an unmount or beside a new loop.
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return (
    <LevelProgressRing value={value} track="#9e9e9e33" fill={css(parseHexColor(level.colour))} />
  );
}

export function BenefitLevelProgress({
  programme,
  level,
}: {
  programme: BenefitsProgramme;
  level: BenefitLevel;
}) {
  // The running total of this period, unlike totalSpent, which the page's congratulation text uses
  // for the previous month. The unlocked message below rests on this total and not on
  // level.locked.
  const total = programme.currentTotal;
  const colour = css(parseHexColor(level.colour));
  // With a minimum of 500 and a total of 320, 180 is missing. A total equal to the minimum already
  // counts as reached, here and in the message below.
  const missing = total < level.minValue ? level.minValue - total : 0;
  return (
    <div className={styles.card}>
      <p style={{ fontSize: 14, margin: 0 }}>
        <strong>Total acumulado no período: </strong>
        {currencyFormat.format(total)}
      </p>
      <div className={styles.gauge}>
        <AnimatedLevelProgress
          level={level}
          target={levelProgress(total, level.minValue, level.maxValue)}
        />
        <span className={styles.star}>
          <StarEmblem colour={colour} />
        </span>
      </div>
      <div className={styles.ends}>
        <span>{currencyFormat.format(level.minValue)}</span>
        <span>{currencyFormat.format(level.maxValue)}</span>
      </div>
      {level.minValue <= total ? (
        <p style={{ fontSize: 14, margin: 0, whiteSpace: 'pre-line' }}>
          Parabéns! <strong>Esta categoria já está desbloqueada.</strong>
          {'\nAproveite os benefícios '}
          <strong style={{ color: colour }}>{level.name}</strong>
        </p>
      ) : (
        <p style={{ fontSize: 14, margin: 0, whiteSpace: 'pre-line' }}>
          Faltam <strong>{currencyFormat.format(missing)}</strong>
          {' para liberar os\n'}
          <strong>benefícios {level.name}.</strong>
        </p>
      )}
    </div>
  );
}

export const LevelsSection = observer(function LevelsSection({
  controller,
  programme,
}: {
  controller: BenefitsProgrammeController;
  programme: BenefitsProgramme;
}) {
  const index = controller.levelPageIndex;
  const count = programme.levels.length;
  const [durationMs, setDuration] = useState(300);
  // Presents the controller's index as a PageView, so that goToNextPage can drive this carousel.
  // The curve passed as third argument is not used; just the duration reaches the track's style.
  const pager: PageView = {
    page: index,
    animateToPage: (target, ms) => {
      setDuration(ms);
      // Keeps the index on an existing page: with 3 levels a target of 3 becomes 2 and -1 becomes
      // 0. Without levels the result is 0.
      controller.setLevelPageIndex(Math.max(0, Math.min(count - 1, target)));
    },
  };
  const previous = () => pager.animateToPage(Math.round(index) - 1, 300, PAGE_CURVE);
  const next = () => goToNextPage(pager, 300);
  // A ref, because the start of a swipe must survive renders without causing one.
  const swipeFrom = useRef<number | undefined>(undefined);
  const nav = css(retailerValues.secondaryColor);
  // Each page moves the track by 90 percent, so index 2 gives -180%. The arrows are left out at
  // the ends, and both are missing when there are no levels.
  return (
    <section className={styles.band}>
      {programme.penultimateCycle ? (
        <>
          <p className={styles.title} style={{ color: nav }}>
            Não perca a oportunidade de acumular benefícios nesse programa ainda.
          </p>
          <p className={styles.text}>
            Você tem esse mês ainda para acumular e ganhar benefícios incríveis, acompanhe a sua
            evolução.
          </p>
        </>
      ) : (
        <>
          <p className={styles.title} style={{ color: nav, whiteSpace: 'pre-line' }}>
            {'Continue acumulando para liberar mais\nbenefícios'}
          </p>
          <p className={styles.text}>
            Quanto mais acumular, mais benefícios você libera para o mês seguinte, fique por dentro
            de como está sua evolução
          </p>
        </>
      )}
      <div className={styles.carousel} aria-roledescription="carrossel" aria-label="Níveis">
        <div
          className={styles.track}
          style={{
            transform: `translateX(-${String(index * 90)}%)`,
            transitionDuration: `${String(durationMs)}ms`,
          }}
          onTouchStart={(event) => (swipeFrom.current = event.touches[0]?.clientX)}
          onTouchEnd={(event) => {
            const from = swipeFrom.current;
            const to = event.changedTouches[0]?.clientX;
            // Cleared before the checks, so that a rejected swipe leaves no start point for the
            // next one.
            swipeFrom.current = undefined;
            // Less than 40 pixels counts as a tap or a slip: from 200 to 165 nothing happens,
            // while from 200 to 150 turns to the next page.
            if (from === undefined || to === undefined || Math.abs(to - from) < 40) return;
            if (to < from && index + 1 < count) next();
            else if (to > from && index > 0) previous();
          }}
        >
          {programme.levels.map((level, i) => (
            <div
              key={`${level.name}-${String(i)}`}
              className={styles.page}
              aria-hidden={i !== index}
              aria-label={`Nível ${level.name}`}
            >
              <BenefitLevelProgress programme={programme} level={level} />
            </div>
          ))}
        </div>
        {index > 0 ? (
          <button
            type="button"
            className={`${styles.nav} ${styles.prev}`}
            style={{ background: nav }}
            aria-label="Nível anterior"
            onClick={previous}
          >
            <AssetIcon path="assets/icons/ic_chevron_left_pdb.svg" color="#fff" size={24} />
          </button>
        ) : null}
        {index + 1 !== count && count > 0 ? (
          <button
            type="button"
            className={`${styles.nav} ${styles.next}`}
            style={{ background: nav }}
            aria-label="Próximo nível"
            onClick={next}
          >
            <AssetIcon path="assets/icons/ic_chevron_right_pdb.svg" color="#fff" size={24} />
          </button>
        ) : null}
      </div>
    </section>
  );
});

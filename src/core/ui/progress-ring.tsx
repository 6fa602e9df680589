import styles from './progress-ring.module.css';

export interface ProgressRingProps {
  color: string;
  size?: number | undefined;
  strokeWidth?: number | undefined;
  /** Spoken name; omit when a surrounding element already announces the wait. */
  label?: string | undefined;
  /** False draws the arc still, e.g. while a list is being pulled. */
  spinning?: boolean | undefined;
}

/** Indeterminate circular progress indicator. */
export function ProgressRing({
  color,
  size = 36,
  strokeWidth = 4,
  label,
  spinning = true,
}: ProgressRingProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      className={spinning ? `${styles.ring} ${styles.spinning}` : styles.ring}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      {...(label ? { role: 'progressbar', 'aria-label': label } : { 'aria-hidden': true })}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}

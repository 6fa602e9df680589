import type { CSSProperties } from 'react';
import styles from './asset-icon.module.css';

export interface AssetIconProps {
  /** Asset path as named by the screens, e.g. "assets/icons/ic_cross.svg". */
  path: string;
  /** CSS colour; the icon's shape is painted in it. */
  color: string;
  size?: number | undefined;
  width?: number | undefined;
  height?: number | undefined;
  className?: string | undefined;
}

/** An SVG asset painted in one colour through a CSS mask; decorative for screen readers. */
export function AssetIcon({ path, color, size = 24, width, height, className }: AssetIconProps) {
  const image = `url("${path}")`;
  const style: CSSProperties = {
    width: width ?? size,
    height: height ?? size,
    backgroundColor: color,
    WebkitMaskImage: image,
    maskImage: image,
  };
  return (
    <span
      aria-hidden="true"
      data-asset={path}
      className={className ? `${styles.icon} ${className}` : styles.icon}
      style={style}
    />
  );
}

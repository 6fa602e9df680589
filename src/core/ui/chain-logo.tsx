/*
 * Shows the retailer's logo, either on its own or centred on a coloured panel. The panel reuses
 * the logo component, and both read the retailer settings while rendering, inside observer, so a
 * change to an observable setting redraws them.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { CachedImage } from '@/core/image-cache';
import { cx } from './class-names';
import { css } from './colors';
import styles from './chain-logo.module.css';

export const PACKAGED_LOGO_PATH = 'assets/jpg/logos/lumar_logo_splash.png';

export interface ChainLogoProps {
  alt?: string | undefined;
  className?: string | undefined;
  style?: CSSProperties | undefined;
}

/** The retailer's logo from its settings, or the packaged one while none is set. */
export const ChainLogo = observer(function ChainLogo({
  alt = 'Lumar Mais',
  className,
  style,
}: ChainLogoProps) {
  const logoUrl = retailerValues.logoUrl;
  const classes = cx(styles.logo, className);
  // An empty URL counts as not set, and the packaged picture is then drawn with a plain img,
  // bypassing the image cache.
  if (logoUrl === '') {
    return <img src={PACKAGED_LOGO_PATH} alt={alt} className={classes} style={style} />;
  }
  // The style prop is left out altogether when the caller gave none, instead of being passed as
  // undefined.
  return (
    <CachedImage
      src={logoUrl}
      alt={alt}
      cacheName="customCacheImage"
      className={classes}
      fit="contain"
      {...(style ? { style } : {})}
    />
  );
});

export interface LogoPanelProps {
  className?: string | undefined;
  style?: CSSProperties | undefined;
}

/** The logo centred at 80 % of a box in the secondary colour. */
export const LogoPanel = observer(function LogoPanel({ className, style }: LogoPanelProps) {
  // The caller's style is spread last, so it can replace the secondary background colour.
  return (
    <div
      className={className ? `${styles.panel} ${className}` : styles.panel}
      style={{ backgroundColor: css(retailerValues.secondaryColor), ...style }}
    >
      <ChainLogo className={styles.fraction} />
    </div>
  );
});

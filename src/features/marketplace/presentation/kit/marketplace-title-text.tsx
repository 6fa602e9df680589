/**
 * Renders text in the caller's size and colour, with weight 500 when medium is set and 400
 * otherwise.
 */
export interface MarketplaceTitleTextProps {
  text: string;
  size: number;
  color: string;
  medium?: boolean | undefined;
}

/** The text of marketplace title bars. */
export function MarketplaceTitleText({
  text,
  size,
  color,
  medium = false,
}: MarketplaceTitleTextProps) {
  return <span style={{ fontSize: size, color, fontWeight: medium ? 500 : 400 }}>{text}</span>;
}

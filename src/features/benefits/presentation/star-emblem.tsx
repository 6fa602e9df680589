/*
 * Draws a level star by stacking four icons in one square, each inner layer centred by absolute
 * offsets from the outer size.
 */
import { AssetIcon } from '@/core/ui';

const WHITE_HALF = 'rgb(255 255 255 / 50%)';

/** The level's star: its badge in the level colour, two white shapes at half opacity, a star. */
export function StarEmblem({ colour, size = 93 }: { colour: string; size?: number }) {
  // Size 93 has fixed inner sizes, 60 and 40, which the ratios would not give (70 and 47). Other
  // sizes scale: 40 gives 30 and 20.
  const inner = size === 93 ? 60 : Math.round(size * 0.75);
  const star = size === 93 ? 40 : Math.round(size / 2);
  // Half of the spare space on each side, so 60 inside 93 sits 16.5 from the left and top.
  const centred = (s: number) => ({
    position: 'absolute' as const,
    left: (size - s) / 2,
    top: (size - s) / 2,
    display: 'block',
  });
  return (
    <span style={{ position: 'relative', display: 'inline-block', width: size, height: size }}>
      <AssetIcon path="assets/icons/ic_pdb_level_star.svg" color={colour} size={size} />
      <span style={centred(inner)}>
        <AssetIcon path="assets/icons/ic_pdb_star_rec.svg" color={WHITE_HALF} size={inner} />
      </span>
      <span style={centred(inner)}>
        <AssetIcon path="assets/icons/ic_pdb_star_ellipse.svg" color={WHITE_HALF} size={inner} />
      </span>
      <span style={centred(star)}>
        <AssetIcon path="assets/icons/ic_pdb_star.svg" color="#fff" size={star} />
      </span>
    </span>
  );
}

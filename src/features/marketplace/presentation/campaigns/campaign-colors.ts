// The campaign screens' tones, on top of the marketplace's own colours.
export {
  MARKETPLACE_ORANGE as CAMPAIGN_PRIMARY,
  MARKETPLACE_TEAL as CAMPAIGN_ACCENT,
  MARKETPLACE_PALE_TEAL as CAMPAIGN_LIGHT_ACCENT,
} from '../kit/marketplace-colors';

export const CAMPAIGN_SALMON = '#F8917F';
export const CAMPAIGN_DARK_SALMON = '#E66A55';
export const CAMPAIGN_LIGHT_SALMON = '#FFE1DA';
/** The snackbar's light primary tone, 0xAARRGGBB. */
export const CAMPAIGN_LIGHT_PRIMARY_ARGB = 0xffffe3dc;
export const CAMPAIGN_TEXT_ARGB = 0xff393939;

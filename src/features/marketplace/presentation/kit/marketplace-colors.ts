// The marketplace's own colours, whatever the chain's theme.
export const MARKETPLACE_ORANGE = '#F94327';
export const MARKETPLACE_RED = '#E8452E';
export const MARKETPLACE_BORDER = '#F65136';
export const MARKETPLACE_GREEN = '#317B46';
export const MARKETPLACE_TEAL = '#159CA4';
export const MARKETPLACE_PALE_TEAL = '#EDFAFB';
/**
 * Also the disabled colour of the kit's buttons: the background of filled ones, the border and
 * text of outlined ones.
 */
export const MARKETPLACE_GREY = '#8D8D8D';
export const MARKETPLACE_DARK_GREY = '#616161';
export const MARKETPLACE_TEXT = '#393939';

// Home banners' state: who gets the pop-up, how often, and the clicks recorded.
import { PROMPTED_PERSON_CODE } from './customer';

export interface BannerState {
  popupFrequency: number | null;
  popupFor: number[];
  clicks: Record<string, unknown>[];
}

export function demoBanners(): BannerState {
  return { popupFrequency: 1, popupFor: [PROMPTED_PERSON_CODE], clicks: [] };
}

// Home banners: the carousel for everyone, a pop-up for the prompted customer, and the
// click record. A control sets the pop-up's frequency (2 = show every time).
import { onControl } from '../control';
import type { BannerState } from '../data/banners';
import { GatewayError, type GatewayRequest } from '../gateway';
import { paths } from '../paths';
import { count, type BackendState } from '../state';
import { originOf } from './documents';
import { marketplaceRedirectBanners } from './marketplace';
import type { RouteModule } from './index';

/** The back office's prefix for in-app destinations: the app's build setting too. */
export const INTERNAL_REDIRECT_PREFIX = 'https://app.interno/';
export const OUTSIDE_BANNER_LINK = 'https://www.lumarmais.com.br/ofertas-da-semana';

export const POPUP_BANNER_ID = 90;

/**
 * Returns the live object, not a copy: clicks and the control's changes are written through it and
 * seen by later requests.
 */
export function bannersOf(state: BackendState): BannerState {
  return state.data.banners;
}

function carousel(origin: string) {
  // Carousel entries carry a null frequency; the pop-up is the entry that takes its frequency from
  // state. A null `link` means the banner has no destination.
  const banner = (id: number, title: string, picture: string, link: string | null) => ({
    cod_banners: id,
    des_banners: title,
    des_url_banners: `${origin}/images/${picture}.png`,
    dat_cadastro: '2026-12-01T08:00:00',
    cod_tipo_banner: 1,
    des_hiperlink_url: link,
    cod_frequencia_banner: null,
  });
  return [
    banner(11, 'Ofertas da semana', 'banner-1', OUTSIDE_BANNER_LINK),
    banner(12, 'Conheça o Zumbo', 'banner-2', `${INTERNAL_REDIRECT_PREFIX}zumbo`),
    banner(13, 'Link inseguro', 'banner-3', 'javascript:alert(1)'),
    banner(14, 'Boas festas', 'banner-4', null),
  ];
}

function list(request: GatewayRequest) {
  const { query } = request;
  // Redirect requests branch off before person and store are required, so they are neither refused
  // for lacking them here nor counted below.
  if (query.get('bol_redirect') === 'true') return marketplaceRedirectBanners(request);
  const type = query.get('cod_tipo_banner');
  // An absent code would read as 0, but the presence check that follows refuses it before `person`
  // is used.
  const person = Number(query.get('cod_pessoa'));
  if (!query.has('cod_pessoa') || !query.has('cod_loja')) {
    throw new GatewayError(400, 'pessoa e loja são obrigatórias');
  }
  // The type is part of the counter's name: type 4 counts under "banners:list:4", and a request
  // without a type under "banners:list:".
  count(request.state, `banners:list:${type ?? ''}`);
  const origin = originOf(request.state);
  if (type === '1') return carousel(origin);
  if (type === '4') {
    const banners = bannersOf(request.state);
    // A customer outside `popupFor`, or a status other than "2", gets an empty list and not an
    // error, so the caller sees simply no pop-up.
    if (query.get('cod_status_banner') !== '2' || !banners.popupFor.includes(person)) return [];
    return [
      {
        cod_banners: POPUP_BANNER_ID,
        des_banners: 'Cashback em dobro',
        des_url_banners: `${origin}/images/popup.png`,
        dat_cadastro: '2026-12-10T08:00:00',
        cod_tipo_banner: 4,
        des_hiperlink_url: OUTSIDE_BANNER_LINK,
        cod_frequencia_banner: banners.popupFrequency,
      },
    ];
  }
  // Other types, and a missing type, also succeed with no banners.
  return [];
}

function click(request: GatewayRequest) {
  const body = request.body;
  // Null and arrays also have the type "object", so each needs its own test before the body is
  // treated as a record.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new GatewayError(400, 'corpo inválido');
  }
  const record = body as Record<string, unknown>;
  bannersOf(request.state).clicks.push(record);
  // `keys` keeps the field names in the order sent. It is placed before the spread, so a body
  // field called `keys` would replace it.
  request.seen({ keys: Object.keys(record), ...record });
  return true;
}

export const bannerRoutes: RouteModule = ({ app, gateway, state }) => {
  gateway.on({ method: 1, path: paths.bannerList, name: 'banners:list', token: 'none' }, list);
  gateway.on({ method: 2, path: paths.bannerClick, name: 'banners:click', token: 'none' }, click);
  onControl(app, state, 'banners', (body) => {
    // The `in` test separates an absent field from a null one: `{}` leaves the frequency alone,
    // while `{"popupFrequency": null}` clears it.
    if ('popupFrequency' in body) bannersOf(state).popupFrequency = body.popupFrequency ?? null;
    return { ok: true };
  });
};

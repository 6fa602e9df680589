/*
 * Follows raw set-up settings from JSON through the model to an entity, and from there into
 * `retailerValues`. Most tests look at what a parser or the model returns; the ones that apply
 * settings read the shared object afterwards. Some apply twice, because the effect of an absent
 * value shows only against what was set before: colours stay, the logo and tab list do not.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRetailerValuesForTests, retailerValues } from '@/core/config/retailer-values';
import { applyRetailerSettings } from './apply-retailer-settings';
import { parseColorText } from './color-text';
import { RetailerSettingsModel } from './retailer-settings-model';
import { parseVisibleMenuItemIds } from './visible-menu-item-ids';

const settingsOf = (json: Record<string, unknown>) =>
  RetailerSettingsModel.fromJson(json).toEntity('rest-token');

// `retailerValues` is one object for the whole process, so without this a colour or tab list
// applied by one test would still be there when the next expects the defaults.
afterEach(() => resetRetailerValuesForTests());

describe('bottom tab list', () => {
  const allOn = settingsOf({
    bol_visualiza_oferta: true,
    bol_visualiza_encarte: true,
    des_url_link_instabuy: 'https://loja.example.com',
    bol_selo: true,
    bol_visualizar_cashback: true,
    bol_zumbo: true,
  });

  // Each row holds title, order text, raw flags and expected ids. In '4,0,3' the 0 goes because
  // offers are off, and 3 stays because stamps alone turn advantages on. In '9,-1,0' the -1 passes
  // as a signed whole number and is dropped only because no tab has that id.
  it.each([
    ['no order: the default tabs, none removed', undefined, {}, [0, 1, 2, 3, 4]],
    [
      'the order given, offers off',
      '4,0,3',
      { bol_selo: true, bol_visualizar_cashback: true },
      [4, 3],
    ],
    [
      'pieces that are not whole numbers skipped',
      '4, x,1.5,,0',
      { bol_visualizar_cashback: true, bol_visualiza_oferta: true },
      [4, 0],
    ],
    ['ids without a tab skipped', '9,-1,0', { bol_visualiza_oferta: true }, [0]],
    ['an empty order', '', { bol_visualiza_oferta: true }, []],
    ['the second partner shop alone shows shops', '2', { bol_visualiza_vipcommerce: true }, [2]],
    ['marketplace lucky numbers alone show advantages', '3', { bol_numero_sorte_zumbo: true }, [3]],
    ['every feature off', '0,1,2,3,4,5', {}, []],
  ])('%s', (_, order, flags, expected) => {
    expect(parseVisibleMenuItemIds(order, settingsOf(flags))).toEqual(expected);
  });

  it('keeps every tab whose feature is on, in the order sent', () => {
    expect(parseVisibleMenuItemIds('5,4,3,2,1,0', allOn)).toEqual([5, 4, 3, 2, 1, 0]);
  });
});

describe('colour texts', () => {
  // Six digits after "#" get alpha ff, eight bring their own alpha first. A text without a prefix
  // is read as decimal: 4281545523 is 0xff333333, while 78AC2C has letters and gives undefined.
  it.each([
    ['#78AC2C', 0xff78ac2c],
    [' #0b6e4f ', 0xff0b6e4f],
    ['0x80112233', 0x80112233],
    ['4281545523', 4281545523],
    ['#80112233', 0x80112233],
    ['78AC2C', undefined],
    ['#GGGGGG', undefined],
    ['', undefined],
  ])('%j gives %s', (text, expected) => {
    expect(parseColorText(text)).toBe(expected);
  });

  it('puts all four colours on the fallback when one text does not parse', () => {
    const settings = settingsOf({
      des_cor_primaria_app: 'verde',
      des_cor_primaria_texto: '#000000',
      des_cor_secundaria: '#F2A900',
      des_cor_secundaria_texto: '#1B1B1B',
    });
    // The three valid texts are dropped along with "verde": the four colours stand or fall as one
    // set.
    expect(settings).toMatchObject({
      primaryColor: 0xff2e3092,
      primaryTextColor: 0xffffffff,
      secondaryColor: 0xffffffff,
      secondaryTextColor: 0xffffffff,
    });
  });

  it('keeps the current colour for an absent text', () => {
    // The next call sends null for the secondary colour and nothing for the primary. Both count as
    // absent, so the primary set here survives.
    applyRetailerSettings(settingsOf({ des_cor_primaria_app: '#0B6E4F' }));
    applyRetailerSettings(settingsOf({ des_cor_secundaria: null }));
    expect(retailerValues.primaryColor).toBe(0xff0b6e4f);
    expect(retailerValues.secondaryColor).toBe(0xffffffff);
  });
});

describe('settings model', () => {
  it('gives every absent flag false, except purchases shown, and the second shop undefined', () => {
    const settings = settingsOf({ bol_zumbo: null, bol_selo: 'true' });
    const flags = Object.entries(settings).filter(([, value]) => typeof value === 'boolean');
    expect(flags.filter(([, value]) => value)).toEqual([['purchasesShown', true]]);
    // Eighteen includes purchasesShown but not secondPartnerShopShown, which is undefined here and
    // fails the typeof filter. A new boolean setting changes this number.
    expect(flags).toHaveLength(18);
    expect(settings.secondPartnerShopShown).toBeUndefined();
    expect(settings.menuOrder).toBeUndefined();
    expect(settingsOf({ bol_visualiza_compras: false }).purchasesShown).toBe(false);
  });

  it('writes the serialised form', () => {
    const model = RetailerSettingsModel.fromJson({
      des_cor_primaria_app: '#0B6E4F',
      des_img_cliente_logo: 'https://cdn.example.com/logo.png',
      bol_numero_sorte: true,
      bol_visualiza_credito: true,
    });
    // `toEqual` tells null from undefined, so the absent colour has to be written as null.
    expect(model.toJson()).toEqual({
      primaryColor: 0xff0b6e4f,
      secondaryColor: null,
      clienteLogo: 'https://cdn.example.com/logo.png',
      activeNumeroSorte: true,
      visualizaEncarte: false,
      hasCredit: true,
      activeSelo: false,
    });
  });
});

describe('applying the settings', () => {
  it('sets the token, texts, flags and tabs, and keeps a share text when the new one is empty', () => {
    const before = retailerValues.productShareText;
    // No lucky-number or stamp flag is on, so 3 falls out of '4,0,3' and [4, 0] remains.
    applyRetailerSettings(
      settingsOf({
        des_img_cliente_logo: 'https://cdn.example.com/logo.png',
        des_url_nome_link: 'Lojas',
        des_msg_prd_compart: '',
        bol_visualiza_oferta: true,
        bol_visualizar_cashback: true,
        des_ordem_menu_app: '4,0,3',
      }),
    );
    expect(retailerValues).toMatchObject({
      clubRestAccessToken: 'rest-token',
      logoUrl: 'https://cdn.example.com/logo.png',
      extraLinkLabel: 'Lojas',
      extraLinkUrl: '',
      productShareText: before,
      offersShown: true,
      flyersShown: false,
      purchasesShown: true,
      bottomTabIds: [4, 0],
    });

    // With no order the five default tabs come back although their features are now off: flags are
    // checked only against an order that was given.
    applyRetailerSettings(settingsOf({ des_msg_prd_compart: 'Veja isto!' }));
    expect(retailerValues.productShareText).toBe('Veja isto!');
    expect(retailerValues.logoUrl).toBe('');
    expect(retailerValues.bottomTabIds).toEqual([0, 1, 2, 3, 4]);
  });
});

/*
 * Translates the loosely typed set-up map into typed settings. Each field is read by a helper that
 * treats a wrong type as absent, and fromJson then fills in a default or leaves the field
 * undefined. The colours are parsed together, apart from the other values, because one bad colour
 * affects all four. The REST token is not held here; toEntity joins it to the rest to form the
 * final settings.
 */
import { parseSettingsColors, type SettingsColors } from './color-text';
import type { RetailerSettings } from './retailer-settings';

export type JsonMap = Record<string, unknown>;

// A key that is missing, null or of another type counts as absent: one odd field must not
// cost the whole set-up (and with it the REST token).
function text(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  return typeof value === 'string' ? value : undefined;
}

function flag(json: JsonMap, key: string): boolean | undefined {
  // Only real booleans count: the text "true" or the number 1 is treated as absent and gets the
  // field's default.
  const value = json[key];
  return typeof value === 'boolean' ? value : undefined;
}

/** The retailer's style and feature settings, read from the merged set-up map. */
export class RetailerSettingsModel implements SettingsColors {
  /**
   * Private, so instances come from fromJson and its type checks and defaults cannot be bypassed.
   */
  private constructor(
    readonly primaryColor: number | undefined,
    readonly primaryTextColor: number | undefined,
    readonly secondaryColor: number | undefined,
    readonly secondaryTextColor: number | undefined,
    readonly values: Omit<RetailerSettings, keyof SettingsColors | 'clubRestAccessToken'>,
  ) {}

  static fromJson(json: JsonMap): RetailerSettingsModel {
    // An absent text leaves that colour undefined, meaning the current one is kept. A text that
    // does not parse puts all four on the fallback palette. "#102030" becomes 0xFF102030, which is
    // fully opaque.
    const colors = parseSettingsColors({
      primaryColor: text(json, 'des_cor_primaria_app'),
      primaryTextColor: text(json, 'des_cor_primaria_texto'),
      secondaryColor: text(json, 'des_cor_secundaria'),
      secondaryTextColor: text(json, 'des_cor_secundaria_texto'),
    });
    // The four colours are passed by position and share one type, so the compiler would not notice
    // a swap. Among the values, absent flags become false and absent texts empty, with three
    // exceptions: purchasesShown defaults to true, while menuOrder and secondPartnerShopShown stay
    // undefined so that "not sent" can be told from an empty text or false.
    return new RetailerSettingsModel(
      colors.primaryColor,
      colors.primaryTextColor,
      colors.secondaryColor,
      colors.secondaryTextColor,
      {
        logoUrl: text(json, 'des_img_cliente_logo') ?? '',
        sacPortalUrl: text(json, 'des_sac_portal') ?? '',
        luckyNumbersActive: flag(json, 'bol_numero_sorte') ?? false,
        flyersShown: flag(json, 'bol_visualiza_encarte') ?? false,
        stampsActive: flag(json, 'bol_selo') ?? false,
        marketplaceActive: flag(json, 'bol_zumbo') ?? false,
        extraLinkLabel: text(json, 'des_url_nome_link') ?? '',
        extraLinkUrl: text(json, 'des_url_link') ?? '',
        extraLinkLabel2: text(json, 'des_url_nome_link_2') ?? '',
        extraLinkUrl2: text(json, 'des_url_link_2') ?? '',
        creditShown: flag(json, 'bol_visualiza_credito') ?? false,
        partnerShopTokenLoginShown: flag(json, 'bol_visualiza_instabuy') ?? false,
        partnerShopUrl: text(json, 'des_url_link_instabuy') ?? '',
        productShareText: text(json, 'des_msg_prd_compart') ?? '',
        offerSharingAllowed: flag(json, 'bol_compart_oferta') ?? false,
        favoriteStoreUsed: flag(json, 'bol_loja_favorita') ?? false,
        offersShown: flag(json, 'bol_visualiza_oferta') ?? false,
        menuOrder: text(json, 'des_ordem_menu_app'),
        cashbackShown: flag(json, 'bol_visualizar_cashback') ?? false,
        marketplaceLuckyNumbersActive: flag(json, 'bol_numero_sorte_zumbo') ?? false,
        cashbackTermsChangeable: flag(json, 'bol_alterar_termo_cashback') ?? false,
        postalCodeMandatory: flag(json, 'bol_cep_obrigatorio') ?? false,
        benefitsProgramActive: flag(json, 'bol_programa_beneficio') ?? false,
        scratchCardsActive: flag(json, 'bol_raspadinha') ?? false,
        greenCouponActive: flag(json, 'bol_cupom_verde') ?? false,
        secondPartnerShopShown: flag(json, 'bol_visualiza_vipcommerce'),
        recipesActive: flag(json, 'bol_zovavadid') ?? false,
        purchasesShown: flag(json, 'bol_visualiza_compras') ?? true,
      },
    );
  }

  /** The serialised form kept for caching and diagnostics. */
  toJson(): JsonMap {
    // Undefined colours are written as null, because JSON.stringify would drop an undefined key.
    // The REST token is not part of this map.
    return {
      primaryColor: this.primaryColor ?? null,
      secondaryColor: this.secondaryColor ?? null,
      clienteLogo: this.values.logoUrl,
      activeNumeroSorte: this.values.luckyNumbersActive,
      visualizaEncarte: this.values.flyersShown,
      hasCredit: this.values.creditShown,
      activeSelo: this.values.stampsActive,
    };
  }

  /**
   * The type of values leaves out the colours and the token, so the spread at the end is not meant
   * to replace the fields set before it.
   */
  toEntity(clubRestAccessToken: string): RetailerSettings {
    return {
      clubRestAccessToken,
      primaryColor: this.primaryColor,
      primaryTextColor: this.primaryTextColor,
      secondaryColor: this.secondaryColor,
      secondaryTextColor: this.secondaryTextColor,
      ...this.values,
    };
  }
}

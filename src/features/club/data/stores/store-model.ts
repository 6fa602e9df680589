// The store as the club sends it, and the record the app keeps of it.
import type { StoreRecord } from '@/core/storage';

type Json = Record<string, unknown>;

/**
 * Strings pass through untouched and numbers become decimal text, so a house number sent as 120
 * reads as "120". A missing key, null, a boolean or an object gives the empty string, so a caller
 * cannot tell an absent field from an empty one.
 */
function text(json: Json, key: string): string {
  const value = json[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/**
 * Converts like `text`, except that a value which is neither string nor number gives null. An
 * empty string stays an empty string, so null means the field had no usable value.
 */
function nullableText(json: Json, key: string): string | null {
  const value = json[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : null;
}

function registrationDate(value: unknown): Date {
  const date = typeof value === 'string' ? new Date(value) : undefined;
  // `new Date` does not throw on unreadable text but returns a date whose time is NaN, hence the
  // second test. Without it the bad date would be kept and only fail later, for example in
  // `toISOString`.
  if (!date || Number.isNaN(date.getTime())) throw new TypeError('dat_cadastro is not a date');
  return date;
}

export const StoreModel = {
  /** Reads one store; a missing or unreadable "dat_cadastro" fails the read. */
  fromJson(json: Json): StoreRecord {
    // Only a finite number counts here, unlike in `text`: 12.9 becomes 12, while the string "12"
    // or a missing code becomes 0.
    const code = json.cod_loja;
    return {
      storeCode: typeof code === 'number' && Number.isFinite(code) ? Math.trunc(code) : 0,
      companyName: text(json, 'razao_social'),
      cnpj: text(json, 'cnpj'),
      registeredAt: registrationDate(json.dat_cadastro),
      // The club marks an active store with 1; anything else, true included, is inactive.
      active: json.ativo === 1,
      state: text(json, 'des_estado'),
      city: text(json, 'des_cidade'),
      address: text(json, 'des_endereco'),
      addressNumber: text(json, 'des_nro_endereco'),
      postalCode: text(json, 'des_cep'),
      district: text(json, 'des_bairro'),
      phone: nullableText(json, 'des_nro_telefone'),
      photoUrl: nullableText(json, 'des_url_foto'),
    };
  },

  toJson(store: StoreRecord): Json {
    return {
      cod_loja: store.storeCode,
      razao_social: store.companyName,
      cnpj: store.cnpj,
      dat_cadastro: store.registeredAt.toISOString(),
      ativo: store.active,
      des_estado: store.state,
      des_cidade: store.city,
      des_endereco: store.address,
      des_nro_endereco: store.addressNumber,
      des_cep: store.postalCode,
      des_bairro: store.district,
      des_nro_telefone: store.phone,
      des_url_foto: store.photoUrl,
    };
  },
};

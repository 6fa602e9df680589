import type { MarketplaceUserLink } from '../../domain/marketplace-link/marketplace-user-link';

type JsonMap = Record<string, unknown>;

function optionalInt(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not an integer`);
  }
  return value;
}

function optionalReal(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`"${key}" is not a number`);
  }
  return value;
}

/** The link as the marketplace's link and sign-in replies send it; "documetID" is spelt so. */
export class MarketplaceUserLinkModel {
  private constructor(readonly link: MarketplaceUserLink) {}

  /** Throws on a wrong type or a missing "documetID"; the earnings default into `json` too. */
  static fromJson(json: JsonMap): MarketplaceUserLinkModel {
    const documentId = json.documetID;
    if (typeof documentId !== 'string') throw new TypeError('link without "documetID"');
    const personCode = optionalInt(json, 'codPessoa');
    const userId = optionalInt(json, 'userID');
    const currentEarnings = optionalInt(json, 'currentEarnings') ?? 0;
    const currentEarningsCurrency = optionalReal(json, 'currentEarningsCurrency') ?? 0;
    json.currentEarnings = currentEarnings;
    json.currentEarningsCurrency = currentEarningsCurrency;
    return new MarketplaceUserLinkModel({
      personCode,
      userId,
      documentId,
      currentEarnings,
      currentEarningsCurrency,
    });
  }

  /** Without "userID", as the back end expects it. */
  toJson(): JsonMap {
    return {
      codPessoa: this.link.personCode ?? null,
      documetID: this.link.documentId,
      currentEarnings: this.link.currentEarnings,
      currentEarningsCurrency: this.link.currentEarningsCurrency,
    };
  }

  toEntity(): MarketplaceUserLink {
    return { ...this.link };
  }
}

/** payload[0] of a link reply, read as the link. */
export function firstLinkOf(payload: unknown): MarketplaceUserLinkModel {
  const first: unknown = Array.isArray(payload) ? payload[0] : undefined;
  if (typeof first !== 'object' || first === null || Array.isArray(first)) {
    throw new TypeError('link reply without an entry');
  }
  return MarketplaceUserLinkModel.fromJson(first as JsonMap);
}

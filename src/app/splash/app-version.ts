import { Failure } from '@/core/usecase';

/** The minimum build number the back end accepts, as it sends it. */
export interface AppVersion {
  version: string;
}

/** The app-version call failed in transport; the message is for diagnostics only. */
export class AppVersionRequestFailure extends Failure {}

/** Anything else went wrong, such as a reply that holds no version. */
export class AppVersionFailure extends Failure {}

/** The app-version reply: "versao" and the date it was registered. */
export class AppVersionModel {
  private constructor(
    readonly versao: string,
    readonly datCadastro: Date | undefined,
  ) {}

  /** Throws a TypeError when the reply holds no version text. */
  static fromJson(json: unknown): AppVersionModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('app-version reply is not a map');
    }
    const { versao, dat_cadastro: registered } = json as Record<string, unknown>;
    if (typeof versao !== 'string') throw new TypeError('app-version reply without "versao"');
    const date = typeof registered === 'string' ? new Date(registered) : undefined;
    return new AppVersionModel(versao, date && !Number.isNaN(date.getTime()) ? date : undefined);
  }

  toEntity(): AppVersion {
    return { version: this.versao };
  }
}

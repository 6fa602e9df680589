// The signed-in address of the chain's online shop at its partner platform: an Instaleap
// address, an InstaBuy login token, or a VipCommerce auto-login address.
import { Failure, guard, type Either, type UseCase } from '@/core/usecase';

export interface InstaleapUrlParams {
  personCode: number;
  email: string;
  displayName: string;
  phone: string;
}

export interface PartnerAutoLoginParams {
  cpf: string;
  registerCustomer: boolean;
}

/** A partner request failed; `message` carries the server's text where there is one. */
export class PartnerRequestFailure extends Failure {}
export class AutoLoginRequestFailure extends Failure {}
export class InstaleapUrlFailure extends Failure {}
export class PartnerAutoLoginFailure extends Failure {}
export class InstabuyTokenFailure extends Failure {}

export const INSTABUY_UNKNOWN_CPF = 'CPF não cadastrado na base do parceiro InstaBuy.';

export interface PartnerShopSource {
  fetchInstaleapUrl(params: InstaleapUrlParams): Promise<string>;
  fetchAutoLoginMessage(params: PartnerAutoLoginParams): Promise<string>;
  fetchInstabuyToken(personCode: number): Promise<string>;
}

/** An empty answer is the use case's own failure; a failure from below passes through. */
function nonEmpty<P>(
  fetch: (params: P) => Promise<string>,
  emptyText: string,
  own: () => Failure,
): (params: P) => Promise<Either<Failure, string>> {
  return (params) =>
    guard(async () => {
      const value = await fetch(params);
      if (value === '') throw new Error(emptyText);
      return value;
    }, own);
}

export class GetInstaleapUrlUseCase implements UseCase<InstaleapUrlParams, string> {
  readonly call: (params: InstaleapUrlParams) => Promise<Either<Failure, string>>;
  constructor(source: PartnerShopSource) {
    this.call = nonEmpty(
      (params) => source.fetchInstaleapUrl(params),
      'Url do instaleap vazia',
      () => new InstaleapUrlFailure(),
    );
  }
}

export class PartnerAutoLoginUseCase implements UseCase<PartnerAutoLoginParams, string> {
  readonly call: (params: PartnerAutoLoginParams) => Promise<Either<Failure, string>>;
  constructor(source: PartnerShopSource) {
    this.call = nonEmpty(
      (params) => source.fetchAutoLoginMessage(params),
      'Erro ao fazer login automático',
      () => new PartnerAutoLoginFailure(),
    );
  }
}

export class GetInstabuyTokenUseCase implements UseCase<number, string> {
  readonly call: (personCode: number) => Promise<Either<Failure, string>>;
  constructor(source: PartnerShopSource) {
    this.call = nonEmpty(
      (personCode) => source.fetchInstabuyToken(personCode),
      'Token do instabuy vazio',
      () => new InstabuyTokenFailure(),
    );
  }
}

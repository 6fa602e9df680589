// Moving marketplace credit into the club wallet: the withdraw minimum and the transfer.
import { Failure, left, right, type Either, type NoParams, type UseCase } from '@/core/usecase';

export interface WithdrawSettings {
  /** The least amount, in reais, that can be transferred. */
  minimum: number;
}

/**
 * The same shape is sent and returned, so a successful transfer yields a `ClubTransfer` too.
 */
export interface ClubTransfer {
  documenIdPessoa: string;
  cod_pessoa: number;
  vlr_saque: number;
  cod_lancamento_credito_campanha: number;
}

/** The one place the transfer's person document is chosen: the marketplace user id. */
export function transferDocumentOf(
  user: { zumboUserId?: string | null | undefined } | undefined,
): string {
  // A missing user, a null id and an undefined id all end as the empty text, so a caller that
  // needs a document has to check for it.
  return user?.zumboUserId ?? '';
}

/**
 * Kept apart from the two failures below: `settle` passes this one through as it is.
 */
export class WalletRequestFailure extends Failure {}
export class WithdrawSettingsFailure extends Failure {}
export class ClubTransferFailure extends Failure {}

export interface ClubTransferOperations {
  getWithdrawSettings(): Promise<WithdrawSettings>;
  postClubTransfer(transfer: ClubTransfer): Promise<ClubTransfer>;
}

/**
 * Turns a promise that may reject into an `Either` that does not. With `getWithdrawSettings`
 * rejecting with Error('offline'), the result is a left holding
 * WithdrawSettingsFailure('offline').
 */
async function settle<T>(
  run: () => Promise<T>,
  own: (message: string) => Failure,
): Promise<Either<Failure, T>> {
  try {
    // The `await` has to stay inside the try; without it a rejection would escape the catch.
    return right(await run());
  } catch (error) {
    // Tested before the general case, or a wallet failure would be rewrapped and lose its class.
    if (error instanceof WalletRequestFailure) return left(error);
    return left(own(error instanceof Error ? error.message : String(error)));
  }
}

export class GetWithdrawSettingsUseCase implements UseCase<NoParams, WithdrawSettings> {
  constructor(private readonly repository: Pick<ClubTransferOperations, 'getWithdrawSettings'>) {}
  call(_params: NoParams): Promise<Either<Failure, WithdrawSettings>> {
    return settle(
      () => this.repository.getWithdrawSettings(),
      (m) => new WithdrawSettingsFailure(m),
    );
  }
}

export class TransferCreditToClubUseCase implements UseCase<ClubTransfer, ClubTransfer> {
  constructor(private readonly repository: Pick<ClubTransferOperations, 'postClubTransfer'>) {}
  call(transfer: ClubTransfer): Promise<Either<Failure, ClubTransfer>> {
    return settle(
      () => this.repository.postClubTransfer(transfer),
      (m) => new ClubTransferFailure(m),
    );
  }
}

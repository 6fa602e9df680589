// Closing the member's account at the club.
import { Failure, type Either, type Unit, type UseCase } from '@/core/usecase';

export interface DeleteAccountParams {
  userCode: number;
  personCode: number;
}

/** No reply, or a reply that could not be read. */
export class DeleteAccountFailure extends Failure {}

/** The service answered the deletion with an HTTP error. */
export class DeleteAccountRequestFailure extends Failure {}

export interface AccountDeletionOperations {
  deleteAccount(params: DeleteAccountParams): Promise<Either<Failure, Unit>>;
}

export class DeleteAccountUseCase implements UseCase<DeleteAccountParams, Unit> {
  constructor(private readonly repository: AccountDeletionOperations) {}

  call(params: DeleteAccountParams): Promise<Either<Failure, Unit>> {
    return this.repository.deleteAccount(params);
  }
}

/*
 * Deletes an account through the gateway and hands the outcome back as an `Either`. The data
 * source throws typed failures, and the repository's `guard` catches them, so callers look at the
 * result instead of catching.
 */
import { callGateway, type ApiClient } from '@/core/http';
import { guard, unit, type Either, type Failure, type Unit } from '@/core/usecase';
import {
  DeleteAccountFailure,
  DeleteAccountRequestFailure,
  type AccountDeletionOperations,
  type DeleteAccountParams,
} from '../../domain/account-deletion/account-deletion';

export class AccountDeletionRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  /** Method 5 with the two codes in the address, an empty body and an empty "t". */
  async deleteAccount({ userCode, personCode }: DeleteAccountParams): Promise<void> {
    await callGateway(this.client, {
      endpoint: 'deleteAccount',
      method: 5,
      query: [
        ['cod_usuario', userCode],
        ['cod_pessoa', personCode],
      ],
      token: 'none',
      // No status means no reply came; a refusal keeps the server's message.
      failure: (message, { status }) =>
        status === undefined
          ? new DeleteAccountFailure()
          : new DeleteAccountRequestFailure(message),
      reply: 'whole',
    });
  }
}

export class AccountDeletionRepository implements AccountDeletionOperations {
  constructor(
    private readonly dataSource: Pick<AccountDeletionRemoteDataSource, 'deleteAccount'>,
  ) {}

  deleteAccount(params: DeleteAccountParams): Promise<Either<Failure, Unit>> {
    return guard<Unit>(
      async () => {
        // A Failure thrown here passes through unchanged; the one built below covers other errors.
        await this.dataSource.deleteAccount(params);
        return unit;
      },
      () => new DeleteAccountFailure(),
    );
  }
}

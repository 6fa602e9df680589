/*
 * Registers a customer with the partner shop through the gateway and reports the outcome as an
 * Either. The data source posts the request body and supplies the request failure, and the
 * repository guards that call and turns its empty result into `unit`.
 */
import { callGateway, type ApiClient } from '@/core/http';
import { guard, unit, type Either, type Failure, type Unit } from '@/core/usecase';
import {
  PartnerShopSignUpFailure,
  PartnerShopSignUpRequestFailure,
  partnerRegistrationBody,
  type PartnerRegistrationRequest,
  type PartnerShopOperations,
} from '../../domain/partner-shop/partner-registration';

export class PartnerShopRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  /** The reply is not read. */
  async registerUser(request: PartnerRegistrationRequest): Promise<void> {
    await callGateway(this.client, {
      endpoint: 'partnerShopSignUp',
      method: 2,
      body: partnerRegistrationBody(request),
      token: 'rest',
      // The factory takes none of the gateway's arguments, so the failure carries no server
      // message.
      failure: () => new PartnerShopSignUpRequestFailure(),
      reply: 'whole',
    });
  }
}

export class PartnerShopRepository implements PartnerShopOperations {
  constructor(private readonly dataSource: Pick<PartnerShopRemoteDataSource, 'registerUser'>) {}

  registerUser(request: PartnerRegistrationRequest): Promise<Either<Failure, Unit>> {
    return guard<Unit>(
      async () => {
        // Has to finish before `unit` is returned, since `unit` is what tells the caller that the
        // registration went through.
        await this.dataSource.registerUser(request);
        return unit;
      },
      () => new PartnerShopSignUpFailure(),
    );
  }
}

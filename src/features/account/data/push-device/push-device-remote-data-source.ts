/*
 * Stores a device's push subscription id on the person's record. The repository hands the
 * registration to the data source, which builds the small body and sends it to the same endpoint
 * as a person update. The outcome returns as an Either holding unit or a Failure.
 */
import { callGateway, type ApiClient } from '@/core/http';
import { guard, unit, type Either, type Failure, type Unit } from '@/core/usecase';
import {
  UpdatePushDeviceIdFailure,
  UpdatePushDeviceIdRequestFailure,
  type PushDeviceOperations,
  type PushDeviceRegistration,
} from '../../domain/push-device/push-device';

/** The person-update address with a three-key body, in the order the club reads it. */
export function pushDeviceBody(registration: PushDeviceRegistration): Record<string, unknown> {
  return {
    cod_pessoa: registration.personCode,
    cod_cpf: registration.cpf,
    des_device_id_push: registration.subscriptionId,
  };
}

export class PushDeviceRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async updatePushDeviceId(registration: PushDeviceRegistration): Promise<void> {
    await callGateway(this.client, {
      endpoint: 'updatePerson',
      method: 4,
      body: pushDeviceBody(registration),
      token: 'none',
      // The server's text goes into the request failure.
      failure: (message) => new UpdatePushDeviceIdRequestFailure(message),
      reply: 'whole',
    });
  }
}

export class PushDeviceRepository implements PushDeviceOperations {
  constructor(
    private readonly dataSource: Pick<PushDeviceRemoteDataSource, 'updatePushDeviceId'>,
  ) {}

  updatePushDeviceId(registration: PushDeviceRegistration): Promise<Either<Failure, Unit>> {
    return guard<Unit>(
      async () => {
        // Awaited inside guard, so a rejected request becomes a left value and unit is returned
        // only after the gateway has answered.
        await this.dataSource.updatePushDeviceId(registration);
        return unit;
      },
      () => new UpdatePushDeviceIdFailure(),
    );
  }
}

// The device's push subscription id kept in the customer's club record.
import { Failure, type Either, type Unit, type UseCase } from '@/core/usecase';

export interface PushDeviceRegistration {
  personCode: number;
  cpf: string;
  subscriptionId: string;
}

/**
 * Extends `Failure` directly, as the class below does, so a caller can tell the two apart only by
 * class.
 */
export class UpdatePushDeviceIdRequestFailure extends Failure {}

export class UpdatePushDeviceIdFailure extends Failure {}

export interface PushDeviceOperations {
  updatePushDeviceId(registration: PushDeviceRegistration): Promise<Either<Failure, Unit>>;
}

export class UpdatePushDeviceIdUseCase implements UseCase<PushDeviceRegistration, Unit> {
  /**
   * Typed by the interface, so any object with a matching `updatePushDeviceId` will do, such as a
   * stub in a test.
   */
  constructor(private readonly repository: PushDeviceOperations) {}

  call(registration: PushDeviceRegistration): Promise<Either<Failure, Unit>> {
    return this.repository.updatePushDeviceId(registration);
  }
}

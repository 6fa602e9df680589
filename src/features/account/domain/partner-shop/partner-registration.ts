import { Failure, type Either, type Unit, type UseCase } from '@/core/usecase';
import type { Person } from '../person/person';

/** Who signs up at the partner web shop. */
export interface PartnerRegistrationRequest {
  cpf: string;
  phone: string;
  firstName: string;
  lastName: string;
  email: string;
  /** 1, 2, 4 or 5. */
  gender: number;
  /** Year-month-day. */
  birthday: string;
}

/** The request of a new member: the name's first and second word, the third is not sent. */
export function partnerRegistrationOf(person: Person): PartnerRegistrationRequest {
  const words = person.name.trim().split(/\s+/);
  return {
    cpf: person.cpf,
    phone: person.mobile,
    firstName: words[0] ?? '',
    lastName: words[1] ?? '',
    email: person.email,
    gender: person.genderCode,
    birthday: person.birthDate,
  };
}

/** The sign-up body, keys in the shop's order. */
export function partnerRegistrationBody(request: PartnerRegistrationRequest) {
  return {
    cpf: request.cpf,
    phone: request.phone,
    first_name: request.firstName,
    last_name: request.lastName,
    email: request.email,
    gender: request.gender,
    birthday: request.birthday,
  };
}

export class PartnerShopSignUpRequestFailure extends Failure {}
export class PartnerShopSignUpFailure extends Failure {}

export interface PartnerShopOperations {
  registerUser(request: PartnerRegistrationRequest): Promise<Either<Failure, Unit>>;
}

export class RegisterPartnerShopUserUseCase implements UseCase<PartnerRegistrationRequest, Unit> {
  constructor(private readonly repository: PartnerShopOperations) {}

  call(request: PartnerRegistrationRequest): Promise<Either<Failure, Unit>> {
    return this.repository.registerUser(request);
  }
}

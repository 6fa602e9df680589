/** The club's consent and shop flags kept beside the person. */
export interface PersonComplement {
  acceptedTerms: boolean;
  acceptedPolicy: boolean;
  pluCode: number;
  eCommerceClient: boolean | null;
}

/** The club's record of one member. */
export interface Person {
  name: string;
  codPessoa: number;
  cpf: string;
  /** 1 "Feminino", 2 "Masculino", 4 "Não Binário", 5 "Outro"; 0 when not given. */
  genderCode: number;
  /** Year-month-day, as the forms send it. */
  birthDate: string;
  email: string;
  /** Digits. */
  mobile: string;
  landline: string | null;
  active: boolean;
  /** Consent to marketing contact. */
  usesCrm: boolean;
  userCode: number;
  cep: string;
  street: string;
  number: number;
  complement: string;
  district: string;
  state: string;
  city: string;
  /** As the service sent it; held in memory only and never logged. */
  password: string | null;
  pushDeviceId: string | null;
  personComplement: PersonComplement | null;
  storeCode: number;
}

export interface UpdatePersonFieldsParams {
  codPessoa: number;
  cpf: string;
  /** The keys to change and their JSON values, e.g. {"des_email", "des_nro_celular"}. */
  fields: Record<string, unknown>;
}

export interface CrmConsentParams {
  cpf: string;
  codPessoa: number;
  /** 1 when consent is given, 0 when withdrawn. */
  usesCrm: number;
}

/*
 * Translates between the club's JSON person record and the domain's `Person`. Reading passes each
 * key through a small reader that supplies a default for a missing or null value and mostly throws
 * on a wrong type; writing emits a fixed set of keys. `PersonModel` is the mutable form in
 * between, and its JSON methods delegate to the exported functions. A round trip can change a
 * record, since null texts come back as empty strings and some fractions are cut off.
 */
import type { Person, PersonComplement } from '../../domain/person/person';
import { isJsonObject } from '@/core/json';

type JsonMap = Record<string, unknown>;

/** A present value of the wrong type makes the whole record unreadable. */
function unreadable(key: string): never {
  // The `never` return type lets the readers use this call as the last branch of an expression.
  // The message names the key but not the value, so personal data stays out of it.
  throw new TypeError(`person field "${key}" has the wrong type`);
}

/**
 * A missing text and an empty one look the same after this, so use `nullableText` where the
 * difference matters.
 */
function text(json: JsonMap, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : unreadable(key);
}

/**
 * Keeps a missing value as null, so that "no push id" stays distinct from an empty one.
 */
function nullableText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : unreadable(key);
}

/**
 * Cuts towards zero, so 2002.9 gives 2002 and -2.7 gives -2. Numbers sent as text are rejected,
 * not converted.
 */
function truncated(json: JsonMap, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : unreadable(key);
}

/**
 * Stricter than `truncated`: 10.5 makes the record unreadable instead of becoming 10. A value
 * written as 1000.0 passes, since it is the same number as 1000.
 */
function integer(json: JsonMap, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  return typeof value === 'number' && Number.isInteger(value) ? value : unreadable(key);
}

/** The person's two flags travel as 1 or 0; anything but the number 1 reads as false. */
function numericFlag(json: JsonMap, key: string): boolean {
  // The strict comparison turns `true`, "1" and a missing key into false alike. Unlike the other
  // readers, this one does not throw.
  return json[key] === 1;
}

/**
 * The counterpart for the complement's flags: these must be real booleans, so a 1 is an error here
 * and not a true.
 */
function booleanFlag(json: JsonMap, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  return typeof value === 'boolean' ? value : unreadable(key);
}

/**
 * Null means there is no complement at all, whereas an empty map gives a complement with its flags
 * false and its code 0.
 */
export function personComplementFromJson(json: unknown): PersonComplement | null {
  if (json === undefined || json === null) return null;
  if (!isJsonObject(json)) return unreadable('pessoaComplemento');
  return {
    acceptedTerms: booleanFlag(json, 'bol_aceitou_termo'),
    acceptedPolicy: booleanFlag(json, 'bol_aceita_politica'),
    pluCode: truncated(json, 'cod_plu'),
    eCommerceClient: booleanFlag(json, 'bol_cliente_ecommerce'),
  };
}

/**
 * Copies the values without defaults, so a null flag is written as null.
 */
export function personComplementToJson(complement: PersonComplement): JsonMap {
  return {
    bol_aceitou_termo: complement.acceptedTerms,
    bol_aceita_politica: complement.acceptedPolicy,
    cod_plu: complement.pluCode,
    bol_cliente_ecommerce: complement.eCommerceClient,
  };
}

/** The JSON form of the club's person record. */
export class PersonModel implements Person {
  /**
   * The initial values only stand until `personFromJson` or `fromEntity` overwrites them. A code
   * of 0 therefore means "not set yet" and is no real person.
   */
  name = '';
  codPessoa = 0;
  cpf = '';
  genderCode = 0;
  birthDate = '';
  email = '';
  mobile = '';
  /**
   * Null can only come in through an entity, because reading JSON turns a null landline into an
   * empty string.
   */
  landline: string | null = '';
  active = false;
  usesCrm = false;
  userCode = 0;
  cep = '';
  street = '';
  number = 0;
  complement = '';
  district = '';
  state = '';
  city = '';
  password: string | null = '';
  pushDeviceId: string | null = null;
  personComplement: PersonComplement | null = null;
  storeCode = 0;

  /** Built from the entity field by field, the complement copied. */
  static fromEntity(person: Person): PersonModel {
    const model = new PersonModel();
    // This copy is shallow, so the complement is still shared with the entity at this point. The
    // next line must stay after it, or the assignment would put the shared object back.
    Object.assign(model, person);
    model.personComplement = person.personComplement ? { ...person.personComplement } : null;
    return model;
  }

  static fromJson(json: unknown): PersonModel {
    return personFromJson(json);
  }

  toJson(): JsonMap {
    return personToJson(this);
  }

  /**
   * Builds a plain object without the model's methods and copies the complement, so later changes
   * to either side do not reach the other. A new field needs a line here as well as in
   * `personFromJson` and `personToJson`.
   */
  toEntity(): Person {
    return {
      name: this.name,
      codPessoa: this.codPessoa,
      cpf: this.cpf,
      genderCode: this.genderCode,
      birthDate: this.birthDate,
      email: this.email,
      mobile: this.mobile,
      landline: this.landline,
      active: this.active,
      usesCrm: this.usesCrm,
      userCode: this.userCode,
      cep: this.cep,
      street: this.street,
      number: this.number,
      complement: this.complement,
      district: this.district,
      state: this.state,
      city: this.city,
      password: this.password,
      pushDeviceId: this.pushDeviceId,
      personComplement: this.personComplement ? { ...this.personComplement } : null,
      storeCode: this.storeCode,
    };
  }
}

/** Reads a person; throws when "cod_pessoa" is missing or a field has the wrong type. */
export function personFromJson(json: unknown): PersonModel {
  if (!isJsonObject(json)) throw new TypeError('person is not a map');
  const codPessoa = json.cod_pessoa;
  // The person code gets no default: a missing one must fail, since a 0 would pass for a real
  // code. Because `unreadable` never returns, the compiler also knows that `codPessoa` is a number
  // from here on.
  if (typeof codPessoa !== 'number' || !Number.isInteger(codPessoa)) unreadable('cod_pessoa');
  const model = new PersonModel();
  model.name = text(json, 'nom_pessoa');
  model.codPessoa = codPessoa;
  model.cpf = text(json, 'cod_cpf');
  model.genderCode = truncated(json, 'des_sexo');
  model.birthDate = text(json, 'dat_aniversario');
  model.email = text(json, 'des_email');
  model.mobile = text(json, 'des_nro_celular');
  model.landline = text(json, 'des_telefone_fixo');
  // The two flags are the only fields here that cannot make the record unreadable.
  model.active = numericFlag(json, 'bol_ativo');
  model.usesCrm = numericFlag(json, 'bol_utiliza_crm');
  model.userCode = truncated(json, 'cod_usuario');
  model.cep = text(json, 'des_cep');
  model.street = text(json, 'des_endereco');
  // Uses the strict reader, so a fractional house number is refused, unlike a fractional gender,
  // user or store code.
  model.number = integer(json, 'des_nro_endereco');
  model.complement = text(json, 'des_complemento');
  model.district = text(json, 'des_bairro');
  model.state = text(json, 'des_estado');
  model.city = text(json, 'des_cidade');
  model.password = text(json, 'nom_senha');
  model.pushDeviceId = nullableText(json, 'des_device_id_push');
  model.personComplement = personComplementFromJson(json.pessoaComplemento);
  model.storeCode = truncated(json, 'cod_loja');
  return model;
}

/** All 22 keys in the service's order, nulls included. */
export function personToJson(person: Person): JsonMap {
  // String keys keep their insertion order when serialised, so the order of these lines is the
  // order on the wire. The two person flags go back to 1 or 0 here, while those of the complement
  // stay booleans.
  return {
    nom_pessoa: person.name,
    cod_pessoa: person.codPessoa,
    cod_cpf: person.cpf,
    des_sexo: person.genderCode,
    dat_aniversario: person.birthDate,
    des_email: person.email,
    des_nro_celular: person.mobile,
    des_telefone_fixo: person.landline,
    bol_ativo: person.active ? 1 : 0,
    bol_utiliza_crm: person.usesCrm ? 1 : 0,
    cod_usuario: person.userCode,
    des_cep: person.cep,
    des_endereco: person.street,
    des_nro_endereco: person.number,
    des_complemento: person.complement,
    des_bairro: person.district,
    des_estado: person.state,
    des_cidade: person.city,
    nom_senha: person.password,
    des_device_id_push: person.pushDeviceId,
    pessoaComplemento: person.personComplement
      ? personComplementToJson(person.personComplement)
      : null,
    cod_loja: person.storeCode,
  };
}

// The CPF lookup and the person record: read and update (whole record, a few fields,
// or the marketing consent). Records live in state.data.persons by person code.
import { demoCustomers, type DemoCustomer } from '../data/customer';
import { GatewayError, type GatewayRequest } from '../gateway';
import { paths } from '../paths';
import { count, dataOf, seed, type BackendState } from '../state';
import { requireNoToken, requireRestToken, requireSession } from './auth';
import type { RouteModule } from './index';

export type PersonRecord = Record<string, unknown>;

const ADDRESSES: Record<number, PersonRecord> = {
  1001: {
    des_sexo: 1,
    dat_aniversario: '1985-04-12',
    des_telefone_fixo: null,
    des_cep: '01310-100',
    des_endereco: 'Avenida Paulista',
    des_nro_endereco: 1000,
    des_complemento: 'Apto 42',
    des_bairro: 'Bela Vista',
    des_estado: 'SP',
    des_cidade: 'São Paulo',
    cod_loja: 3,
  },
  1002: {
    des_sexo: 2,
    dat_aniversario: '1979-11-30',
    des_telefone_fixo: '2133334444',
    des_cep: '20040-002',
    des_endereco: 'Rua da Assembleia',
    des_nro_endereco: 10,
    des_complemento: '',
    des_bairro: 'Centro',
    des_estado: 'RJ',
    des_cidade: 'Rio de Janeiro',
    cod_loja: 1,
  },
  1003: {
    des_sexo: 1,
    dat_aniversario: '1992-07-08',
    des_telefone_fixo: null,
    des_cep: '30130-010',
    des_endereco: 'Avenida Afonso Pena',
    des_nro_endereco: 500,
    des_complemento: '',
    des_bairro: 'Centro',
    des_estado: 'MG',
    des_cidade: 'Belo Horizonte',
    cod_loja: 3,
  },
};

/** A store registration leaves a member without a password: that is the simplified kind. */
function isSimplified(customer: DemoCustomer): boolean {
  return customer.password === null;
}

function personOf(customer: DemoCustomer): PersonRecord {
  return {
    nom_pessoa: customer.name,
    cod_pessoa: customer.personCode,
    cod_cpf: customer.cpf,
    des_email: customer.email,
    des_nro_celular: customer.mobile,
    bol_ativo: 1,
    bol_utiliza_crm: 1,
    cod_usuario: customer.userId,
    ...ADDRESSES[customer.personCode],
    // The stand-in never hands a password out.
    nom_senha: null,
    des_device_id_push: null,
    pessoaComplemento: isSimplified(customer)
      ? null
      : {
          bol_aceitou_termo: true,
          bol_aceita_politica: true,
          cod_plu: 2,
          bol_cliente_ecommerce: null,
        },
  };
}

function customers(state: BackendState): DemoCustomer[] {
  return dataOf<DemoCustomer[]>(state, 'customers');
}

seed(() => [
  'persons',
  Object.fromEntries(demoCustomers().map((customer) => [customer.personCode, personOf(customer)])),
]);

/** The person records by person code; registration adds to it. */
export function personsOf(state: BackendState): Record<number, PersonRecord> {
  return dataOf<Record<number, PersonRecord>>(state, 'persons');
}

function bodyMap(request: GatewayRequest): Record<string, unknown> {
  const { body } = request;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new GatewayError(400, 'corpo inválido');
  }
  return body as Record<string, unknown>;
}

/** The session's own record only. */
function ownPerson(request: GatewayRequest, code: unknown): PersonRecord {
  const customer = requireSession(request);
  if (code !== customer.personCode) throw new GatewayError(403, 'Pessoa diferente da sessão');
  const person = personsOf(request.state)[customer.personCode];
  if (!person) throw new GatewayError(404, 'Pessoa não encontrada');
  return person;
}

const IDENTITY_KEYS = new Set(['cod_pessoa', 'cod_cpf', 'nom_senha']);

export const personRoutes: RouteModule = ({ gateway }) => {
  gateway.on(2, paths.cpfLookup, (request) => {
    requireRestToken(request);
    const { cod_cpf } = bodyMap(request);
    if (typeof cod_cpf !== 'string' || !/^\d{11}$/.test(cod_cpf)) {
      throw new GatewayError(400, 'CPF inválido');
    }
    count(request.state, 'person:cpf-lookup');
    request.state.lastSeen['person:cpf-lookup'] = { cod_cpf };
    const customer = customers(request.state).find((entry) => entry.cpf === cod_cpf);
    if (!customer) return { cod_pessoa: 0, possui_senha: false, cadastro_simplificado: false };
    return {
      cod_pessoa: customer.personCode,
      possui_senha: customer.password !== null,
      cadastro_simplificado: isSimplified(customer),
    };
  });

  gateway.on(2, paths.getPerson, (request) => {
    requireNoToken(request);
    const person = ownPerson(request, bodyMap(request).cod_pessoa);
    count(request.state, 'person:get');
    return person;
  });

  // One address serves the whole record, a few fields and the consent alike.
  gateway.on(4, paths.updatePerson, (request) => {
    requireNoToken(request);
    const body = bodyMap(request);
    const person = ownPerson(request, body.cod_pessoa);
    if (body.cod_cpf !== undefined && body.cod_cpf !== person.cod_cpf) {
      throw new GatewayError(400, 'CPF diferente do cadastro');
    }
    count(request.state, 'person:update');
    const changes = Object.fromEntries(
      Object.entries(body).filter(([key]) => !IDENTITY_KEYS.has(key)),
    );
    request.state.lastSeen['person:update'] = { keys: Object.keys(body), changes };
    if (typeof body.des_device_id_push === 'string') {
      count(request.state, 'push:device-id');
      request.state.lastSeen['push:device-id'] = body;
    }
    Object.assign(person, changes);
    const customer = customers(request.state).find((c) => c.personCode === person.cod_pessoa);
    if (customer) {
      if (typeof changes.nom_pessoa === 'string') customer.name = changes.nom_pessoa;
      if (typeof changes.des_email === 'string') customer.email = changes.des_email;
      if (typeof changes.des_nro_celular === 'string') customer.mobile = changes.des_nro_celular;
    }
    return true;
  });
};

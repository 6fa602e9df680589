// The person records of the demo customers, by person code; registration adds to them.
import { demoCustomers, type DemoCustomer } from './customer';

export type PersonRecord = Record<string, unknown>;

/**
 * Keyed by person code. A customer without an entry here gets a record with no address keys at
 * all, because spreading undefined adds nothing.
 */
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
export function isSimplified(customer: DemoCustomer): boolean {
  // Only null counts; an empty string would still be a member with a password.
  return customer.password === null;
}

function personOf(customer: DemoCustomer): PersonRecord {
  // Order matters: the address is spread over the customer's fields and would win on a shared key,
  // while the keys after it, the null nom_senha among them, can't be replaced by an address entry.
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

/**
 * Builds new records on each call, so a registration added to one result doesn't show in the next.
 */
export function demoPersons(): Record<number, PersonRecord> {
  // Object keys become strings, but a lookup with the numeric code still works. If two customers
  // shared a code, the later one would replace the earlier.
  return Object.fromEntries(
    demoCustomers().map((customer) => [customer.personCode, personOf(customer)]),
  );
}

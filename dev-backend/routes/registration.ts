// A new member's sign-up: person creation (the CPF can then sign in), the legal documents,
// cities by state, the partner-shop sign-up, and the public postal-code service under "/ws".
import { GatewayError, type GatewayRequest } from '../gateway';
import { paths } from '../paths';
import { count } from '../state';
import { DEMO_PDF_PATH, originOf } from './documents';
import type { RouteModule } from './index';

/**
 * The only states with cities; the lookup below answers any other state with an empty list, not an
 * error.
 */
const CITIES: Record<string, string[]> = {
  SP: ['Campinas', 'Santos', 'São Paulo'],
  RJ: ['Niterói', 'Rio de Janeiro'],
  MG: ['Belo Horizonte', 'Uberlândia'],
};

/**
 * The shape the postal-code route sends as it stands. City and state are optional because a code
 * can be known without them, and clients must cope with that.
 */
interface PostalEntry {
  cep: string;
  logradouro: string;
  complemento: string;
  bairro: string;
  localidade?: string;
  uf?: string;
}

// 01310100 is found; 04538133 comes back without state or city; anything else is unknown.
const POSTAL_CODES: Record<string, PostalEntry> = {
  '01310100': {
    cep: '01310-100',
    logradouro: 'Avenida Paulista',
    complemento: 'de 1047 a 1865 - lado ímpar',
    bairro: 'Bela Vista',
    localidade: 'São Paulo',
    uf: 'SP',
  },
  '04538133': { cep: '04538-133', logradouro: '', complemento: '', bairro: '' },
};

/**
 * Guarantees a keyed object, so handlers can read fields without a crash; each field's type is
 * still unknown and must be checked by the caller.
 */
function bodyMap(request: GatewayRequest): Record<string, unknown> {
  const { body } = request;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new GatewayError(400, 'corpo inválido');
  }
  return body as Record<string, unknown>;
}

export const registrationRoutes: RouteModule = ({ app, gateway, state }) => {
  gateway.on(
    { method: 2, path: paths.createPerson, name: 'registration:create-person', token: 'rest' },
    (request) => {
      const person = bodyMap(request);
      const cpf = person.cod_cpf;
      const password = person.nom_senha;
      if (typeof cpf !== 'string' || !/^\d{11}$/.test(cpf))
        throw new GatewayError(400, 'CPF inválido');
      // Six digits sent as text; a JSON number is refused, which also keeps leading zeros from
      // getting lost.
      if (typeof password !== 'string' || !/^\d{6}$/.test(password)) {
        throw new GatewayError(400, 'Senha inválida');
      }
      const all = request.state.data.customers;
      // All refusals come before the first write, so a rejected sign-up leaves neither a customer
      // nor a person record behind.
      if (all.some((customer) => customer.cpf === cpf)) {
        throw new GatewayError(409, 'CPF já cadastrado no clube.');
      }
      // One above the highest code in use, and the other ids follow from it: with codes 10 and 15
      // the new person is 16, user 4016 and "zb-4016". Using the number of entries instead could
      // hit a code still in use after a deletion.
      const personCode = Math.max(...all.map((customer) => customer.personCode)) + 1;
      const name = typeof person.nom_pessoa === 'string' ? person.nom_pessoa : '';
      // Sign-up writes two records under one person code: this entry, which holds the password,
      // and the person record below, where it is null. Optional texts that are missing or not
      // strings become empty here, while the person record keeps them as sent.
      all.push({
        personCode,
        userId: personCode + 4000,
        zumboUserId: `zb-${personCode + 4000}`,
        name,
        cpf,
        password,
        email: typeof person.des_email === 'string' ? person.des_email : '',
        mobile: typeof person.des_nro_celular === 'string' ? person.des_nro_celular : '',
      });
      // The stand-in never hands a password back.
      const stored = { ...person, cod_pessoa: personCode, nom_senha: null };
      request.state.data.persons[personCode] = stored;
      // A shallow copy is recorded, because later updates write into the stored object and would
      // otherwise change what was seen at sign-up.
      request.seen({ ...stored });
      return stored;
    },
  );

  gateway.on(
    { method: 1, path: paths.legalDocument, name: 'registration:legal-document', token: 'rest' },
    (request) => {
      request.seen(request.rest);
      // Type 2 gets document code 12 and anything else 11, including a missing type, which becomes
      // 0. The PDF is the same for both.
      const type = Number(request.query.get('cod_tipo_documento'));
      return [
        {
          cod_termo_regulamento: type === 2 ? 12 : 11,
          des_versao_termo_regulamento: '3.0',
          des_texto_termo_regulamento: `${originOf(request.state)}${DEMO_PDF_PATH}`,
          dat_vigencia_inicial: '2026-01-01T00:00:00',
          dat_vigencia_final: '2027-12-31T23:59:59',
          cod_plataforma_termo: Number(request.query.get('cod_plataforma_termo')),
          cod_tipo_documento: type,
          bol_pdf: true,
        },
      ];
    },
  );

  gateway.on(
    { method: 1, path: paths.citiesOfState, name: 'registration:cities', token: 'rest' },
    (request) => {
      const cities = CITIES[request.query.get('lstEstado') ?? ''] ?? [];
      // Clients receive objects with a des_cidade field, not bare names.
      return cities.map((city) => ({ des_cidade: city }));
    },
  );

  gateway.on(
    {
      method: 2,
      path: paths.partnerShopSignUp,
      name: 'registration:partner-shop',
      token: 'rest',
      reply: 'whole',
    },
    (request) => {
      const body = bodyMap(request);
      request.seen({ keys: Object.keys(body), ...body });
      // From now on the partner shop knows this CPF.
      const known = request.state.data.partnerShop.knownCpfs;
      // The check keeps each CPF in the list once, so repeated sign-ups are harmless. A body
      // without a text cpf still answers true but adds nothing.
      if (typeof body.cpf === 'string' && !known.includes(body.cpf)) known.push(body.cpf);
      return true;
    },
  );

  // Registered on the app itself and not through the gateway, so the token options used above do
  // not apply and it counts its own calls.
  app.get('/ws/:cep/json', (c) => {
    count(state, 'postal-code:lookup');
    const cep = c.req.param('cep');
    // Exactly eight digits: a code written with its dash is malformed and gets 400 as plain text.
    if (!/^\d{8}$/.test(cep)) return c.text('Bad Request', 400);
    const entry = POSTAL_CODES[cep];
    // A well-formed but unknown code is still a 200, marked by erro: true, so clients must look at
    // the body and not only at the status.
    return c.json(entry ?? { erro: true });
  });
};

// The partner web shops' addresses: the InstaBuy login token (for customers the partner
// knows), the homologation Instaleap address and the VipCommerce auto-login address.
import { INSTALEAP_SHOP, VIPCOMMERCE_SHOP } from '../data/partner-shop';
import { bareReply, GatewayError } from '../gateway';
import { paths } from '../paths';
import { count } from '../state';
import type { RouteModule } from './index';

/**
 * Hands out the entry point to each of three partner shops, for the session's customer only. The
 * handlers first compare the person code or CPF sent with the session and answer 403 on a
 * mismatch. Nothing in the model changes; the calls leave just counters and records for tests.
 */
export const UNKNOWN_AT_INSTABUY = 'CPF não cadastrado na base do parceiro InstaBuy.';

export const partnerShopRoutes: RouteModule = ({ gateway }) => {
  gateway.on(
    {
      method: 1,
      path: paths.instabuyToken,
      name: 'partner:instabuy-token',
      token: 'none',
      session: true,
    },
    (request) => {
      if (Number(request.query.get('cod_pessoa')) !== request.customer.personCode)
        throw new GatewayError(403, 'Pessoa inválida');
      const { customer, state } = request;
      // Being unknown to the partner is a 404 with its own message, apart from the 403 for a wrong
      // person.
      if (!state.data.partnerShop.knownCpfs.includes(customer.cpf))
        throw new GatewayError(404, UNKNOWN_AT_INSTABUY);
      // Counts issued tokens only, as both refusals throw earlier.
      count(state, 'partner:token-issued');
      // The time in base 36 makes tokens issued in different milliseconds differ.
      return bareReply({ des_tkn: `tkn-${customer.personCode}-${Date.now().toString(36)}` });
    },
  );

  gateway.on(
    {
      method: 2,
      path: paths.instaleapUrl,
      name: 'partner:instaleap',
      token: 'none',
      session: true,
    },
    (request) => {
      const body = request.body as Record<string, unknown> | undefined;
      // A missing body gives undefined and so 403. The comparison is strict: the code must come as
      // a number.
      if (body?.cod_pessoa !== request.customer.personCode)
        throw new GatewayError(403, 'Pessoa inválida');
      request.seen({ keys: Object.keys(body) });
      return bareReply({ urlInstaleap: `${INSTALEAP_SHOP}?sessao=${request.customer.personCode}` });
    },
  );

  gateway.on(
    {
      method: 2,
      path: paths.partnerAutoLogin,
      name: 'partner:auto-login',
      token: 'none',
      session: true,
    },
    (request) => {
      if (request.query.get('cpf') !== request.customer.cpf)
        throw new GatewayError(403, 'CPF inválido');
      // The wish to register the customer is recorded but changes nothing in the reply; it is null
      // when not sent.
      request.seen({ register: request.query.get('cadastrar_cliente') });
      // The address travels in the message field of a plain object, unlike the two bareReply
      // answers above.
      return { message: `${VIPCOMMERCE_SHOP}?chave=${request.customer.personCode}` };
    },
  );
};

// The customer's inbox, in pages: "<person code>/<page from 0>/<page size>" after the path.
import { GatewayError } from '../gateway';
import { demoMessages } from '../data/messages';
import { paths } from '../paths';
import { count } from '../state';
import type { RouteModule } from './index';

export const messageRoutes: RouteModule = ({ gateway }) => {
  gateway.on(
    { method: 1, path: paths.messages, name: 'messages:list', token: 'none', session: true },
    (request) => {
      const match = /^(\d+)\/(\d+)\/(\d+)$/.exec(request.rest);
      if (!match) throw new GatewayError(400, 'Endereço inválido');
      const [personCode, page, size] = match.slice(1).map(Number) as [number, number, number];
      if (personCode !== request.customer.personCode)
        throw new GatewayError(403, 'Pessoa inválida');
      count(request.state, `messages:page-${page}`);
      // Each page is sent oldest first; newest pages come first.
      const newestFirst = [...demoMessages(personCode)].reverse();
      return newestFirst.slice(page * size, (page + 1) * size).reverse();
    },
  );
};

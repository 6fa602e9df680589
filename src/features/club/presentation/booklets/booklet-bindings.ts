// The flyers' chain and the flyer box, as the main screen and "/promotions-screen" register them.
import { registry, type Type } from '@/core/di';
import { ApiClient } from '@/core/http';
import { BookletRemoteDataSource } from '../../data/booklets/booklet-remote-data-source';
import { GetBooklets } from '../../domain/booklets/get-booklets';
import { BookletBoxController } from './booklet-box-controller';

type Add = <T>(type: Type<T>, factory: () => T) => void;

export function registerBookletServices(add: Add): void {
  add(BookletRemoteDataSource, () => new BookletRemoteDataSource(registry.find(ApiClient)));
  add(GetBooklets, () => new GetBooklets(registry.find(BookletRemoteDataSource)));
}

export function registerBookletBoxController(add: Add): void {
  add(BookletBoxController, () => new BookletBoxController(registry.find(GetBooklets)));
}

export const PromotionsBindings = {
  dependencies(): void {
    // Inside the main screen the kept flyer box is already there; on its own the route adds it.
    const add: Add = (type, factory) => {
      if (!registry.isRegistered(type)) registry.lazyPut(type, factory);
    };
    registerBookletServices(add);
    registerBookletBoxController(add);
  },
};

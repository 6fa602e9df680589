// The cashback offers as the home tab's feature box: they scroll and page with the home list.
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/di';
import { HomeController } from '../home/home-controller';
import { CashbackOffersController } from './cashback-offers-controller';
import { CashbackOffersList } from './cashback-offers-list';

export const HomeCashbackOffersBox = observer(function HomeCashbackOffersBox() {
  const home = useController(HomeController);
  const offers = useController(CashbackOffersController);
  return <CashbackOffersList controller={offers} scrollRef={home.scrollController} />;
});

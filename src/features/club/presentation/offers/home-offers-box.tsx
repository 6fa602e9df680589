// The offers box as the home tab's feature box: it pages with the home list.
import { observer } from 'mobx-react-lite';
import { registry, useController } from '@/core/di';
import { HomeController } from '../home/home-controller';
import { OffersBox } from './offers-box';
import { OffersBoxController } from './offers-box-controller';

export const HomeOffersBox = observer(function HomeOffersBox() {
  // Without the offers (a first tab of 2 or 5 while they are off) the box stays empty.
  return registry.isRegistered(OffersBoxController) ? <RegisteredOffersBox /> : null;
});

const RegisteredOffersBox = observer(function RegisteredOffersBox() {
  const home = useController(HomeController);
  const offers = useController(OffersBoxController);
  offers.shownOnHome = true;
  return <OffersBox controller={offers} scrollRef={home.scrollController} />;
});

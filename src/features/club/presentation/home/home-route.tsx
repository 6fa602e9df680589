// "/home": the home tab on a page of its own, without a feature box.
import { observer } from 'mobx-react-lite';
import { registry } from '@/core/di';
import { MainScreenController } from '../main-screen/main-screen-controller';
import { homeBindings } from './home-bindings';
import { HomePage } from './home-page';

export const Page = observer(function HomeRoutePage() {
  return <HomePage mainController={registry.tryFind(MainScreenController)} featureBox={null} />;
});

export const binding = homeBindings;

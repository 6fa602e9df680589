// The flyer view as the home tab's feature box, when the promotions tab comes first.
import { observer } from 'mobx-react-lite';
import { registry, useController } from '@/core/di';
import { BookletBoxController } from './booklet-box-controller';
import { FlyerView } from './flyer-view';

export const HomeFlyerBox = observer(function HomeFlyerBox() {
  return registry.isRegistered(BookletBoxController) ? <RegisteredFlyerBox /> : null;
});

const RegisteredFlyerBox = observer(function RegisteredFlyerBox() {
  return <FlyerView controller={useController(BookletBoxController)} />;
});

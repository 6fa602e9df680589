// The component gallery: every shared component on one page, for review and browser tests.
// It is built only in the test build and knows nothing of the app's routes.
import { createRoot } from 'react-dom/client';
import { updateRetailerValues } from '@/core/config/retailer-values';
import {
  appNavigator,
  NavigatorStack,
  startHistoryMirror,
  type Navigator,
} from '@/core/navigation';
import { watchNetwork } from '@/core/platform/network';
import { GalleryPage } from './gallery-page';
import './gallery.css';

// The stand-in chain's colours, so the brand-coloured parts show as in the app.
updateRetailerValues({
  primaryColor: 0xff0b6e4f,
  primaryTextColor: 0xffffffff,
  secondaryColor: 0xfff2a900,
  secondaryTextColor: 0xff1b1b1b,
});
watchNetwork();

function NotInGallery({ name }: { name: string }) {
  return (
    <main className="gallery-missing">
      <p>Esta galeria não abre a tela {name}.</p>
      <button type="button" onClick={() => appNavigator.back()}>
        Voltar
      </button>
    </main>
  );
}

const galleryRoute = { load: () => Promise.resolve({ Page: GalleryPage }) };
// The gallery's one page is no route of the app, so it goes by a record of its own.
const galleryNavigator = appNavigator as unknown as Navigator<{ '/gallery': undefined }>;
galleryNavigator.setRouteFinder((name) => (name === '/gallery' ? galleryRoute : undefined));
galleryNavigator.clearAndGo('/gallery');
// Browser back closes dialogs and sheets, as the app's back does.
startHistoryMirror();

const root = document.getElementById('root');
if (root) createRoot(root).render(<NavigatorStack unknownRoute={NotInGallery} />);

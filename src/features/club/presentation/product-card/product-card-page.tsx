// The sample product offer card: picture with a magnifier, price, limits, validity and
// the participating chains.
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { registry, useController } from '@/core/di';
import { appNavigator } from '@/core/navigation';
import { AppTitleBar, css, PageScaffold } from '@/core/ui';
import { ProductCardController } from './product-card-controller';
import styles from './product-card.module.css';

/**
 * Enlarged picture with its close button. The svg cross is hidden from assistive technology, so
 * the aria-label is what names the button; the tests find the dialog and the button by these
 * labels too.
 */
function ProductZoomDialog({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.zoom} role="document" aria-label="Produto ampliado">
      <button type="button" className={styles.zoomClose} aria-label="Fechar" onClick={onClose}>
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" fill="#757575">
          <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
        </svg>
      </button>
      <img
        src="assets/jpg/sample_product_zoom.png"
        alt="Peito de Peru defumado fatiado bandeja 200g"
        width={326}
        height={326}
        className={styles.zoomPicture}
      />
    </div>
  );
}

/**
 * Needs nothing from the page, so it is a plain module function that the magnifier takes directly
 * as its click handler. showDialog hands over the close function, and the dialog calls it through
 * an arrow so that the click event does not become its argument. The returned promise is dropped,
 * since closing yields no value.
 */
function openProductZoom(): void {
  void appNavigator.showDialog<void>((close) => <ProductZoomDialog onClose={() => close()} />, {
    barrierColor: '#313133',
  });
}

/**
 * The offer's texts are fixed in the markup; only the chain list comes from the controller, joined
 * into one paragraph with its repeated names kept. The main picture has an empty alt because the
 * heading already names the product.
 */
export const ProductCardPage = observer(function ProductCardPage() {
  const controller = useController(ProductCardController);
  return (
    <PageScaffold appBar={<AppTitleBar title="" />}>
      <div className={styles.page}>
        <div className={styles.pictureBox}>
          <img src="assets/jpg/sample_product.png" alt="" className={styles.picture} />
          <button
            type="button"
            className={styles.magnifier}
            aria-label="Ampliar a foto do produto"
            onClick={openProductZoom}
          >
            <img src="assets/jpg/iconelupa.png" alt="" width={32} height={32} />
          </button>
        </div>
        <section className={styles.details}>
          <h2 className={styles.name}>Peito de Peru defumado fatiado bandeja 200g</h2>
          <p className={styles.price}>R$ 10,97</p>
          <p className={styles.spread}>
            <span>Limite: 5 unidades</span>
            <span>Já comprei: 0 un.</span>
          </p>
          <p className={styles.grey}>Você poderá receber até: R$ 100,00</p>
          <p
            className={styles.validity}
            style={{ backgroundColor: css(retailerValues.secondaryColor) }}
          >
            VALIDADE ATÉ 20/03/2021
          </p>
        </section>
        <hr className={styles.divider} />
        <section className={styles.chains}>
          <h3 className={styles.chainsTitle}>Lojas Participantes:</h3>
          <p className={styles.chainList}>{controller.partnerChains.join(', ')}</p>
        </section>
      </div>
    </PageScaffold>
  );
});

/**
 * Registers a factory for the controller that useController asks for, so dependencies() has to run
 * before the page renders.
 */
export const ProductCardBindings = {
  dependencies(): void {
    registry.lazyPut(ProductCardController, () => new ProductCardController());
  },
};

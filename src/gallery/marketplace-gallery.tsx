// The marketplace's controls, cards and strips over a handful of offers and brands.
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { settings } from '@/core/config/settings';
import {
  ActivationStatus,
  BannerCarousel,
  Brand,
  BrandCard,
  BrandCarousel,
  BrandList,
  CategoryChipStrip,
  MarketplaceActionButton,
  MarketplaceButton,
  MarketplaceCheckboxRow,
  MarketplaceLoadingIndicator,
  MarketplaceOffer,
  MarketplaceOfferCard,
  MarketplaceOfferGrid,
  MarketplaceTitleText,
  setMarketplaceSwitches,
  showActivationErrorModal,
  showMarketplaceSheet,
  type MarketplaceBanner,
  type MarketplaceOfferFields,
} from '@/features/marketplace';
import { GallerySection } from './gallery-section';
import styles from './gallery.module.css';

setMarketplaceSwitches({ offerActivationEnabled: true });

const picture = (name: string) => `${settings().marketplaceUrl}/images/${name}.png`;

function brand(id: string, name: string, state: ActivationStatus, favourite = false): Brand {
  const made = new Brand(id, name, picture(`offer-${(Number(id) % 4) + 1}`), []);
  made.state = state;
  made.favourite = favourite;
  return made;
}

function offer(
  name: string,
  fields: Partial<MarketplaceOfferFields>,
  extra = 0,
  confirmed?: number,
) {
  const made = new MarketplaceOffer({
    id: String(name.length),
    expirationDate: new Date(2026, 11, 24),
    description: undefined,
    imageUrl: picture('offer-1'),
    categories: [],
    brand: undefined,
    limitPerCustomer: 3,
    offerCode: name,
    name,
    eans: [],
    luckyProduct: false,
    lastUnits: false,
    favourite: false,
    cashbackPercentagePerItem: 10,
    maximumCashbackPrice: 19.9,
    state: ActivationStatus.inativa,
    needsActivation: true,
    offerAudiences: [],
    groupIds: [],
    stores: [],
    ...fields,
  });
  if (extra > 0) {
    made.additionalCashback = extra;
    made.hasAdditionalCashback = true;
  }
  if (confirmed !== undefined) {
    made.confirmedQuantity = confirmed;
    made.limitReached = confirmed >= (made.limitPerCustomer ?? 0);
  }
  return made;
}

const offers = [
  offer('Arroz a ativar', {}, 0, 1),
  offer('Café ativo', {
    state: ActivationStatus.ativa,
    favourite: true,
    cashbackPercentagePerItem: 12.5,
  }),
  offer(
    'Suco com três selos',
    { luckyProduct: true, lastUnits: true, imageUrl: picture('offer-2') },
    5,
  ),
  offer('Sabonete esgotado', {
    state: ActivationStatus.esgotada,
    favourite: true,
    imageUrl: picture('offer-3'),
  }),
  offer('Detergente no limite', { limitPerCustomer: 2, cashbackPercentagePerItem: 12.345 }, 0, 3),
  offer('Alface sem ativação', {
    state: ActivationStatus.desativada,
    needsActivation: false,
    lastUnits: true,
  }),
  offer('Feijão sem foto', { imageUrl: picture('broken') }),
];

const brands = [
  brand('13', 'Bem Cuidar', ActivationStatus.inativa, true),
  brand('12', 'Rio Claro', ActivationStatus.ativa),
  brand('15', 'Horta Viva', ActivationStatus.desativada),
  brand('14', 'Casa Limpa', ActivationStatus.esgotada),
];

const banner = (name: string): MarketplaceBanner => ({
  imageUrl: picture(name),
  type: 'sponsored',
  typeArgument: '',
  url: '',
  category: undefined,
});

const icon = (id: string) => `${settings().staticStorageUrl}/category/${id}.svg`;
const categories = [
  { id: 'todas_as_ofertas', name: 'Todas as ofertas', iconUrl: icon('all') },
  { id: '6', name: 'Black Friday', iconUrl: icon('6') },
  { id: '2', name: 'Bebidas', iconUrl: icon('2') },
];

export const MarketplaceGroup = observer(function MarketplaceGroup() {
  const [result, setResult] = useState('nenhum');
  const [ticked, setTicked] = useState(false);
  const [oneIndex, setOneIndex] = useState(0);
  const [twoIndex, setTwoIndex] = useState(0);
  const note = (text: string) => () => setResult(text);
  return (
    <GallerySection id="marketplace" title="Marketplace">
      <p>Último toque: {result}</p>
      <MarketplaceTitleText text="Todas as marcas" size={16} color="#393939" medium />
      <MarketplaceButton
        config={{ filled: true, label: 'Confirmar', onPressed: note('confirmar') }}
      />
      <MarketplaceButton config={{ filled: false, label: 'Voltar', onPressed: note('voltar') }} />
      <div className={styles.row}>
        <MarketplaceButton
          config={{ filled: true, label: 'Indisponível', enabled: false, onPressed: note('x') }}
        />
        <MarketplaceButton
          config={{ filled: true, label: 'Enviando', busy: true, onPressed: note('x') }}
        />
      </div>
      <MarketplaceActionButton
        backgroundColor="#E8452E"
        borderColor="#E8452E"
        height={53}
        onTap={note('próximo')}
      >
        <span style={{ color: '#fff', fontSize: 18, fontWeight: 500 }}>Próximo</span>
      </MarketplaceActionButton>
      <MarketplaceCheckboxRow
        label="Marcar todas"
        ticked={ticked}
        onTap={() => setTicked(!ticked)}
      />
      <MarketplaceCheckboxRow label="SMS" ticked={!ticked} onTap={() => setTicked(!ticked)} />
      <MarketplaceLoadingIndicator />
      <div className={styles.row}>
        <button
          type="button"
          onClick={() =>
            void showMarketplaceSheet({
              title: 'Confirmação do marketplace',
              primaryLabel: 'Sim',
              secondaryLabel: 'Não',
              showSecondary: true,
              onPrimary: (close) => {
                setResult('sim');
                close();
              },
              onSecondary: (close) => close(),
              backAllowed: true,
              closableByTappingOutside: true,
              closableByDragging: true,
            })
          }
        >
          Abrir confirmação
        </button>
        <button
          type="button"
          onClick={() =>
            void showMarketplaceSheet({
              title: 'Aviso que não fecha',
              primaryLabel: 'Fechar aviso',
              showSecondary: false,
              onPrimary: (close) => close(),
              backAllowed: false,
              closableByTappingOutside: false,
              closableByDragging: false,
            })
          }
        >
          Abrir aviso preso
        </button>
        <button type="button" onClick={() => void showActivationErrorModal()}>
          Abrir erro de ativação
        </button>
      </div>
      <MarketplaceOfferGrid
        itemCount={offers.length}
        itemBuilder={(index) => {
          const shown = offers[index];
          if (!shown) return null;
          return (
            <MarketplaceOfferCard
              actions={{
                offer: shown,
                onFavourite: () => {
                  runInAction(() => (shown.favourite = !shown.favourite));
                  setResult(`coração ${shown.name ?? ''}`);
                },
                onTap: note(`abrir ${shown.name ?? ''}`),
                onActivate: note(`ativar ${shown.name ?? ''}`),
              }}
            />
          );
        }}
      />
      <BrandList
        itemCount={brands.length}
        itemBuilder={(index) => {
          const shown = brands[index];
          if (!shown) return null;
          return (
            <BrandCard
              brand={shown}
              onFavourite={() => {
                runInAction(() => (shown.favourite = !shown.favourite));
                setResult(`marca ${shown.logoName}`);
              }}
              onActivate={note(`ativar marca ${shown.logoName}`)}
              onOpen={note(`abrir marca ${shown.logoName}`)}
            />
          );
        }}
      />
      <BannerCarousel
        label="Um banner"
        banners={[banner('banner-1')]}
        currentIndex={oneIndex}
        onPageChanged={setOneIndex}
        onBannerTap={note('banner único')}
      />
      <BannerCarousel
        label="Dois banners"
        banners={[banner('banner-2'), banner('banner-3')]}
        currentIndex={twoIndex}
        onPageChanged={setTwoIndex}
        onBannerTap={note('banner duplo')}
      />
      <BrandCarousel brands={brands} onOpen={(shown) => setResult(`carrossel ${shown.logoName}`)} />
      <CategoryChipStrip
        categories={categories}
        onTap={(shown) => setResult(`categoria ${shown.name}`)}
      />
    </GallerySection>
  );
});

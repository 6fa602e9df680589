/*
 * Draws the stamp campaign screen from the state of a MyStampsController, holding no state of its
 * own. The page component picks between a spinner, an empty state and the campaign body, and hands
 * the body the same controller it looked up. The body and the counts line read observable values
 * while rendering, so a change in the controller redraws them, and taps go back as controller
 * calls. Colours come from the retailer configuration as packed integers, which css() turns into
 * style values.
 */
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import { displayDateFormat } from '@/core/format';
import { CachedImage } from '@/core/image-cache';
import {
  AppTitleBar,
  BusyOverlay,
  css,
  EmptyState,
  PageScaffold,
  ProgressRing,
  RoundedButton,
} from '@/core/ui';
import { CAMPAIGN_ACTIVE } from '../../domain/lucky-numbers';
import { pixKindOf, pixMultiplierText } from '../../domain/pix-multiplier';
import type { StampCampaign } from '../../domain/stamps';
import { MyStampsController } from './my-stamps-controller';
import { StampCardTabs, StampPrizeCarousel } from './stamp-views';
import styles from './my-stamps.module.css';

/**
 * A type with no entry here gives undefined on lookup, which PixBanner turns into null before
 * calling pixKindOf.
 */
const PIX_TYPES: Record<string, string> = {
  'PixFunctionTypeStamps.multiplication': 'multiplicar',
  'PixFunctionTypeStamps.addition': 'somar',
};

/**
 * Only exactly 1 takes the singular, so 0 reads as plural: "0 selos".
 */
const plural = (count: number, one: string, many: string) => (count === 1 ? one : many);

/** The line under "Suas Cartelas". */
export function stampCountsLine(controller: MyStampsController): string {
  // Cards may still be absent, in which case the count falls back to 0.
  const available = controller.cards?.availableStamps ?? 0;
  // This test comes before the status test, so a finished campaign with a redeemable prize also
  // gets this sentence rather than the plain count.
  if (controller.hasRedeemablePrize) {
    return `Você tem ${available} selos, já são suficientes para resgatar um dos prêmios;`;
  }
  if (controller.campaign?.status === CAMPAIGN_ACTIVE) {
    // With 1 stamp missing the line reads "Falta 1 selo para o próximo prêmio"; with 3 it reads
    // "Faltam 3 selos para o próximo prêmio". The word forms carry their own trailing space, so
    // the template adds none after them.
    const missing = controller.stampsToNextPrize;
    return `${plural(missing, 'Falta ', 'Faltam ')}${missing} ${plural(missing, 'selo ', 'selos ')}para o próximo prêmio`;
  }
  // Reached when the campaign is not active and no prize is within reach. One stamp gives "Você
  // tem 1 selo disponível para resgate", none gives "Você tem 0 selos disponíveis para resgate".
  return `Você tem ${available} ${plural(available, 'selo ', 'selos ')}${plural(available, 'disponível para resgate', 'disponíveis para resgate')}`;
}

function PixBanner({ campaign }: { campaign: StampCampaign }) {
  // The first argument is fixed to true because Campaign mounts this banner only when
  // pixMultiplier is set and the campaign is active. A null pixCombo is passed on as null here,
  // but as an empty text to pixMultiplierText below.
  const kind = pixKindOf(true, PIX_TYPES[campaign.pixFunctionType] ?? null, campaign.pixCombo);
  const { secondaryColor, secondaryTextColor } = retailerValues;
  // The background keeps the low 24 bits of the secondary colour and replaces its top byte with
  // 0xb3: 0xff112233 becomes 0xb3112233. JavaScript's bitwise OR yields a signed 32-bit number,
  // negative here because the top bit is set, so the >>> 0 is needed to hand css() the unsigned
  // value.
  return (
    <p
      className={styles.pix}
      style={{
        backgroundColor: css(((secondaryColor & 0xffffff) | 0xb3000000) >>> 0),
        color: css(secondaryTextColor),
      }}
    >
      <strong>Potencialize suas vantages! </strong>
      {pixMultiplierText(kind, campaign.pixCombo ?? '', 'stamps')}
      <strong>pagamento via PIX!</strong>
    </p>
  );
}

/**
 * Wrapped in observer on its own because cards, prizes, pageIndex and canRedeem are read in this
 * render, which the page's observer does not track. stampCountsLine is called as a plain function,
 * so its reads are tracked here as well.
 */
const Campaign = observer(function Campaign({
  controller,
  campaign,
}: {
  controller: MyStampsController;
  campaign: StampCampaign;
}) {
  const { primaryColor, secondaryColor, secondaryTextColor } = retailerValues;
  // Decides the grey picture, the PIX banner and the carousel's active flag. The redeem button
  // does not use it: canRedeem on the controller governs that one.
  const active = campaign.status === CAMPAIGN_ACTIVE;
  // Null leaves out the card tabs at the bottom, while the rest of the campaign still shows.
  const cards = controller.cards;
  // Shared by the past campaigns link and the rules link; the latter appears only when the
  // campaign has a regulation term code.
  const link = { color: css(primaryColor) };
  return (
    <div className={styles.column}>
      <div className={styles.heading}>
        <p className={styles.name}>
          <strong>{campaign.name}</strong>{' '}
          {`(Válido até ${displayDateFormat.format(campaign.endDate)})`}
        </p>
        <button
          type="button"
          className={styles.link}
          style={link}
          onClick={() => void controller.openPastCampaigns()}
        >
          Campanhas Passadas
        </button>
      </div>
      {campaign.pictureUrl ? (
        <div className={active ? styles.picture : `${styles.picture} ${styles.grey}`}>
          <CachedImage
            src={campaign.pictureUrl}
            alt=""
            cacheName="customCacheImage"
            width="100%"
            height={203}
            fit="cover"
          />
        </div>
      ) : (
        <div className={styles.gap} />
      )}
      <div className={styles.heading}>
        <p className={styles.slogan}>JUNTOU SELOS, GANHOU!</p>
        {campaign.regulationTermCode !== null ? (
          <button
            type="button"
            className={styles.link}
            style={link}
            onClick={() => void controller.openRegulation()}
          >
            Ver Regras
          </button>
        ) : null}
      </div>
      {campaign.pixMultiplier && active ? <PixBanner campaign={campaign} /> : null}
      <h2 className={styles.section}>Prêmios</h2>
      <StampPrizeCarousel
        prizes={controller.prizes}
        pageIndex={controller.pageIndex}
        active={active}
        onPageChanged={(index) => controller.setPageIndex(index)}
      />
      <h2 className={styles.section}>Suas Cartelas</h2>
      <p className={styles.counts}>{stampCountsLine(controller)}</p>
      <div className={styles.buttons}>
        <RoundedButton
          backgroundColor={secondaryColor}
          textColor={secondaryTextColor}
          borderColor={secondaryColor}
          label="Resgatar Prêmio"
          enabled={controller.canRedeem}
          onPress={() => void controller.startRedemption()}
        />
        <RoundedButton
          backgroundColor={0xffffffff}
          textColor={secondaryColor}
          borderColor={secondaryColor}
          label="Histórico de Resgate"
          onPress={() => controller.openRedemptionHistory()}
        />
      </div>
      {cards ? <StampCardTabs state={cards} /> : null}
    </div>
  );
});

/** "/my-stamps-screen": "Meus Selos". */
export const MyStampsPage = observer(function MyStampsPage() {
  const controller = useController(MyStampsController);
  // Held in a local so that the null check in the markup also narrows the type passed to Campaign.
  const campaign = controller.campaign;
  const { secondaryColor, secondaryTextColor } = retailerValues;
  // Loading is tested first, so the empty state cannot appear while the campaign is still being
  // fetched. The overlay is held back during loading for a similar reason: the spinner already
  // shows that work is going on, and the two would stack.
  return (
    <PageScaffold appBar={<AppTitleBar title="Meus Selos" />}>
      {controller.loading ? (
        <div className={styles.spinner}>
          <ProgressRing color={css(secondaryColor)} label="Carregando selos" />
        </div>
      ) : !campaign ? (
        <div className={styles.empty}>
          <EmptyState
            message="Nossas campanhas de selos estão em preparação..."
            footer={
              <div className={styles.emptyFooter}>
                <p>
                  Caso queira resgatar um prêmio de uma campanha passada, clique no botão abaixo:
                </p>
                <RoundedButton
                  backgroundColor={secondaryColor}
                  textColor={secondaryTextColor}
                  borderColor={secondaryColor}
                  label="Campanhas Passadas"
                  onPress={() => void controller.openPastCampaigns()}
                />
              </div>
            }
          />
        </div>
      ) : (
        <Campaign controller={controller} campaign={campaign} />
      )}
      {controller.busy && !controller.loading ? <BusyOverlay /> : null}
    </PageScaffold>
  );
});

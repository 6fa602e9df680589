/*
 * Draws one campaign from its details controller: picture, a joining or joined card, the PIX offer
 * and the description. The controller decides which card appears, so a successful join swaps the
 * terms form for the numbers button without navigation. The page keeps no state of its own;
 * checkbox, overlay and views all follow the controller's observable fields.
 */
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import { CachedImage } from '@/core/image-cache';
import {
  AppTitleBar,
  AssetCheckbox,
  BusyOverlay,
  CheckboxShape,
  css,
  PageScaffold,
  ProgressRing,
  RoundedButton,
} from '@/core/ui';
import {
  CAMPAIGN_ACTIVE,
  CAMPAIGN_FINISHED,
  type LuckyNumberCampaign,
} from '../../domain/lucky-numbers';
import { PixFunctionType, pixMultiplierText, type PixKind } from '../../domain/pix-multiplier';
import { LuckyNumberCampaignDetailsController } from './campaign-details-controller';
import { shortDate } from './prize-draw-list-page';
import styles from './campaign-details.module.css';

/**
 * Turns the campaign's function type into the kind the text builder expects. The string index
 * hides missing keys from the type checker, so the lookup below falls back to 'unknown' itself.
 */
const PIX_KINDS: Record<string, PixKind> = {
  [PixFunctionType.multiplication]: 'multiplication',
  [PixFunctionType.addition]: 'addition',
  [PixFunctionType.unknown]: 'unknown',
};

const JoinedView = observer(function JoinedView({
  controller,
  campaign,
}: {
  controller: LuckyNumberCampaignDetailsController;
  campaign: LuckyNumberCampaign;
}) {
  const { secondaryColor, secondaryTextColor } = retailerValues;
  // Compared with the clock at each draw of the view: a draw held an hour ago reads "Sorteado em",
  // one due tomorrow "Sorteio em". Nothing observable changes when the moment passes, so an open
  // page keeps its wording until something else redraws it.
  const drawn = campaign.drawDate.getTime() < Date.now();
  // The active line needs both a join and an active campaign. This view also serves finished
  // campaigns, where a gap takes that line's place.
  return (
    <div className={styles.card}>
      {controller.joined && campaign.status === CAMPAIGN_ACTIVE ? (
        <p className={styles.active}>Promoção ativa!</p>
      ) : (
        <div className={styles.gap} />
      )}
      <p className={styles.drawLine}>
        {drawn ? 'Sorteado em ' : 'Sorteio em '}
        <strong>{shortDate.format(campaign.drawDate)}</strong>
      </p>
      <RoundedButton
        backgroundColor={secondaryColor}
        textColor={secondaryTextColor}
        borderColor={secondaryColor}
        label="VER SEUS Nº DA SORTE"
        onPress={() => void controller.loadMyLuckyNumbers()}
      />
    </div>
  );
});

const JoinView = observer(function JoinView({
  controller,
  campaign,
}: {
  controller: LuckyNumberCampaignDetailsController;
  campaign: LuckyNumberCampaign;
}) {
  const { secondaryColor, secondaryTextColor, primaryColor } = retailerValues;
  // The checkbox shows the controller's value and merely asks it to toggle, so the box and the
  // button's enabled state cannot disagree. Reading the regulation is offered but not required
  // before accepting.
  return (
    <div className={styles.card}>
      <p className={styles.joinTitle}>Aceite o Regulamento abaixo para participar!</p>
      <div className={styles.termsRow}>
        <AssetCheckbox
          shape={CheckboxShape.square}
          value={controller.termsAccepted}
          ariaLabel={`Aceito o regulamento da campanha ${campaign.name}`}
          onChange={() => controller.toggleTerms()}
        />
        <p className={styles.termsText}>
          Declaro que li e aceito os Termos do{' '}
          <button
            type="button"
            className={styles.link}
            style={{ color: css(primaryColor) }}
            onClick={() => void controller.openCampaignRegulation()}
          >
            Regulamento
          </button>{' '}
          da Campanha <strong>{campaign.name}</strong>
        </p>
      </div>
      <RoundedButton
        backgroundColor={secondaryColor}
        textColor={secondaryTextColor}
        borderColor={secondaryColor}
        label="PARTICIPAR"
        enabled={controller.termsAccepted}
        onPress={() => void controller.joinCampaign()}
      />
    </div>
  );
});

/** "/prize-draw-details-screen": "Detalhes da Campanha". */
export const LuckyNumberCampaignDetailsPage = observer(function LuckyNumberCampaignDetailsPage() {
  const controller = useController(LuckyNumberCampaignDetailsController);
  // Undefined when the page was opened without a campaign. The ring then fills the page until the
  // controller's step back closes it.
  const campaign = controller.campaign;
  const { primaryColor, secondaryColor } = retailerValues;
  // The PIX box keeps the colour's lower 24 bits and sets alpha 0xb3, 179 of 255 or about 70 %.
  // For 0xff102030 the mask leaves 0x102030 and the OR makes 0xb3102030. Bitwise operators return
  // signed 32-bit numbers, and with the top bit set that would be negative, so the unsigned shift
  // by 0 brings back the positive value. The regulation button follows the joined flag, so it
  // appears as soon as joining succeeds, when the form with its own link goes away.
  return (
    <PageScaffold appBar={<AppTitleBar title="Detalhes da Campanha" />}>
      {!campaign ? (
        <div className={styles.spinner}>
          <ProgressRing color={css(primaryColor)} label="Carregando campanha" />
        </div>
      ) : (
        <div className={styles.body}>
          <div className={styles.header}>
            <div
              className={
                campaign.status === CAMPAIGN_FINISHED
                  ? `${styles.picture} ${styles.finished}`
                  : styles.picture
              }
            >
              <CachedImage
                src={campaign.pictureUrl}
                alt=""
                cacheName="customCacheImage"
                width="100%"
                height="100%"
                fit="contain"
              />
            </div>
            {controller.showsJoinedView ? (
              <JoinedView controller={controller} campaign={campaign} />
            ) : (
              <JoinView controller={controller} campaign={campaign} />
            )}
          </div>
          {campaign.pixMultiplier && campaign.status === CAMPAIGN_ACTIVE ? (
            <p
              className={styles.pix}
              style={{
                // The box at 70 % opacity, the text in full.
                backgroundColor: css(((secondaryColor & 0xffffff) | 0xb3000000) >>> 0),
                color: css(retailerValues.secondaryTextColor),
              }}
            >
              <strong>Potencialize suas vantages! </strong>
              {pixMultiplierText(
                PIX_KINDS[campaign.pixFunctionType] ?? 'unknown',
                campaign.pixCombo ?? '',
                'luckyNumbers',
              )}
              <strong>pagamento via PIX!</strong>
            </p>
          ) : null}
          <section className={styles.about}>
            <p>Sobre a campanha:</p>
            <h2 className={styles.name}>{campaign.name}</h2>
            <p className={styles.description}>{campaign.description}</p>
          </section>
          {controller.joined ? (
            <button
              type="button"
              className={styles.readRegulation}
              style={{ color: css(primaryColor) }}
              onClick={() => void controller.openCampaignRegulation()}
            >
              Ler Regulamento
            </button>
          ) : null}
        </div>
      )}
      {controller.busy ? <BusyOverlay /> : null}
    </PageScaffold>
  );
});

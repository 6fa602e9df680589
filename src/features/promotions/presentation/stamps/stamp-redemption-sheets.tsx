/*
 * Holds the three bottom sheets of a stamp redemption and the functions that open them. The redeem
 * and confirm sheets write the user's choices straight into the shared MyStampsController and
 * resolve to a boolean that says whether to go on. The caller therefore reads the chosen prize and
 * delivery channel from the controller, not from the promise. The result sheet takes a finished
 * result and reports nothing back.
 */
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { displayDateFormat } from '@/core/format';
import { CachedImage } from '@/core/image-cache';
import { AssetIcon, ClosableBottomSheet, css, RoundedButton, showBottomSheet } from '@/core/ui';
import { PRODUCT_PRIZE, type StampPrize } from '../../domain/stamps';
import type { MyStampsController, StampRedemptionResult } from './my-stamps-controller';
import styles from './stamp-redemption-sheets.module.css';

/**
 * A function, so the retailer's setting is read at each render instead of once when the module
 * loads.
 */
const cashbackWord = () =>
  retailerValues.cashbackTermsChangeable ? 'Dinheiro de Volta' : 'Cashback';

function Button({
  label,
  enabled,
  onPress,
}: {
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  const { secondaryColor, secondaryTextColor } = retailerValues;
  return (
    <RoundedButton
      backgroundColor={secondaryColor}
      textColor={secondaryTextColor}
      borderColor={secondaryColor}
      label={label}
      enabled={enabled}
      onPress={onPress}
    />
  );
}

/**
 * One selectable prize. Selection is compared by prize code, not by object identity, so the tick
 * survives the prize list being replaced by fresh objects with the same codes.
 */
const PrizeOption = observer(function PrizeOption({
  controller,
  prize,
}: {
  controller: MyStampsController;
  prize: StampPrize;
}) {
  // The controller decides whether a prize is veiled. The flag drives both the dimmed style and
  // the disabled checkbox, so what looks unavailable cannot be ticked either.
  const veiled = controller.isVeiled(prize);
  return (
    <li className={veiled ? `${styles.option} ${styles.veiled}` : styles.option}>
      <input
        type="checkbox"
        className={styles.tick}
        checked={controller.selectedPrize?.code === prize.code}
        aria-label={`Escolher ${prize.name}`}
        disabled={veiled}
        onChange={() => controller.togglePrize(prize)}
        style={{ accentColor: css(retailerValues.secondaryColor) }}
      />
      <div className={styles.optionPhoto}>
        {prize.photoUrl ? (
          <CachedImage
            src={prize.photoUrl}
            alt=""
            cacheName="customCacheImage"
            width={56}
            height={56}
            fit="cover"
          />
        ) : null}
      </div>
      <div>
        <p className={styles.optionCost}>
          {`Resgatar produto promocional\n por ${prize.stampCost} selos`}
        </p>
        <p className={styles.optionName}>
          {prize.prizeType === PRODUCT_PRIZE
            ? prize.name
            : `${cashbackWord()} de R$${prize.cashbackValue}`}
        </p>
      </div>
    </li>
  );
});

/**
 * First step: choosing a prize. Closing the sheet yields false and the button yields true, and the
 * button stays disabled until the controller has a selected prize, so true implies that one was
 * chosen.
 */
const RedeemSheet = observer(function RedeemSheet({
  controller,
  close,
}: {
  controller: MyStampsController;
  close: (advanced: boolean) => void;
}) {
  // A missing campaign and a missing deadline both become null, which drops the deadline line and
  // keeps the formatter from receiving an absent date.
  const deadline = controller.campaign?.redemptionDeadline ?? null;
  return (
    <ClosableBottomSheet onClose={() => close(false)} maxHeight={600} ariaLabel="Resgate de Prêmio">
      <div className={styles.content}>
        <h2 className={styles.title}>Resgate de Prêmio</h2>
        <p className={styles.count}>{`Selos obtidos: ${controller.stampsLeft}`}</p>
        <h3 className={styles.subtitle}>Opções de Resgate</h3>
        <ul className={styles.options} aria-label="Opções de Resgate">
          {controller.prizes.map((prize) => (
            <PrizeOption key={prize.code} controller={controller} prize={prize} />
          ))}
        </ul>
        {deadline ? (
          <p className={styles.deadline}>
            {`Atenção! Data para resgate até: ${displayDateFormat.format(deadline)}`}
          </p>
        ) : null}
        <div className={styles.important}>
          <p className={styles.importantTitle}>IMPORTANTE</p>
          <p>
            Ao realizar o resgate você não perde o restante dos selos. Eles continuam disponíveis
            para resgate na mesma cartela.
          </p>
        </div>
        <Button
          label="Avançar"
          enabled={controller.selectedPrize !== undefined}
          onPress={() => close(true)}
        />
      </div>
    </ClosableBottomSheet>
  );
});

/**
 * Pairs each channel number with its label. The numbers go to setDeliveryChannel and are compared
 * with deliveryChannel, so changing one here changes what the controller receives.
 */
const CHANNELS = [
  [0, 'Receber código via email'],
  [1, 'Receber código via celular'],
] as const;

/**
 * Second step: choosing how the code is delivered. The controller holds -1 while no channel is
 * picked, which leaves both radios clear and the confirm button disabled. Channel 0 is a real
 * choice, so the test has to be against -1 and not for a falsy value.
 */
const ConfirmSheet = observer(function ConfirmSheet({
  controller,
  close,
}: {
  controller: MyStampsController;
  close: (confirmed: boolean) => void;
}) {
  return (
    <ClosableBottomSheet
      onClose={() => close(false)}
      maxHeight={450}
      ariaLabel="Confirmação de Resgate"
    >
      <div className={styles.content}>
        <h2 className={styles.title}>Confirmação de Resgate</h2>
        <p>
          Para você resgatar seu produto lhe enviaremos um código que deve ser apresentado na loja
          do Supermercado Conveniado.
        </p>
        <fieldset className={styles.channels}>
          <legend className={styles.subtitle}>Código de Resgate</legend>
          {CHANNELS.map(([channel, label]) => (
            <label key={channel} className={styles.channel}>
              <input
                type="radio"
                name="stamp-delivery-channel"
                checked={controller.deliveryChannel === channel}
                onChange={() => controller.setDeliveryChannel(channel)}
                style={{ accentColor: css(retailerValues.secondaryColor) }}
              />
              {label}
            </label>
          ))}
        </fieldset>
        <Button
          label="Confirmar"
          enabled={controller.deliveryChannel !== -1}
          onPress={() => close(true)}
        />
      </div>
    </ClosableBottomSheet>
  );
});

/**
 * Last step, showing the redemption code. The destination appears just for a product prize, as the
 * other branch tells the user that credit will reach the digital wallet and names no destination.
 * The line breaks inside both texts depend on the multiline style.
 */
function ResultSheet({ result, close }: { result: StampRedemptionResult; close: () => void }) {
  return (
    <ClosableBottomSheet onClose={close} maxHeight={600} ariaLabel="Resgate realizado">
      <div className={`${styles.content} ${styles.result}`}>
        <AssetIcon path="assets/icons/ic_tick.svg" color={css(0xff6fa73b)} size={56} />
        <h2 className={styles.title}>Obaaa!! Resgate realizado!</h2>
        <p>{`Seu código de resgate é: ${result.code}`}</p>
        <p className={styles.multiline}>
          {result.productPrize
            ? `Enviamos o código de resgate para\n \u201c${result.destination}\u201d. Apresente o código na loja\n para resgatar seu produto.`
            : 'O crédito estará disponível na sua carteira digital\nem até 2 dias.'}
        </p>
        <div className={styles.important}>
          <p className={styles.importantTitle}>Resumo</p>
          <p>Resgate de produto promocional</p>
        </div>
      </div>
    </ClosableBottomSheet>
  );
}

/**
 * Resolves to true when the user pressed the advance button. A sheet that ends without passing a
 * value counts as false, so callers never have to handle undefined.
 */
export async function showRedeemSheet(controller: MyStampsController): Promise<boolean> {
  return (
    (await showBottomSheet<boolean>((close) => (
      <RedeemSheet controller={controller} close={close} />
    ))) ?? false
  );
}

/**
 * Same contract as showRedeemSheet: true stands for the confirm button, and every other ending
 * gives false. The redemption itself is not carried out here.
 */
export async function showConfirmSheet(controller: MyStampsController): Promise<boolean> {
  return (
    (await showBottomSheet<boolean>((close) => (
      <ConfirmSheet controller={controller} close={close} />
    ))) ?? false
  );
}

export async function showStampRedemptionResult(result: StampRedemptionResult): Promise<void> {
  // The wrapper calls close with no argument, so nothing handed to the close callback can leak
  // through as the sheet's result.
  await showBottomSheet<void>((close) => <ResultSheet result={result} close={() => close()} />);
}

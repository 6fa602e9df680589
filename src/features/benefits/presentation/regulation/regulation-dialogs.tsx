/*
 * Shows the sheets and the dialog that go with joining and leaving the benefits programme. Each
 * exported function opens one overlay and awaits the call that shows it. The joined sheet leaves
 * by navigation, while the leave sheet and the error dialog use the close callback they are given.
 * The leave sheet also hands its confirmation to the programme controller and follows that
 * controller's state while it is open.
 */
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { appNavigator } from '@/core/navigation';
import {
  AssetIcon,
  ClosableBottomSheet,
  css,
  ProgressRing,
  RoundedButton,
  showBottomSheet,
} from '@/core/ui';
import type { BenefitsProgrammeController } from '../programme/benefits-programme-controller';
import styles from '../benefits.module.css';

/**
 * Reads the retailer colours on each call, not at module load, so colours updated at run time
 * reach the next render.
 */
function button(label: string, onPress: () => void) {
  const { secondaryColor, secondaryTextColor } = retailerValues;
  return (
    <RoundedButton
      backgroundColor={secondaryColor}
      textColor={secondaryTextColor}
      borderColor={secondaryColor}
      label={label}
      height={44}
      onPress={onPress}
    />
  );
}

/** After a join: neither back nor a tap outside closes it. */
export async function showJoinedSheet(): Promise<void> {
  // Used by both the sheet's close control and Ok, so either way out leads to the programme page
  // instead of the screen under the sheet.
  const toProgramme = () => appNavigator.backUntil('/benefits-program');
  await showBottomSheet<void>(
    () => (
      <ClosableBottomSheet onClose={toProgramme} ariaLabel="Parabéns!">
        <div className={styles.card} style={{ boxShadow: 'none' }}>
          <AssetIcon
            path="assets/icons/ic_pdb_check.svg"
            color={css(retailerValues.primaryColor)}
            size={80}
          />
          <p className={styles.title}>Parabéns!</p>
          <p className={styles.text}>
            Você está participando do nosso programa de benefícios, agora é só acumular e trocar por
            prêmios.
          </p>
          {button('Ok', toProgramme)}
        </div>
      </ClosableBottomSheet>
    ),
    { dismissible: false },
  );
}

/**
 * The alertdialog role makes assistive technology announce the error as urgent. The button wraps
 * close so the press passes no argument to it.
 */
export async function showLeaveErrorDialog(): Promise<void> {
  await appNavigator.showDialog<void>((close) => (
    <div className={styles.dialog} role="alertdialog" aria-label="Erro ao sair do programa">
      <p className={styles.title}>Erro ao sair do programa</p>
      <p className={styles.text}>Tente novamente mais tarde</p>
      {button('Voltar', () => close())}
    </div>
  ));
}

/**
 * Must stay an observer: it reads controller.isLeaving while rendering, and without the wrapper
 * the confirm button would not give way to the progress ring. That swap also keeps a second leave
 * call from being started here while one is running. Confirming does not call close itself.
 */
const LeaveSheet = observer(function LeaveSheet({
  controller,
  close,
}: {
  controller: BenefitsProgrammeController;
  close: () => void;
}) {
  return (
    <ClosableBottomSheet onClose={close} ariaLabel="Sair do programa">
      <div className={styles.card} style={{ boxShadow: 'none' }}>
        <AssetIcon
          path="assets/icons/ic_pdb_inativo.svg"
          color={css(retailerValues.secondaryColor)}
          size={80}
        />
        <p className={styles.title}>Você tem certeza que deseja sair do programa?</p>
        <p className={styles.text}>
          Se confirmar perderá eventuais benefícios liberados, deseja prosseguir?
        </p>
        {controller.isLeaving ? (
          <ProgressRing color={css(retailerValues.primaryColor)} />
        ) : (
          button('Prosseguir e cancelar', () => void controller.leaveBenefitsProgramme())
        )}
        {button('Voltar', close)}
      </div>
    </ClosableBottomSheet>
  );
});

/**
 * Passes the controller itself, not a copy of isLeaving, so the open sheet can follow later
 * changes.
 */
export async function showLeaveSheet(controller: BenefitsProgrammeController): Promise<void> {
  await showBottomSheet<void>((close) => (
    <LeaveSheet controller={controller} close={() => close()} />
  ));
}

/*
 * Shows the programme's terms together with the button that accepts them or, for someone who has
 * joined, opens the leave sheet. Text, failure and opt-in state come from the programme
 * controller, and the actions go back to it, so the button changes by itself once a join succeeds.
 * A failed read replaces the text with a retry.
 */
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import { appNavigator } from '@/core/navigation';
import {
  AppTitleBar,
  css,
  HelpActionButton,
  PageScaffold,
  ProgressRing,
  RoundedButton,
} from '@/core/ui';
import { BenefitsProgrammeController } from '../programme/benefits-programme-controller';
import styles from '../benefits.module.css';
import { showLeaveSheet } from './regulation-dialogs';

/**
 * The accept button stays disabled while the text is still empty, which covers the first load and
 * a running retry, and also when a reload failed although older text is present. Leaving is not
 * tied to the text, so a joined person can do it even when the regulation could not be read.
 */
export const BenefitsRegulationScreen = observer(function BenefitsRegulationScreen() {
  const controller = useController(BenefitsProgrammeController);
  const { secondaryColor, secondaryTextColor, primaryColor } = retailerValues;
  // Terms that were never shown cannot be accepted.
  const unread =
    !controller.isOptedIn && (controller.regulationFailed || controller.regulationText === '');
  // During a join the ring takes the button's place, so there is nothing to tap twice. The same
  // button serves both directions, and isOptedIn is read again at the press.
  const main = controller.isJoining ? (
    <ProgressRing color={css(primaryColor)} />
  ) : (
    <RoundedButton
      backgroundColor={secondaryColor}
      textColor={secondaryTextColor}
      borderColor={secondaryColor}
      enabled={!unread}
      label={controller.isOptedIn ? 'Desejo sair do programa' : 'Li e aceito os termos'}
      onPress={() =>
        controller.isOptedIn
          ? void showLeaveSheet(controller)
          : void controller.joinBenefitsProgramme()
      }
    />
  );
  return (
    <PageScaffold
      backgroundColor={0xffffffff}
      appBar={
        <AppTitleBar
          title="Programa de Benefícios"
          onBack={() => appNavigator.back()}
          actions={
            <HelpActionButton
              color={secondaryColor}
              onTap={() => void appNavigator.push('/benefits-program-faq')}
            />
          }
        />
      }
    >
      <div className={styles.body}>
        <h2 className={styles.title}>Regulamento</h2>
        {controller.regulationFailed ? (
          <div className={styles.card}>
            <p className={styles.text}>Não foi possível carregar o regulamento.</p>
            <button
              type="button"
              className={styles.more}
              onClick={() => void controller.retryRegulation()}
            >
              Tentar novamente
            </button>
          </div>
        ) : (
          <p className={styles.text} style={{ fontSize: 14 }}>
            {controller.regulationText}
          </p>
        )}
        {main}
        <RoundedButton
          backgroundColor={0xffffffff}
          textColor={secondaryColor}
          borderColor={secondaryColor}
          label="Voltar"
          onPress={() => appNavigator.back()}
        />
      </div>
    </PageScaffold>
  );
});

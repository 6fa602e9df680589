// "/zumbo-rescue": the amount page, then the success or the failure page.
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/di';
import { currencyFormat } from '@/core/format';
import { appNavigator } from '@/core/navigation';
import { AppTitleBar, PageScaffold } from '@/core/ui';
import { MarketplaceButton } from '../kit/marketplace-button';
import { MarketplaceHelpButton } from '../kit/marketplace-help-button';
import { MarketplaceLoadingIndicator } from '../kit/marketplace-loading-indicator';
import { openMarketplaceSheet } from '../kit/marketplace-sheet';
import {
  ClubTransferController,
  TransferPage,
  type InsufficientBalanceModal,
} from './club-transfer-controller';
import styles from './club-transfer.module.css';

/** The bottom sheet of a refused amount; "Entendi" or a tap outside closes it. */
export function showInsufficientBalanceModal(modal: InsufficientBalanceModal): void {
  (document.activeElement as HTMLElement | null)?.blur();
  void openMarketplaceSheet(
    (close) => (
      <div className={styles.modal}>
        <h2 className={styles.modalTitle}>{modal.title}</h2>
        <p>
          {modal.text}
          {modal.amount ? <strong>{modal.amount}</strong> : null}
          {modal.suffix}
        </p>
        <p className={styles.hint}>{modal.hint}</p>
        <MarketplaceButton config={{ filled: true, label: 'Entendi', onPressed: close }} />
      </div>
    ),
    modal.title,
    { backAllowed: true, closableByTappingOutside: true, closableByDragging: true },
  );
}

const AmountPage = observer(function AmountPage({
  controller,
}: {
  controller: ClubTransferController;
}) {
  return (
    <div className={styles.amountPage}>
      <img src="assets/icons/ic_goldcoin.svg" alt="" width={222} height={160} />
      <h2 className={styles.question}>Qual valor deseja enviar para a carteira do Clube?</h2>
      <label className={styles.field}>
        <span className={styles.fieldLabel}>Valor</span>
        <span className={styles.fieldBox}>
          <span aria-hidden="true">R$ </span>
          <input
            className={styles.input}
            inputMode="numeric"
            placeholder="0,00"
            value={controller.amount}
            onChange={(event) => controller.typeAmount(event.target.value)}
          />
        </span>
      </label>
      <p className={styles.balance}>
        {'Saldo disponível: '}
        <strong>{currencyFormat.format(controller.balance)}</strong>
      </p>
      <button type="button" className={styles.link} onClick={() => controller.fillWholeBalance()}>
        Transferir todo o meu saldo
      </button>
      <MarketplaceButton
        config={{
          filled: true,
          label: 'Próximo',
          enabled: controller.nextEnabled,
          onPressed: () => void controller.next(),
        }}
      />
      <p className={styles.note}>
        Uma vez transferido para o Clube, o valor não poderá ser transferido de volta para o Zumbo.
      </p>
    </div>
  );
});

function ResultPage({
  picture,
  title,
  children,
  button,
}: {
  picture: string;
  title: string;
  children: React.ReactNode;
  button: string;
}) {
  return (
    <div className={styles.result}>
      <img src={picture} alt="" width={160} height={160} />
      <h2 className={styles.resultTitle}>{title}</h2>
      {children}
      <MarketplaceButton
        config={{ filled: true, label: button, onPressed: () => appNavigator.back() }}
      />
    </div>
  );
}

export const ClubTransferPage = observer(function ClubTransferPage() {
  const controller = useController(ClubTransferController);
  return (
    <PageScaffold appBar={<AppTitleBar title="Transferir" actions={<MarketplaceHelpButton />} />}>
      <div className={styles.page}>
        {controller.page === TransferPage.amount ? (
          <AmountPage controller={controller} />
        ) : controller.page === TransferPage.success ? (
          <ResultPage
            picture="assets/icons/ic_onboard_sucess.svg"
            title="Transferência realizada com sucesso!"
            button="Ver extrato"
          >
            <p>Em até dois dias, o valor informado constará na sua carteira do Clube!</p>
          </ResultPage>
        ) : (
          <ResultPage
            picture="assets/icons/ic_server_bug.svg"
            title="Desculpe, não foi possível finalizar o resgate :("
            button="Ir para página inicial"
          >
            <p>Não conseguimos realizar o resgate nesse momento.</p>
            <p>
              {'Por favor, '}
              <strong>tente novamente dentro de alguns instantes.</strong>
            </p>
          </ResultPage>
        )}
        {controller.busy ? (
          <div className={styles.busy}>
            <MarketplaceLoadingIndicator />
          </div>
        ) : null}
      </div>
    </PageScaffold>
  );
});

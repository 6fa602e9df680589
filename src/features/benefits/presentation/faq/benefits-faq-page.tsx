/*
 * Shows the programme's questions and answers as a list of expandable panels. Mounting the screen
 * asks the shared programme controller to load them, and the observer then redraws as the
 * controller's loading flag, failure flag and items change. Whether a panel is open is kept on the
 * item itself, not in the component.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/di';
import { appNavigator } from '@/core/navigation';
import { AppTitleBar, PageScaffold } from '@/core/ui';
import { BenefitsProgrammeController } from '../programme/benefits-programme-controller';
import { BenefitsLoadingIndicator } from '../programme/benefits-programme-page';
import styles from '../benefits.module.css';

export const BenefitsFaqScreen = observer(function BenefitsFaqScreen() {
  const controller = useController(BenefitsProgrammeController);
  // The request depends on the controller already holding a programme, whose code it sends;
  // without one nothing is asked and the list stays empty.
  useEffect(() => {
    void controller.loadBenefitsFaq();
  }, [controller]);
  // The order of the cases matters: loading and failure come before the empty check, or an empty
  // list during either would read as "no FAQ found". The index in the row key keeps two identical
  // questions apart.
  let body;
  if (controller.isFaqLoading) body = <BenefitsLoadingIndicator />;
  else if (controller.faqFailed) body = <p className={styles.text}>Erro ao carregar</p>;
  else if (controller.faqItems.length === 0)
    body = <p className={styles.text}>Nenhum FAQ encontrado</p>;
  else
    body = (
      <>
        <h2 className={styles.title}>Central de ajuda</h2>
        <p className={styles.text}>Tire suas principais dúvidas por aqui.</p>
        <div className={styles.panel}>
          {controller.faqItems.map((item, i) => (
            <div key={`${item.question}-${String(i)}`}>
              <button
                type="button"
                className={styles.panelHeader}
                aria-expanded={item.expanded}
                onClick={() => item.setExpanded(!item.expanded)}
              >
                {item.question}
              </button>
              {item.expanded ? <div className={styles.panelBody}>{item.answer}</div> : null}
            </div>
          ))}
        </div>
      </>
    );
  return (
    <PageScaffold
      appBar={<AppTitleBar title="Programa de Benefícios" onBack={() => appNavigator.back()} />}
    >
      <div className={styles.body}>{body}</div>
    </PageScaffold>
  );
});

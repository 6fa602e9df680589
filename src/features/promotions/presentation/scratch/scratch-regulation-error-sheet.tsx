/*
 * Tells the user that the regulation could not be read, in a bottom sheet with fixed texts and one
 * button.
 */
import { retailerValues } from '@/core/config/retailer-values';
import { ClosableBottomSheet, RoundedButton, showBottomSheet } from '@/core/ui';
import styles from './scratch-sheet.module.css';

/**
 * Carries no answer back: the button and the sheet's own onClose both call close without a value.
 * The cross is hidden and the sheet is marked as not dismissible.
 */
export async function showScratchRegulationError(): Promise<void> {
  await showBottomSheet<void>(
    (close) => (
      <ClosableBottomSheet
        onClose={() => close()}
        showCross={false}
        ariaLabel="Erro ao consultar o regulamento"
      >
        <div className={styles.sheet}>
          <h2>Erro ao consultar o regulamento</h2>
          <p>Por favor, tente novamente mais tarde</p>
          <RoundedButton
            backgroundColor={retailerValues.secondaryColor}
            textColor={retailerValues.secondaryTextColor}
            borderColor={retailerValues.secondaryColor}
            label="Entendi"
            onPress={() => close()}
          />
        </div>
      </ClosableBottomSheet>
    ),
    { dismissible: false },
  );
}

export { ClubTransferPage as Page } from './club-transfer-page';
import { ClubTransferBinding } from './club-transfer-bindings';

export const binding = (): void => ClubTransferBinding.dependencies();

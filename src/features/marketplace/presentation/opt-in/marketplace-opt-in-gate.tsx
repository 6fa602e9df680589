// The advantages hub's way into the marketplace campaigns: a linked customer goes
// straight there, any other confirms the contact data in a dialog first. The form's
// texts and flags live here, so closing and reopening the dialog keeps them.
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation';
import { formatContactPhone, isValidEmail, isValidPhone } from '@/core/format';
import type { UseCase } from '@/core/usecase';
import type {
  MarketplaceUserLink,
  SessionUser,
  UpdatePersonFieldsParams,
} from '@/features/account';
import type { UserContactData } from '../../domain/marketplace-records';
import { OPT_IN_FAILED_MESSAGE } from '../controller/marketplace-controller';
import { OptInForm } from './opt-in-form';

/**
 * Only call is required of a use case, so a plain object with that one method is enough as a
 * dependency.
 */
type Call<P, T> = Pick<UseCase<P, T>, 'call'>;

export interface OptInGateDeps {
  marketplaceOn: () => boolean;
  signInMarketplaceUser: Call<number, MarketplaceUserLink>;
  getUserContactData: Call<number, UserContactData>;
  updatePersonFields: Call<UpdatePersonFieldsParams, unknown>;
  registerMarketplaceUser: Call<number, MarketplaceUserLink>;
  readSessionUser: () => Promise<SessionUser | undefined>;
  saveSessionUser: (user: SessionUser) => Promise<void>;
  openCampaigns: () => void;
  /** Shows the form as a dialog; resolves when it closes. */
  showForm: (gate: MarketplaceOptInGate) => Promise<void>;
  showAlert: (text: string) => Promise<void>;
  openRegulation: () => void;
}

/**
 * Zero counts as no link, just like null and undefined: 5004 is linked, 0 is not.
 */
const linked = (userId: number | null | undefined) =>
  userId !== null && userId !== undefined && userId !== 0;

export class MarketplaceOptInGate {
  termsAccepted = false;
  emailField = '';
  phoneField = '';
  emailInvalid = false;
  phoneInvalid = false;
  emailEditable = true;
  phoneEditable = true;
  /**
   * Raised at the start of opening and of saving, and lowered before the form is shown or the
   * campaigns open.
   */
  busy = false;
  /**
   * Set by the first successful contact read, after which the editable flags are no longer
   * recalculated.
   */
  private prefilled = false;
  private closeForm: () => void = () => {};

  constructor(private readonly deps: OptInGateDeps) {
    // The private names must be listed in the type argument to be excluded here. Code after an
    // await runs outside the MobX action that started it, so the async methods below wrap their
    // later writes in runInAction.
    makeAutoObservable<MarketplaceOptInGate, 'deps' | 'closeForm'>(this, {
      deps: false,
      closeForm: false,
    });
  }

  setEmail(text: string): void {
    this.emailField = text;
    // Text and flag change together, so the form never shows a verdict on an earlier text.
    this.emailInvalid = !isValidEmail(text);
  }

  setPhone(text: string): void {
    this.phoneField = text;
    this.phoneInvalid = !isValidPhone(text);
  }

  setTermsAccepted(accepted: boolean): void {
    this.termsAccepted = accepted;
  }

  async openMarketplaceCampaignsOrOptIn(): Promise<void> {
    if (!this.deps.marketplaceOn()) return;
    this.busy = true;
    const user = await this.deps.readSessionUser();
    // A refused sign-in is not reported as an error; it simply leads on to the form.
    if (user && (await this.ensureMarketplaceLinked(user))) {
      runInAction(() => (this.busy = false));
      this.deps.openCampaigns();
      return;
    }
    if (user) {
      const contact = await this.deps.getUserContactData.call(user.personCode);
      runInAction(() => {
        if (contact.isRight) {
          const { email, mobileNumber } = contact.value;
          // A stored value replaces what is in the field, while a missing one leaves what the
          // customer typed before.
          if (email) this.emailField = email;
          if (mobileNumber) this.phoneField = formatContactPhone(mobileNumber);
          // Locking is decided once. With an e-mail on record and no phone, the phone stays
          // editable; deciding again on a later opening would find the typed phone and lock it.
          if (!this.prefilled) {
            this.emailEditable = this.emailField === '';
            this.phoneEditable = this.phoneField === '';
            this.prefilled = true;
          }
          this.emailInvalid = !isValidEmail(this.emailField);
          this.phoneInvalid = !isValidPhone(this.phoneField);
        } else {
          // With no contact data both fields are flagged, which keeps the confirm button off until
          // each has been edited into a valid text.
          this.emailInvalid = true;
          this.phoneInvalid = true;
        }
      });
    }
    runInAction(() => (this.busy = false));
    await this.showForm();
  }

  /** Each sign-in is judged by its own result. */
  async ensureMarketplaceLinked(user: SessionUser): Promise<boolean> {
    if (linked(user.userId)) return true;
    const result = await this.deps.signInMarketplaceUser.call(user.personCode);
    // A successful answer without a usable id counts as not linked too, and nothing is saved.
    if (result.isLeft || !linked(result.value.userId)) return false;
    // Storing the id lets a later call with the updated user return at the first check, without
    // another sign-in.
    await this.deps.saveSessionUser({ ...user, userId: result.value.userId ?? null });
    return true;
  }

  private showForm(): Promise<void> {
    return this.deps.showForm(this);
  }

  /** Binds the open dialog's close to the gate. */
  attachClose(close: () => void): void {
    this.closeForm = close;
  }

  async saveZumboContactData(): Promise<void> {
    this.busy = true;
    // The dialog closes before any request starts; the failure paths below open it again, and the
    // texts survive because they live on this gate.
    this.closeForm();
    // Local copies keep the request tied to the texts confirmed now, whatever happens to the
    // fields during the awaits.
    const email = this.emailField;
    const phone = this.phoneField;
    // Setting the same text again looks redundant but recalculates the flags, so a field that was
    // never edited is validated too.
    this.setEmail(email);
    this.setPhone(phone);
    const user = await this.deps.readSessionUser();
    // Invalid contact data or a missing session reopens the form without an alert and before
    // anything is sent.
    if (this.emailInvalid || this.phoneInvalid || !user) {
      runInAction(() => (this.busy = false));
      await this.showForm();
      return;
    }
    // The phone goes out without its mask: (11)98765-4321 is sent as 11987654321.
    await this.deps.updatePersonFields.call({
      codPessoa: user.personCode,
      cpf: user.cpf,
      fields: { des_email: email, des_nro_celular: phone.replace(/\D/g, '') },
    });
    const result = await this.deps.registerMarketplaceUser.call(user.personCode);
    if (result.isLeft) {
      // Awaited before the form is requested again, so the alert and the dialog are not asked for
      // at the same time.
      await this.deps.showAlert(OPT_IN_FAILED_MESSAGE);
      runInAction(() => (this.busy = false));
      await this.showForm();
      return;
    }
    // The spread keeps the other session fields. The save is awaited before the campaigns open, so
    // the session already holds both ids by then.
    await this.deps.saveSessionUser({
      ...user,
      userId: result.value.userId ?? null,
      zumboUserId: result.value.documentId,
    });
    runInAction(() => (this.busy = false));
    this.deps.openCampaigns();
  }

  get regulationOpener(): () => void {
    // Returns the function itself without calling it, ready to be passed on as a click handler.
    return this.deps.openRegulation;
  }
}

/** The form as the hub's dialog. */
export const OptInModal = observer(function OptInModal({
  gate,
  close,
}: {
  gate: MarketplaceOptInGate;
  close: () => void;
}) {
  return (
    <OptInForm
      state={gate}
      emailEditable={gate.emailEditable}
      phoneEditable={gate.phoneEditable}
      onEmail={(text) => gate.setEmail(text)}
      onPhone={(text) => gate.setPhone(text)}
      onTerms={(accepted) => gate.setTermsAccepted(accepted)}
      onOpenTerms={gate.regulationOpener}
      onConfirm={() => void gate.saveZumboContactData()}
      onBack={close}
    />
  );
});

/** Opens the form as a dialog; resolves when it closes. */
export async function showOptInDialog(gate: MarketplaceOptInGate): Promise<void> {
  await appNavigator.showDialog<void>((close) => {
    // Every opening binds its own close in place of the previous one, so saving closes the dialog
    // now on screen. The form's back button calls the same close without saving.
    gate.attachClose(() => close());
    return <OptInModal gate={gate} close={() => close()} />;
  });
}

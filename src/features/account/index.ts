// What other features use of the account feature.
export type { LoginLogEntry, SessionUser, SignInParams } from './domain/session-user';
export { simplifiedRegistrationKey } from './domain/session-user';
export {
  InvalidCredentialsFailure,
  RecordLoginFailure,
  RegisterLoginLogFailure,
  SignInFailure,
  SignInUnexpectedFailure,
} from './domain/session-failures';
export {
  RecordLoginUseCase,
  RegisterLoginLog,
  SignInUseCase,
  type SessionOperations,
} from './domain/session-use-cases';
export { ProfileLinkModel } from './data/profile-link-model';
export { SessionRemoteDataSource } from './data/session-remote-data-source';
export { SessionRepository } from './data/session-repository';
export { logout, removeOnLogout } from './session/logout';
export type { CpfLookupResult } from './domain/cpf-lookup/cpf-lookup-result';
export {
  CpfLookupFailure,
  CpfLookupRequestFailure,
  CpfLookupServerFailure,
} from './domain/cpf-lookup/cpf-lookup-failures';
export {
  CpfLookupUseCase,
  type CpfLookupOperations,
} from './domain/cpf-lookup/cpf-lookup-use-case';
export { CpfLookupModel } from './data/cpf-lookup/cpf-lookup-model';
export { CpfLookupRemoteDataSource } from './data/cpf-lookup/cpf-lookup-remote-data-source';
export { CpfLookupRepository } from './data/cpf-lookup/cpf-lookup-repository';
export type {
  CrmConsentParams,
  Person,
  PersonComplement,
  UpdatePersonFieldsParams,
} from './domain/person/person';
export {
  GetPersonFailure,
  GetPersonRequestFailure,
  UpdateCrmConsentFailure,
  UpdateCrmConsentRequestFailure,
  UpdatePersonFailure,
  UpdatePersonFieldsFailure,
  UpdatePersonFieldsRequestFailure,
  UpdatePersonRequestFailure,
} from './domain/person/person-failures';
export {
  GetPersonUseCase,
  UpdateCrmConsentUseCase,
  UpdatePersonFieldsUseCase,
  UpdatePersonUseCase,
  type CrmConsentOperations,
  type PersonOperations,
} from './domain/person/person-use-cases';
export {
  PersonModel,
  personComplementFromJson,
  personComplementToJson,
  personFromJson,
  personToJson,
} from './data/person/person-model';
export { PersonRemoteDataSource } from './data/person/person-remote-data-source';
export { PersonRepository } from './data/person/person-repository';
export {
  CrmConsentRemoteDataSource,
  CrmConsentRequest,
} from './data/person/crm-consent-remote-data-source';
export { CrmConsentRepository } from './data/person/crm-consent-repository';
export {
  putCrmConsentUseCase,
  putPersonRepository,
  putPersonUseCases,
} from './data/person/person-factories';
export type { PasswordResetCodeArguments } from './presentation/login/password-reset-code-arguments';
export {
  checkPasswordRules,
  currentPasswordError,
  newPasswordError,
  passwordConfirmationError,
  PASSWORD_LENGTH,
} from './domain/password/password-rules';
export {
  APP_ACCEPTANCE_ORIGIN,
  canAcceptTerms,
  OptInListKind,
  toTermAcceptance,
  withTermAccepted,
  type OptInAcceptance,
  type OptInTerm,
} from './domain/opt-in/opt-in-term';
export {
  GetOptInTermsFailure,
  GetOptInTermsRequestFailure,
  SaveOptInAcceptancesFailure,
  SaveOptInAcceptancesRequestFailure,
} from './domain/opt-in/opt-in-failures';
export {
  GetAllOptInTermsUseCase,
  GetOptInTermsUseCase,
  SaveOptInAcceptancesUseCase,
  type OptInOperations,
} from './domain/opt-in/opt-in-use-cases';
export { OptInAcceptanceModel, OptInTermModel } from './data/opt-in/opt-in-models';
export { OptInRemoteDataSource } from './data/opt-in/opt-in-remote-data-source';
export { OptInRepository } from './data/opt-in/opt-in-repository';
export {
  UpdatePushDeviceIdFailure,
  UpdatePushDeviceIdRequestFailure,
  UpdatePushDeviceIdUseCase,
  type PushDeviceOperations,
  type PushDeviceRegistration,
} from './domain/push-device/push-device';
export {
  pushDeviceBody,
  PushDeviceRemoteDataSource,
  PushDeviceRepository,
} from './data/push-device/push-device-remote-data-source';
export {
  RegisterMarketplaceUserFailure,
  RegisterMarketplaceUserUseCase,
  type MarketplaceLinkOperations,
  type MarketplaceUserLink,
} from './domain/marketplace-link/marketplace-user-link';
export {
  firstLinkOf,
  MarketplaceUserLinkModel,
} from './data/marketplace-link/marketplace-user-link-model';
export {
  MarketplaceLinkRemoteDataSource,
  MarketplaceLinkRepository,
} from './data/marketplace-link/marketplace-link-remote-data-source';
export {
  openTermsAcceptanceDialog,
  TermsAcceptanceDialog,
  TERM_DOCUMENT_TITLE,
  TERMS_DIALOG_NOTE,
  TERMS_DIALOG_TITLE,
  type OpenedDialog,
  type TermsAcceptanceDialogProps,
} from './presentation/opt-in/terms-acceptance-dialog';
export {
  addPartnerShopSignUp,
  addPersonServices,
  addSessionServices,
} from './data/account-services';
export {
  partnerRegistrationOf,
  RegisterPartnerShopUserUseCase,
  type PartnerRegistrationRequest,
} from './domain/partner-shop/partner-registration';
export type { RegulationTerm } from './domain/legal-document/regulation-term';
export { regulationTermFromJson } from './data/legal-document/regulation-term-model';
export { ProfileStoreChoice } from './presentation/my-profile/profile-store-choice';

// Everything the main screen's tabs find by type, gated by the same retailer flags that
// decide which tabs exist. Flags are read when the binding runs.
import { retailerValues } from '@/core/config/retailer-values';
import { bindingAdd, registry, type BindingAdd, type BindingKind } from '@/core/di';
import { addPersonServices, addSessionServices } from '@/features/account';
import {
  addBannerServices,
  addBookletBoxController,
  addBookletServices,
  addCashbackOfferServices,
  addCashbackOffersController,
  addCashbackWalletServices,
  addOffersBoxController,
  addPartnerShopAddress,
  addPartnerShopController,
  addPartnerShopServices,
  addPartnerShopSignUp,
  addRetailerOfferServices,
  addHomeController,
  addMainScreenController,
  addNpsServices,
  addStoreServices,
  advantagesShown,
  currentStoreCode,
  partnerShopShown,
  setFeatureBoxRefresh,
  TabId,
} from '@/features/club';
import {
  AdvantagesController,
  addAdvantagesController,
  addPromotionServices,
} from '@/features/promotions';
import {
  MarketplaceOptInGate,
  registerMarketplaceClient,
  registerMarketplaceController,
  registerMarketplaceOptInGate,
  registerMarketplaceServices,
  registerRecipeServices,
} from '@/features/marketplace';
import {
  addMarketplaceMissions,
  addMissionServices,
} from '@/features/engagement/presentation/missions/mission-services';

/**
 * Both condition and register are functions, so building the table neither reads a flag nor
 * registers anything; that waits until dependencies() walks the rows. The note is a label that
 * dependencies() does not read.
 */
export interface BindingRow {
  condition: () => boolean;
  kind: BindingKind;
  register: () => void;
  note: string;
}

/**
 * Everything a row adds goes through one adder made for that row's kind, so entries that need
 * different kinds must go in separate rows. Without entries the row still takes its place in the
 * table but adds nothing, as the gateway client row does.
 */
function row(
  note: string,
  kind: BindingKind,
  condition: () => boolean,
  entries: (add: BindingAdd) => void = () => {},
): BindingRow {
  // bindingAdd runs inside the arrow, so an adder is made on each registration and not while the
  // module loads.
  return { note, kind, condition, register: () => entries(bindingAdd(kind)) };
}

const always = () => true;
/**
 * Kept as a function because a plain constant would freeze the flag at the value it had when this
 * module was first imported.
 */
const marketplaceOn = () => retailerValues.marketplaceActive;
const partnerShopOn = () => partnerShopShown(retailerValues);
const flyersOn = () => retailerValues.flyersShown;
const advantagesOn = () => advantagesShown(retailerValues);
/**
 * Gates the two cashback offers rows only; the cashback balance services use `always`, so they are
 * registered even when this flag is off.
 */
const cashbackOn = () => retailerValues.cashbackShown;
const offersOn = () => retailerValues.offersShown;

/**
 * Nine of the 25 rows are unconditional. A gated group drops out as a whole: with
 * marketplaceActive false, the client, services, controller and recipes rows are all skipped.
 */
export const mainScreenBindingRows: readonly BindingRow[] = [
  row('club gateway client (registered once at start-up)', 'lazy', always),
  row('session services: refresh, access record, login log', 'lazy', always, addSessionServices),
  row('person services, opt-in terms, push device id', 'lazy', always, addPersonServices),
  row('stores: data source, repository, GetStores', 'lazy', always, addStoreServices),
  row('NPS survey services', 'lazy', always, addNpsServices),
  row('main screen controller', 'lazy', always, addMainScreenController),
  row('marketplace client', 'kept', marketplaceOn, registerMarketplaceClient),
  // Withdraw settings, campaigns and missions: filled when they are built.
  row('marketplace services', 'lazy', marketplaceOn, (add) => {
    registerMarketplaceServices(add);
    addMissionServices(add);
  }),
  row('marketplace controller', 'kept', marketplaceOn, (add) => {
    registerMarketplaceController(add, { currentStoreCode });
    // The gate exists only when this row ran, so code under another flag has to look it up as
    // optional.
    registerMarketplaceOptInGate(add);
    addMarketplaceMissions(add);
  }),
  row('recipes services', 'lazy', marketplaceOn, registerRecipeServices),
  row('home banner services', 'lazy', always, addBannerServices),
  row('cashback balance services', 'lazy', always, addCashbackWalletServices),
  row('home controller', 'kept', always, addHomeController),
  row('partner-shop services', 'lazy', partnerShopOn, addPartnerShopServices),
  row('marketplace sign-up', 'kept', partnerShopOn, addPartnerShopSignUp),
  row('partner-shop address', 'lazy', partnerShopOn, addPartnerShopAddress),
  row('partner-shop controller', 'kept', partnerShopOn, addPartnerShopController),
  row('flyer services', 'lazy', flyersOn, addBookletServices),
  row('flyer box controller', 'kept', flyersOn, addBookletBoxController),
  row('advantages controller', 'kept', advantagesOn, (add) => {
    // The advantages flag can hold while the marketplace flag does not, hence tryFind. The arrow
    // puts the lookup off until the controller asks for the gate.
    addAdvantagesController(add, () => registry.tryFind(MarketplaceOptInGate));
    // With the hub as the home's box, the home's pull refreshes it after the banners.
    setFeatureBoxRefresh(TabId.advantages, async () => {
      // When no AdvantagesController is found, the refresh ends without doing anything. The await
      // keeps the home's pull pending until the hub has finished.
      await registry.tryFind(AdvantagesController)?.refreshAdvantagesHub();
    });
  }),
  row('advantages hub services', 'lazy', advantagesOn, addPromotionServices),
  row('cashback offers services', 'lazy', cashbackOn, addCashbackOfferServices),
  row('cashback offers controller', 'kept', cashbackOn, addCashbackOffersController),
  row('retailer offers services', 'lazy', offersOn, addRetailerOfferServices),
  row('offers box controller', 'immediate', offersOn, addOffersBoxController),
];

/** The binding of "/main-screen": every row whose condition holds, in table order. */
export const MainScreenBindings = {
  rows: mainScreenBindingRows,
  dependencies(): void {
    for (const entry of mainScreenBindingRows) {
      // Nothing is caught here: if a condition or a registration throws, the rows after it are not
      // registered.
      if (entry.condition()) entry.register();
    }
  },
};

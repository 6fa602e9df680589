import type { RetailerValues } from '../retailer-values';

type Colours = 'primaryColor' | 'primaryTextColor' | 'secondaryColor' | 'secondaryTextColor';

// The chain's style and feature settings as the app uses them: the process-wide values
// the set-up reply fills. A colour left undefined keeps the colour already shown; every
// other absent value has its default in the model.
export type RetailerSettings = Omit<
  RetailerValues,
  Colours | 'bottomTabIds' | 'clubRestAccessToken' | 'restrictedAccount'
> & {
  [colour in Colours]: number | undefined;
} & {
  /** The REST token the club calls send as the envelope's "t". */
  clubRestAccessToken: string;
  /** "des_ordem_menu_app" as sent, or undefined when absent. */
  menuOrder: string | undefined;
};

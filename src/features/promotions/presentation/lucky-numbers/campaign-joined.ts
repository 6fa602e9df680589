// A campaign joined on its details page announces itself, so that the lists the customer
// goes back to (the hub's and the list page's own) show it joined without a reload.
type JoinedListener = (campaignCode: number) => void;

const listeners = new Set<JoinedListener>();

export function onCampaignJoined(listener: JoinedListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function announceCampaignJoined(campaignCode: number): void {
  for (const listener of [...listeners]) listener(campaignCode);
}

export { ZumboCampaignPage as Page } from './zumbo-campaign-page';
export { ZumboCampaignBinding as binding } from './campaign-bindings';

export { ZumboCampaignsPage as Page } from './zumbo-campaigns-page';
export { ZumboCampaignsBinding as binding } from './campaign-bindings';

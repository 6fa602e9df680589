export { DynamicLinks, LINK_EVENT, deepLinkOf, type LinkListener } from './dynamic-links';
export { buildFeatureLink, shareFeatureLink, type FeatureLinkType } from './share-feature-link';

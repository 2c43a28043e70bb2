export { actOnLink, DeepLinkHandler, DeepLinkHandlerView } from './DeepLinkHandler';
export { linkParams, linkTarget, orderLinkRoute, type OrderLinkRoute } from './orderLink';

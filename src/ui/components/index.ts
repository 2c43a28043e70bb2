// The shared components by name. Cards, rows and buttons of the screens' areas join as they are built.
export { ErrorBoundary, EmptyListView, ErrorMessage, GenericInfo } from './feedback';
export { GenericHTMLScene } from './html/GenericHTMLScene';
export { SVGIconButton } from './icons';
export { CustomerBalanceInfo, Searchbar, TimeAndPlaceInfo } from './info';
export { BottomModal, Modal } from './modals';
export { CardItem, CheckBox } from './rows';
export { Header, SceneWrapper } from './scaffolding';
// Cards of the screens' areas.
export {
  Award,
  useAwardRenderItem,
  withAwardHandler,
  type AwardHandlerProps,
  type AwardProps,
} from '@/rewards/award';
export { BasketItem } from '@/rewards/basket/BasketItem';
export { QuantitySelector } from '@/rewards/basket/QuantitySelector';
export { OrderListItem } from '@/rewards/orders/OrderListItem';
export { LocationListItem } from '@/stations/list/LocationListItem';
export { MapFiltersModal } from '@/stations/map/MapFiltersModal';
export { Marker } from '@/stations/map/Marker';
export { Permissions } from '@/account/common/Permissions';
export { TransactionListItem } from '@/account/transactions/TransactionListItem';
export { Barcode, type BarcodeProps } from '@/home/card/Barcode';
export { Coupon, type CouponProps } from '@/home/coupons/Coupon';
export { ActivatedInfo, type ActivatedInfoProps } from '@/home/offers/ActivatedInfo';
export { ActivationButton, type ActivationButtonProps } from '@/home/offers/ActivationButton';
export { Offer, type OfferProps } from '@/home/offers/Offer';

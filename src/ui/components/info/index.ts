export { CustomerBalanceInfo } from './CustomerBalanceInfo';
export { Searchbar, type SearchbarProps } from './Searchbar';
export { TimeAndPlaceInfo, type TimeAndPlaceInfoProps } from './TimeAndPlaceInfo';

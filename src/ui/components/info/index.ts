export { CustomerBalanceInfo } from './CustomerBalanceInfo';
export { InfoCard, type InfoCardProps } from './InfoCard';
export { Searchbar, type SearchbarProps } from './Searchbar';
export { TimeAndPlaceInfo, type TimeAndPlaceInfoProps } from './TimeAndPlaceInfo';

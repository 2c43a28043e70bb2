/*
 * Describes the footer's tabs as plain data: which route each opens, which icon and label it
 * carries, and which focused routes mark it selected.
 */
import type { MainRouteName } from '../routes';
import type { FooterIconKey } from './footerIcons';

export interface FooterTab {
  icon: FooterIconKey;
  route: MainRouteName;
  /**
   * `pressTab` passes these on for "AwardSearch" alone; another tab's params would be ignored.
   */
  params?: object;
  label: string;
  /** The focused routes on which the tab is shown selected. */
  selectedOn: readonly string[];
}

/** The five tabs, left to right. */
export const FOOTER_TABS: readonly FooterTab[] = [
  { icon: 'home', route: 'Home', label: 'footerHome', selectedOn: ['Home'] },
  { icon: 'awards', route: 'Awards', label: 'footerAwards', selectedOn: ['Awards'] },
  {
    icon: 'search',
    route: 'AwardSearch',
    params: { autoFocusSearchbar: true },
    label: 'footerSearch',
    selectedOn: ['AwardSearch'],
  },
  {
    icon: 'locations',
    route: 'LocationMap',
    label: 'footerLocations',
    selectedOn: ['LocationMap', 'LocationList', 'Location'],
  },
  { icon: 'menu', route: 'Menu', label: 'footerMenu', selectedOn: ['Menu'] },
];

/**
 * Must match the keys of `FOOTER_ICONS`: "menu" gives "menu", or "menu-selected" when selected.
 */
export const iconKeyOf = (tab: FooterTab, selected: boolean): string =>
  selected ? `${tab.icon}-selected` : tab.icon;

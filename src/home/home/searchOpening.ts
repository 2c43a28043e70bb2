import type { SearchbarProps } from '@/ui/components/info';

/**
 * On the web the home search bar opens the search on a click or Enter: a focus alone (a Tab
 * passing through) opens nothing.
 */
export const searchOpening = (open: () => void): Partial<SearchbarProps> =>
  ({ onClick: open, onSubmitEditing: open }) as Partial<SearchbarProps>;

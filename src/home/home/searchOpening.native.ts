import type { SearchbarProps } from '@/ui/components/info';

/** On the phones a tap focuses the home search bar, and that opens the search. */
export const searchOpening = (open: () => void): Partial<SearchbarProps> => ({ onFocus: open });

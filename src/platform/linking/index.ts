import { Linking } from 'react-native';

import type { LinkService } from './types';

export type * from './types';

// Web form. The page's address at load is the link that started the app; the web's Linking
// reports no incoming links, so a link that arrives while the page is open is a change of the
// address's fragment (as "#scheme://order?partNo=1"), which leaves the page loaded.
export const linkService: LinkService = {
  async getInitialLink() {
    return (await Linking.getInitialURL()) || null;
  },
  onLink(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onHashChange = () => listener(window.location.href);
    window.addEventListener('hashchange', onHashChange);
    return () => window.removeEventListener('hashchange', onHashChange);
  },
};

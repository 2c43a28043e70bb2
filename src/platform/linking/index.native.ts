import { Linking } from 'react-native';

import type { LinkService } from './types';

export type * from './types';

export const linkService: LinkService = {
  async getInitialLink() {
    return (await Linking.getInitialURL()) ?? null;
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', (event: { url?: string }) => {
      if (event?.url) listener(event.url);
    });
    return () => subscription.remove();
  },
};

import { useEffect, type ReactNode } from 'react';
import { connect } from 'react-redux';

import { NavigationService } from '@/core/navigation';
import { selectIsLogged } from '@/core/session';
import type { RootState } from '@/core/store';
import { linkService } from '@/platform/linking';

import { orderLinkRoute } from './orderLink';

interface Props {
  children?: ReactNode;
  isLogged: boolean;
}

/** Opens the order (or the orders list) that an order link names, for a signed-in member. */
export function actOnLink(link: string | null | undefined, isLogged: boolean): void {
  try {
    if (!link || !isLogged) return;
    const target = orderLinkRoute(link);
    if (!target) return;
    if (target.route === 'OrderDetails') {
      NavigationService.navigate(target.route, target.params);
    } else {
      NavigationService.navigate(target.route);
    }
  } catch {
    // A link that cannot be followed is ignored.
  }
}

/**
 * Follows order links: the link that started the app, at mount and at every change of the
 * signed-in flag, and each incoming link. Draws only its children.
 */
export function DeepLinkHandlerView({ children, isLogged }: Props) {
  useEffect(() => {
    let current = true;
    linkService
      .getInitialLink()
      .then((link) => {
        if (current) actOnLink(link, isLogged);
      })
      .catch(() => undefined);
    const unsubscribe = linkService.onLink((link) => actOnLink(link, isLogged));
    return () => {
      current = false;
      unsubscribe();
    };
  }, [isLogged]);
  return <>{children}</>;
}

const mapStateToProps = (state: RootState) => ({ isLogged: selectIsLogged(state) });

export const DeepLinkHandler = connect(mapStateToProps)(DeepLinkHandlerView);

import { useEffect, useState, type ComponentType } from 'react';

import { subscribeToNetworkState } from '@/platform/network';

export type ConnectionProps = {
  isConnected: boolean | null;
  /** false when the internet is unreachable; null while that is not yet known. */
  isInternetReachable: boolean | null;
};

const INITIAL: ConnectionProps = { isConnected: true, isInternetReachable: true };

/** Hands the component the network state, following its changes while mounted. */
export function withConnectionHandler<P extends ConnectionProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof ConnectionProps>> {
  function WithConnectionHandler(props: Omit<P, keyof ConnectionProps>) {
    const [connection, setConnection] = useState(INITIAL);
    useEffect(
      () =>
        subscribeToNetworkState((state) => {
          const next: ConnectionProps = {
            isConnected: state.isConnected,
            isInternetReachable:
              state.isInternetReachable === undefined ? true : state.isInternetReachable,
          };
          // The platform reports other changes too (network details); those draw nothing again.
          setConnection((current) =>
            current.isConnected === next.isConnected &&
            current.isInternetReachable === next.isInternetReachable
              ? current
              : next,
          );
        }),
      [],
    );
    const componentProps = { ...props, ...connection } as P;
    return <Component {...componentProps} />;
  }
  return WithConnectionHandler;
}

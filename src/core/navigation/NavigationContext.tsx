import { Component, createContext, useContext, type ReactNode } from 'react';

export type NavigationFlags = {
  isLoading: boolean;
  isAppUpdateRequired: boolean;
  areTermsAccepted: boolean;
  /** The focused route, innermost stack first. */
  currentRoute: string;
};

export type NavigationContextValue = Readonly<NavigationFlags> & {
  setIsLoading(value: boolean): void;
  setIsAppUpdateRequired(value: boolean): void;
  setAreTermsAccepted(value: boolean): void;
  setCurrentRoute(value: string): void;
};

// The one record of the process; every setter writes here first.
const shared: NavigationFlags = {
  isLoading: true,
  isAppUpdateRequired: false,
  areTermsAccepted: true,
  currentRoute: '',
};

/**
 * A snapshot of the shared record with setters that write the record and then hand a fresh
 * snapshot to `onChange` (none for the context's default value, which draws nothing again).
 */
export function navigationContextWrapper(
  onChange?: (next: NavigationContextValue) => void,
): NavigationContextValue {
  function setter<K extends keyof NavigationFlags>(key: K) {
    return (value: NavigationFlags[K]): void => {
      shared[key] = value;
      onChange?.(snapshot());
    };
  }
  const setters = {
    setIsLoading: setter('isLoading'),
    setIsAppUpdateRequired: setter('isAppUpdateRequired'),
    setAreTermsAccepted: setter('areTermsAccepted'),
    setCurrentRoute: setter('currentRoute'),
  };
  function snapshot(): NavigationContextValue {
    return { ...shared, ...setters };
  }
  return snapshot();
}

export const NavigationContext = createContext<NavigationContextValue>(navigationContextWrapper());

type ProviderProps = { children?: ReactNode };

/** Holds a snapshot of the record; its setters replace the snapshot so that every reader redraws. */
export class NavigationContextProvider extends Component<ProviderProps, NavigationContextValue> {
  constructor(props: ProviderProps) {
    super(props);
    this.state = navigationContextWrapper((next) => this.setState(next));
  }

  render() {
    return (
      <NavigationContext.Provider value={this.state}>
        {this.props.children}
      </NavigationContext.Provider>
    );
  }
}

export function useNavigationContext(): NavigationContextValue {
  return useContext(NavigationContext);
}

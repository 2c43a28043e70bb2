import type { ComponentType } from 'react';

/** When a downloaded code update is installed. */
export type InstallMode = 'immediate' | 'onNextRestart' | 'onNextResume';

/** When the service looks for a code update. */
export type CheckFrequency = 'onAppStart' | 'onAppResume' | 'manual';

export interface RollbackRetryOptions {
  delayInHours: number;
  maxRetryAttempts: number;
}

export interface OtaOptions {
  checkFrequency: CheckFrequency;
  installMode: InstallMode;
  rollbackRetryOptions: RollbackRetryOptions;
}

/** The code update now running, as the service describes it. */
export interface RunningUpdate {
  appVersion: string;
  /** e.g. "v12". */
  label: string;
}

export interface OtaService {
  /** Hands the root component to the service with the given options. */
  wrap<P extends object>(options: OtaOptions, component: ComponentType<P>): ComponentType<P>;
  /** The running code update, or null when the app runs its built-in code. */
  getRunningUpdate(): Promise<RunningUpdate | null>;
}

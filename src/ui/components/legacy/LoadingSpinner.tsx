import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export type LoadingSpinnerProps = ActivityIndicatorProps;

/** The platform's busy indicator, small and in the platform's colour unless told otherwise. */
export function LoadingSpinner({ size = 'small', color, ...props }: LoadingSpinnerProps) {
  return <ActivityIndicator {...props} size={size} color={color} />;
}

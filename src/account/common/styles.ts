import { StyleSheet } from 'react-native';

import { normalize } from '@/core/helpers';

/** The layout the account screens share: their content sits at the bottom of the scene. */
export const accountStyles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  heading: { marginBottom: normalize(12) },
  text: { marginBottom: normalize(16) },
  field: { marginBottom: normalize(4) },
  button: { marginTop: normalize(16) },
});

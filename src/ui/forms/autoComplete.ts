import { Platform } from 'react-native';

/** The name fields' autofill hints: the phones' own names, the HTML ones on the web. */
export const NAME_AUTOCOMPLETE =
  Platform.OS === 'web'
    ? ({ given: 'given-name', family: 'family-name' } as const)
    : ({ given: 'name-given', family: 'name-family' } as const);

import { useEffect, useState } from 'react';
import {
  Animated,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { connectStyle } from '@/ui/kit';

export interface ErrorLabelProps extends Omit<TextProps, 'style'> {
  text?: string;
  customStyle?: StyleProp<TextStyle>;
  customContainerStyle?: StyleProp<ViewStyle>;
  style?: TextStyle;
}

function ErrorLabelView({
  text,
  customStyle,
  customContainerStyle,
  style,
  ...props
}: ErrorLabelProps) {
  const [value] = useState(() => new Animated.Value(0));
  // Once per mounting: a new text on a mounted label shows at once.
  useEffect(() => {
    Animated.timing(value, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [value]);
  const top = value.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] });
  return (
    <Animated.View style={[{ opacity: value, top }, customContainerStyle]}>
      <Text {...props} style={[style, customStyle]}>
        {text}
      </Text>
    </Animated.View>
  );
}

/** An error line that fades in while it slides 20 points down into place. */
export const ErrorLabel = connectStyle<TextStyle>('CustomTheme.ErrorLabel')(ErrorLabelView);

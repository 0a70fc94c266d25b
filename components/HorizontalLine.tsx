import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { kitStyles } from './kitStyles';

export interface HorizontalLineProps {
  /** Laid over the rule: screens set its border colour and margins. */
  lineColor?: StyleProp<ViewStyle>;
  testID?: string;
}

export function HorizontalLine({ lineColor, testID }: HorizontalLineProps) {
  return <View testID={testID} accessible={false} style={[kitStyles.horizontalLine, lineColor]} />;
}

export default HorizontalLine;

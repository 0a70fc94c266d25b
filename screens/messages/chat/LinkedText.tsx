import React, { memo, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../../components/uiKit';
import { convertTextToLinks, openTextLink } from '../../../core/helpers';

export interface LinkedTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/**
 * A message's text, drawn as text: its web and mail addresses are underlined and open through
 * the link adapter, which lets only web, mail and phone links through. Split once per text,
 * not on every render of the chat or the list polling under it.
 */
export const LinkedText = memo(function LinkedText({
  children,
  style,
  numberOfLines,
  testID,
}: LinkedTextProps) {
  const pieces = useMemo(() => convertTextToLinks(children), [children]);
  return (
    <Text style={style} numberOfLines={numberOfLines} selectable={false} testID={testID}>
      {pieces.map((piece, index) =>
        piece.type === 'link' ? (
          <Text
            key={index}
            style={[style, { textDecorationLine: 'underline' }]}
            inline
            onPress={() => void openTextLink(piece.url)}
            accessibilityRole="link"
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
});

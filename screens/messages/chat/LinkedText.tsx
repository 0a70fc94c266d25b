import React, { memo, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../../components/uiKit';
import { convertTextToLinks, openTextLink } from '../../../core/helpers';

export interface LinkedTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  /**
   * The addresses are underlined but open nothing: for a preview inside a control of its own
   * (a conversation row opens its chat), where a link would be a control inside a control.
   */
  linksInert?: boolean;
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
  linksInert = false,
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
            onPress={linksInert ? undefined : () => void openTextLink(piece.url)}
            accessibilityRole={linksInert ? undefined : 'link'}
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

import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/uiKit';
import { collapsedLength } from '../../../core/areas/feed';
import { convertTextToLinks, openTextLink, type TextPiece } from '../../../core/helpers';
import { brandColor, others } from '../../../theme';

/** The pieces of a text up to `length` characters; a link cut short keeps its target. */
function firstCharacters(pieces: TextPiece[], length: number): TextPiece[] {
  const out: TextPiece[] = [];
  let left = length;
  for (const piece of pieces) {
    if (left <= 0) break;
    out.push(piece.text.length <= left ? piece : { ...piece, text: piece.text.slice(0, left) });
    left -= piece.text.length;
  }
  return out;
}

/**
 * A post's text with its web and e-mail addresses tappable, cut at 50 characters until
 * "Show more". Everything is drawn as text; a link opens only through the link allow-list.
 */
export function PostText({ content, testID }: { content: string; testID: string }) {
  const [expanded, setExpanded] = useState(false);
  const pieces = useMemo(() => convertTextToLinks(content), [content]);
  if (!content) return null;
  const { cut, length } = collapsedLength(content);
  const shown = cut && !expanded ? firstCharacters(pieces, length) : pieces;
  return (
    <View style={styles.box}>
      <Text style={styles.text} testID={testID}>
        {shown.map((piece, i) =>
          piece.type === 'link' ? (
            <Text
              key={i}
              style={styles.link}
              accessibilityRole="link"
              onPress={() => void openTextLink(piece.url)}
              testID={`${testID}-link-${i}`}
            >
              {piece.text}
            </Text>
          ) : (
            <Text key={i} style={styles.text}>
              {piece.text}
            </Text>
          ),
        )}
        {cut && !expanded ? '... ' : null}
      </Text>
      {cut ? (
        <Text
          verient="body2"
          style={styles.toggle}
          onPress={() => setExpanded((e) => !e)}
          testID={`${testID}-toggle`}
        >
          {expanded ? 'Show less' : 'Show more'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  text: { color: brandColor.secondary },
  link: { color: brandColor.secondary, textDecorationLine: 'underline' },
  // 44 high, with its extra height given back so the lines around it stay put.
  toggle: {
    color: others.grey100,
    paddingTop: 15,
    paddingBottom: 11,
    marginVertical: -11,
  },
});

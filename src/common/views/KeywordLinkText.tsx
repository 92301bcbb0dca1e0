import { useState } from 'react';
import { StyleProp, Text, TextStyle } from 'react-native';

import { linkPresses } from '@/common/helpers/linkKeys';

export interface KeywordMatch {
  keyword: string;
  index: number;
}

/**
 * The earliest occurrence of any keyword at or after `from`. When two keywords
 * start at the same index, the one listed first wins.
 */
export function findNextKeyword(
  text: string,
  keywords: readonly string[],
  from: number,
): KeywordMatch | null {
  let best: KeywordMatch | null = null;
  for (const keyword of keywords) {
    // An empty keyword would match everywhere and never move the position on.
    if (keyword === '') continue;
    const index = text.indexOf(keyword, from);
    if (index >= 0 && (best === null || index < best.index)) best = { keyword, index };
  }
  return best;
}

/** The text cut into plain pieces and keyword pieces; joined they give the text again. */
export function splitText(text: string, keywords: readonly string[]): string[] {
  const pieces: string[] = [];
  let position = 0;
  for (
    let match = findNextKeyword(text, keywords, position);
    match;
    match = findNextKeyword(text, keywords, position)
  ) {
    if (match.index > position) pieces.push(text.slice(position, match.index));
    pieces.push(match.keyword);
    position = match.index + match.keyword.length;
  }
  if (position < text.length) pieces.push(text.slice(position));
  return pieces;
}

export interface KeywordLinkTextProps {
  text: string;
  keywords: readonly string[];
  linkStyle: StyleProp<TextStyle>;
  onTap: (keyword: string) => void;
  /** The text style of the plain pieces; links draw on top of it. */
  style?: StyleProp<TextStyle>;
}

/** A text in which the keywords are links, pressed by a tap or a key. The pieces are cut once, when first shown. */
export function KeywordLinkText({ text, keywords, linkStyle, onTap, style }: KeywordLinkTextProps) {
  const [pieces] = useState(() => splitText(text, keywords));
  return (
    <Text style={style}>
      {pieces.map((piece, index) =>
        keywords.includes(piece) ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={[linkStyle, { cursor: 'pointer' }]}
            onPress={() => onTap(piece)}
            {...linkPresses(() => onTap(piece))}
          >
            {piece}
          </Text>
        ) : (
          piece
        ),
      )}
    </Text>
  );
}

import { Text, type StyleProp, type TextStyle } from 'react-native';
import { openExternal } from '../../platform/openExternal';

// STAND-IN until the shared linked text lands (src/widgets/LinkifiedText.tsx);
// swapped by one import line in ViewText.

const address = /(https?:\/\/[^\s]+)/;
/** Punctuation that ends a sentence after an address rather than belonging to it. */
const trailing = /[.,;:!?،؛)»"']+$/;

export interface LocalLinkifiedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** A text whose web addresses are links that open outside the app. */
export function LocalLinkifiedText({ text, style }: LocalLinkifiedTextProps) {
  const parts: { text: string; link?: string }[] = [];
  for (const piece of text.split(address)) {
    if (!address.test(piece)) {
      if (piece) parts.push({ text: piece });
      continue;
    }
    const tail = piece.match(trailing)?.[0] ?? '';
    const link = tail ? piece.slice(0, -tail.length) : piece;
    parts.push({ text: link, link });
    if (tail) parts.push({ text: tail });
  }
  return (
    <Text style={style}>
      {parts.map((p, i) =>
        p.link ? (
          <Text
            key={i}
            style={linkStyle}
            onPress={() => openExternal(p.link)}
            accessibilityRole="link"
            testID="text-link"
          >
            {p.text}
          </Text>
        ) : (
          p.text
        ),
      )}
    </Text>
  );
}

const linkStyle: TextStyle = { color: '#2E86C1', textDecorationLine: 'underline' };

// A stand-in for the icon font in the item screens' suites: the real one loads its font
// asynchronously and updates after the test has finished. Shows the glyph's name in its colour.
import { Text } from 'react-native';

interface IconProps {
  name: string;
  size?: number;
  color?: string;
}

function Icon({ name, size, color }: IconProps) {
  return (
    <Text testID={`icon-${name}`} style={{ fontSize: size, color }}>
      {name}
    </Text>
  );
}

export const Ionicons = Icon;

import { Text } from 'react-native';

/** Stands in for an icon-font component under Jest: the icon's name as text. */
export default function IconMock({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

// Stands in for the community icon set that Paper loads for its own icons (see
// metro.config.js): the app draws Material icons only, so Paper's icons come from that set.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];
type Props = Omit<ComponentProps<typeof MaterialIcons>, 'name'> & { name: string };

function PaperIcon({ name, ...rest }: Props) {
  const glyphs = MaterialIcons.glyphMap as Record<string, number>;
  const known = name.replace(/-outline$/, '');
  return <MaterialIcons {...rest} name={(name in glyphs ? name : known in glyphs ? known : 'help-outline') as MaterialName} />;
}

export default PaperIcon;

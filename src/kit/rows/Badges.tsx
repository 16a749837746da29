import { View } from 'react-native';

import { useTheme } from '../theme';
import { Badge } from './Badge';
import type { BadgeEdge } from './badgeRecord';

export type BadgesProps = { badgeEdges: readonly BadgeEdge[] };

/** A row of badges in the given order, wrapping onto further lines. */
export function Badges({ badgeEdges }: BadgesProps) {
  const { BadgeContainer: entry } = useTheme();
  return (
    <View style={entry.style}>
      {badgeEdges.map(({ node }) => (
        <Badge key={node.id} badgeNode={node} />
      ))}
    </View>
  );
}

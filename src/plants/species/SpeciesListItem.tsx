import { memo } from 'react';

import { SpeciesAvatarImage } from '../../kit/pictures/SpeciesAvatarImage';
import { ListItemVertical, type ListItemVerticalProps } from '../../kit/rows/ListItemVertical';
import { testProps } from '../../kit/testProps';
import { HighlightedText } from './HighlightedText';
import type { HighlightableHit } from './highlightParts';

/** A species as the search lists it: a hit, or a species record of the same shape. */
export type SpeciesHit = HighlightableHit & {
  gqlId: string;
  commonName: string;
  avatar?: string | null;
};

export type SpeciesListItemProps = Omit<ListItemVerticalProps, 'title' | 'avatar' | 'onPress'> & {
  hit: SpeciesHit;
  onPress: (hit: SpeciesHit) => void;
};

function SpeciesListItemRow({ hit, onPress, ...rest }: SpeciesListItemProps) {
  return (
    <ListItemVertical
      {...rest}
      {...testProps(hit.commonName)}
      title={<HighlightedText dark attribute="commonName" hit={hit} />}
      avatar={<SpeciesAvatarImage species={hit} size="md" />}
      onPress={() => onPress(hit)}
    />
  );
}

/** A species tile; drawn again only when its settings change, so appended pages leave it be. */
export const SpeciesListItem = memo(SpeciesListItemRow);

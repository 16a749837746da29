import { ListItem, SpeciesAvatarImage, type ListItemProps } from '../kit';
import type { WishlistItem } from '../data/wishlist';

export type WishlistListItemProps = Omit<ListItemProps, 'title' | 'subtitle' | 'avatar'> & {
  plantWishlistItem: WishlistItem;
};

/** A wishlist row: the species, the room it is wanted for, and the species picture. */
export function WishlistListItem({ plantWishlistItem, ...rest }: WishlistListItemProps) {
  const { species, room } = plantWishlistItem;
  return (
    <ListItem
      {...rest}
      title={species.commonName}
      subtitle={`For: ${room.name}`}
      avatar={<SpeciesAvatarImage species={species} size="sm" />}
    />
  );
}

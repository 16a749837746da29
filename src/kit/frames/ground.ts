import { createContext, useContext } from 'react';

/**
 * What a frame draws its content on. Standard screens put their fields on white below the top
 * picture; the leafy frames put them on dark leaves. Controls whose colours only read on one of
 * the two ask for it.
 */
export type Ground = 'light' | 'dark';

export const GroundContext = createContext<Ground>('light');

export function useGround(): Ground {
  return useContext(GroundContext);
}

/**
 * What a field stands on: white, the dark leaves, or the dark top picture of a light frame. The
 * first field of a light frame stands on that picture, and its error line on the picture's lower
 * edge, where dark and white meet (where exactly depends on the header above it).
 */
export type FieldGround = Ground | 'darkTop';

export function useFieldGround(isOnDarkTop: boolean): FieldGround {
  const frameGround = useGround();
  if (frameGround === 'dark') return 'dark';
  return isOnDarkTop ? 'darkTop' : 'light';
}

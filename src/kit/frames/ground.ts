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
 * The ground a field sits on. The first field of a screen stands on the dark top picture, whatever
 * the frame's ground; every other field on the frame's.
 */
export function useFieldGround(isOnDarkTop: boolean): Ground {
  const frameGround = useGround();
  return isOnDarkTop ? 'dark' : frameGround;
}

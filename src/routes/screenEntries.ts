import type { ParamListBase } from '@react-navigation/native';

import type { ScreenLoader, ScreenTable } from './types';

export type ScreenEntry<ParamList extends ParamListBase> = {
  name: keyof ParamList & string;
  getComponent: ScreenLoader<ParamList, keyof ParamList & string>;
};

/** The routes of a screen table with their loaders, in the table's order. */
export function screenEntries<ParamList extends ParamListBase>(
  table: ScreenTable<ParamList>,
): ScreenEntry<ParamList>[] {
  return (Object.keys(table) as (keyof ParamList & string)[]).map((name) => ({
    name,
    getComponent: table[name],
  }));
}

/** The loader of one route of a screen table. */
export function screenLoader<ParamList extends ParamListBase>(
  table: ScreenTable<ParamList>,
  name: keyof ParamList & string,
): ScreenLoader<ParamList, keyof ParamList & string> {
  return table[name];
}

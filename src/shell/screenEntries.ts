import type { ParamListBase } from '@react-navigation/native';

import type { ScreenComponent, ScreenTable } from './routes';

export type ScreenEntry<ParamList extends ParamListBase> = {
  name: keyof ParamList & string;
  component: ScreenComponent<ParamList, keyof ParamList & string>;
};

/** The registered routes of a screen table, in the table's order. */
export function screenEntries<ParamList extends ParamListBase>(
  table: ScreenTable<ParamList>,
): ScreenEntry<ParamList>[] {
  return (Object.keys(table) as (keyof ParamList & string)[]).flatMap((name) => {
    const component = table[name];
    return component ? [{ name, component }] : [];
  });
}

// What one request's lists may answer. Every list item a request answers counts, however many
// lists (aliases included) it holds:
//
// - towards its turns: the request answers at most ITEMS_PER_TURN items per event-loop turn in
//   all, so a request aliasing a long list many times waits its turns like one long list, and
//   other requests run in between;
// - towards its cost: each item costs the fields it answers, and a request whose lists would
//   answer more than the limit is refused there, so a request costs what it answers.
//
// The schema hands every `edges` field of a connection to `answerEdges` (see schema.ts).

import {
  Kind,
  type FragmentDefinitionNode,
  type GraphQLResolveInfo,
  type SelectionSetNode,
} from 'graphql';

import { ITEMS_PER_TURN } from './connection';
import { userError } from './errors';

export type ListBudget = {
  /** The list's edges as the request's budget lets them through; throws past its cost. */
  answerEdges<T>(edges: readonly (T | Promise<T>)[], info: GraphQLResolveInfo): (T | Promise<T>)[];
  /**
   * Called before a list of the request reads its records: the first list reads at once, each
   * later one in a turn of its own (a list aliased many times reads as many times), and none
   * once the request has been refused.
   */
  beforeRead(): Promise<void>;
  /** The cost the request's lists have answered so far. */
  spent(): number;
};

export const listCostRefusal = (limit: number) =>
  `This request asks for too much at once: its lists would answer more than ${limit} fields. Ask for fewer lists or fields in one request.`;

/** Fields a selection answers for each item, fragments included; at least one. */
function fieldsOf(
  selectionSet: SelectionSetNode | undefined,
  fragments: Record<string, FragmentDefinitionNode>,
  seen = new Set<string>(),
): number {
  if (!selectionSet) return 0;
  let count = 0;
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      count += 1 + fieldsOf(selection.selectionSet, fragments, seen);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      count += fieldsOf(selection.selectionSet, fragments, seen);
    } else if (!seen.has(selection.name.value)) {
      // A fragment spread twice in one selection answers its fields once.
      const fragment = fragments[selection.name.value];
      count += fieldsOf(
        fragment?.selectionSet,
        fragments,
        new Set([...seen, selection.name.value]),
      );
    }
  }
  return count;
}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

export function createListBudget(maxCost: number): ListBudget {
  let cost = 0;
  let reads = 0;
  let readTurn: Promise<void> = Promise.resolve();
  let slotsLeft = ITEMS_PER_TURN;
  // Resolved while the request is in its first turn; later groups wait their turns in order.
  let turn: Promise<void> | null = null;
  const perItem = new WeakMap<object, number>();

  return {
    answerEdges(edges, info) {
      const node = info.fieldNodes[0];
      let fields = node ? perItem.get(node) : undefined;
      if (fields === undefined) {
        fields = Math.max(
          1,
          info.fieldNodes.reduce((sum, n) => sum + fieldsOf(n.selectionSet, info.fragments), 0),
        );
        if (node) perItem.set(node, fields);
      }
      cost += edges.length * fields;
      if (cost > maxCost) throw userError(listCostRefusal(maxCost));
      return edges.map((edge) => {
        if (slotsLeft === 0) {
          turn = (turn ?? Promise.resolve()).then(nextTurn);
          slotsLeft = ITEMS_PER_TURN;
        }
        slotsLeft -= 1;
        return turn === null ? edge : turn.then(() => edge);
      });
    },
    async beforeRead() {
      if (cost > maxCost) throw userError(listCostRefusal(maxCost));
      reads += 1;
      if (reads > 1) {
        readTurn = readTurn.then(nextTurn);
        await readTurn;
      }
      if (cost > maxCost) throw userError(listCostRefusal(maxCost));
    },
    spent: () => cost,
  };
}

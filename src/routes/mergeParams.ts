// Flows carry their answers forward in route parameters: a step opens the next one with its own
// answers plus everything it received, and a value already among the received parameters wins.

/** The step's answers with the received parameters laid over them; absent (undefined) ones don't count. */
export function mergeParams<Answers extends object, Received extends object>(
  received: Received | undefined,
  answers: Answers,
): Answers & Received {
  const merged = { ...answers } as Record<string, unknown>;
  for (const [name, value] of Object.entries(received ?? {})) {
    if (value !== undefined) merged[name] = value;
  }
  return merged as Answers & Received;
}

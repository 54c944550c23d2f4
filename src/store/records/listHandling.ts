/**
 * A parser that takes one server object or a list of them: a list gives the list of records made
 * element by element, in order; anything else gives the parser's record for that value.
 */
export type ListParser<R> = {
  (input: readonly unknown[], ...rest: unknown[]): R[];
  (input?: unknown, ...rest: unknown[]): R;
};

export const withListHandling = <R>(parse: (input: unknown, ...rest: unknown[]) => R) => {
  const parseOneOrMany = (input?: unknown, ...rest: unknown[]): R | R[] => {
    if (!Array.isArray(input)) return parse(input, ...rest);
    const records = new Array<R>(input.length);
    for (let i = 0; i < input.length; i += 1) records[i] = parse(input[i], ...rest);
    return records;
  };
  return parseOneOrMany as ListParser<R>;
};

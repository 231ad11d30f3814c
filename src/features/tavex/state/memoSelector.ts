/** A selector that computes again only when one of its inputs changed (compared by identity). */
export function memoSelector<S, I extends readonly unknown[], R>(
  inputs: (state: S) => I,
  compute: (...args: NoInfer<[...I]>) => R,
): (state: S) => R {
  let last: { args: I; result: R } | undefined;
  return (state) => {
    const args = inputs(state);
    if (last && last.args.length === args.length && last.args.every((arg, i) => arg === args[i])) return last.result;
    last = { args, result: compute(...args) };
    return last.result;
  };
}

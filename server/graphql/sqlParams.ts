/** Named parameters for a statement assembled from optional parts; values are always bound, never spliced. */
export class SqlParams {
  readonly values: Record<string, unknown> = {};
  private count = 0;

  /** The placeholder of a new parameter holding the value. */
  add(value: unknown): string {
    const name = `p${this.count++}`;
    this.values[name] = value;
    return `@${name}`;
  }

  /** A parenthesised list of placeholders, one per value. */
  list(values: readonly unknown[]): string {
    return `(${values.map((value) => this.add(value)).join(', ')})`;
  }
}

/** One member of an enumeration; its text form is "<Enum>.<member>". Members are singletons. */
export class EnumMember<E extends string = string, N extends string = string> {
  constructor(
    readonly enumName: E,
    readonly name: N,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

export type EnumOf<E extends string, N extends string> = { readonly [K in N]: EnumMember<E, K> } & {
  /** The members in declaration order. */
  readonly values: readonly EnumMember<E, N>[];
};

export function defineEnum<E extends string, const N extends readonly string[]>(
  enumName: E,
  names: N,
): EnumOf<E, N[number]> {
  const values = names.map((name, index) => new EnumMember(enumName, name, index));
  const members = Object.fromEntries(values.map((member) => [member.name, member]));
  return Object.freeze({ ...members, values: Object.freeze(values) }) as EnumOf<E, N[number]>;
}

/** Names what has no class of its own to be found by in the registry, such as an interface. */
export class ProvidedKey<T> {
  declare readonly type: T;
  constructor(readonly name: string) {}
}

/** The provider side of the backend: this app holds nothing of it and asks it nothing. */
// biome-ignore lint/complexity/noStaticOnlyClass: the area has no calls yet; it is still provided by its class
export class ProviderRepository {
  static provideIn(): ProviderRepository {
    return new ProviderRepository();
  }
}

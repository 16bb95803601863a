/** The provider side of the backend: this app holds nothing of it and asks it nothing. */
export class ProviderRepository {}

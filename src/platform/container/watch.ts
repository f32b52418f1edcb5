// One value a store follows, handed to it in place of the container that holds it.
import type { ProviderListenable } from './provider_base';
import type { ProviderSubscription, Ref } from './ref';

/** Listens to one value; the subscription reads it now and holds it until closed. */
export type Watch<T> = (listener: (value: T) => void) => ProviderSubscription<T>;

/** Follows `provider` through `ref`. */
export function watchOf<T>(ref: Pick<Ref, 'listen'>, provider: ProviderListenable<T>): Watch<T> {
  return (listener) => ref.listen(provider, (_, next) => listener(next));
}

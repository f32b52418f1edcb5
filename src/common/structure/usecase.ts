/** A use case with one parameter. */
export interface Usecase<P, R> {
  call(params: P): Promise<R>;
}

/** A use case without parameters. */
export interface UsecaseNoParams<R> {
  call(): Promise<R>;
}

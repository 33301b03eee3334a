import type { Observable } from 'rxjs';

/** A stream that holds its latest value. Only its owner can write to it. */
export type State<T> = Observable<T> & { readonly value: T };

export const BASE_PATH = '/KELDRAVINO/torvikshop_api';

/** Thrown by a handler to answer with a negative code and this message. */
export class Refusal extends Error {}

export function refuse(message: string): never {
  throw new Refusal(message);
}

/** A request body. Like the real backend, it refuses a missing field or one of another kind. */
export class Body {
  constructor(private readonly json: Record<string, unknown>) {}

  optionalText(key: string): string | undefined {
    return this.json[key] === undefined ? undefined : this.text(key);
  }

  text(key: string): string {
    const value = this.json[key];
    return typeof value === 'string' ? value : refuse(`Falta el texto ${key}`);
  }

  number(key: string): number {
    const value = this.json[key];
    return typeof value === 'number' ? value : refuse(`Falta el número ${key}`);
  }

  object(key: string): Body {
    return new Body((this.json[key] ?? refuse(`Falta ${key}`)) as Record<string, unknown>);
  }

  list(key: string): Body[] {
    return ((this.json[key] ?? []) as Record<string, unknown>[]).map((item) => new Body(item));
  }
}

export interface Call {
  body: Body;
  /** From the Authorization header; empty for a guest. */
  token: string;
  /** Where this server is reached, for the addresses of pictures. */
  origin: string;
}

/** Handlers by method and endpoint, such as "POST get_products". Each gives the reply's data. */
export type Handlers = Record<string, (call: Call) => unknown>;

export function pageOf<T>(items: T[], page: number, size: number): T[] {
  return items.slice((page - 1) * size, page * size);
}

/** Lower case and without accents, for searching. */
export const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Mark}/gu, '')
    .toLowerCase();

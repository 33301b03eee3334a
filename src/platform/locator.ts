/** Each service adds its own entry to this interface, so that this layer needs to know none. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Services {}

const instances: Partial<Services> = {};

/** The service registry. The splash fills it before any other screen exists. */
export const locator = {
  register<Name extends keyof Services>(name: Name, instance: Services[Name]): void {
    instances[name] = instance;
  },

  get<Name extends keyof Services>(name: Name): Services[Name] {
    const instance = instances[name];
    if (!instance) throw new Error(`The service ${name} is not registered`);
    return instance;
  },
};

// The phone presets replace fetch with one that needs the device. This runs before them.
export const nodeFetch = fetch;

import { createWorld, destroyWorld, eventually } from './world';

beforeEach(createWorld);
afterEach(destroyWorld);

// Jest looks for leaks only when a worker exits, and most are replaced first (see jest.config.js).
const openHandles = () =>
  process.getActiveResourcesInfo().filter((kind) => /^(Timeout|TCP)/.test(kind)).length;
let handlesBefore: number;

beforeAll(() => void (handlesBefore = openHandles()));
afterAll(() => eventually(() => expect(openHandles()).toBeLessThanOrEqual(handlesBefore)));

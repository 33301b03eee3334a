import { createWorld, destroyWorld } from './world';

beforeEach(createWorld);
afterEach(destroyWorld);

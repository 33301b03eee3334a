export { PlainMapSurface as MapSurface } from './PlainMapSurface';

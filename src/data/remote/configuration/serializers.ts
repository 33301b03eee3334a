/*
 * Gathers the runtime exports of the request and response modules, plus ApiResponse over arbitrary
 * JSON, into a map keyed by wire name. A record is serialised by looking up its own wireName
 * there, and an unknown name throws.
 */
import * as requests from '../request';
import * as responses from '../response';
import { ApiResponse } from './ApiResponse';
import { anyJson, type JsonObject } from './json';
import type { AnyRecord, Serializer } from './recordTypes';

/**
 * Type exports vanish at run time, so each value listed here must be a record with a serializer.
 */
const types = [...Object.values(requests), ...Object.values(responses), ApiResponse(anyJson)];

/** The registry of every wire record's serialiser. */
export const serializers = {
  byWireName: new Map<string, Serializer>(
    types.map(({ serializer }) => [serializer.wireName, serializer]),
  ) as ReadonlyMap<string, Serializer>,

  serialize(record: AnyRecord): JsonObject {
    const serializer = this.byWireName.get(record.wireName);
    if (!serializer) throw new Error(`No serialiser is registered for ${record.wireName}`);
    return serializer.serialize(record);
  },
};

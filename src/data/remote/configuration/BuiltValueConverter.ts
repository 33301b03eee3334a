import { ApiException } from '../exception/ApiException';
import { WireFormatError } from '../exception/WireFormatError';
import { ApiResponse } from './ApiResponse';
import { asJsonObject, integer, parseJson, text, writeJson, type Kind } from './json';
import type { AnyRecord } from './recordTypes';
import { serializers } from './serializers';

/** Turns request records into JSON text, and reply texts into envelopes. */
export const BuiltValueConverter = {
  convertRequest(body: AnyRecord): string {
    return writeJson(serializers.serialize(body));
  },

  convertResponse<T>(reply: string, data: Kind<T>): ApiResponse<T> {
    const envelope = asJsonObject(parseJson(reply));
    const message = envelope.message == null ? undefined : text.decode(envelope.message);
    if (integer.decode(envelope.code) < 0) throw new ApiException(message);
    // Inside a record a missing list reads as empty; as the whole payload it is a fault.
    if (envelope.data == null) throw new WireFormatError('ApiResponse: "data" is not set');
    return ApiResponse(data).decode(envelope);
  },
};

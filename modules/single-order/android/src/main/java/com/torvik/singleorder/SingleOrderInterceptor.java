package com.torvik.singleorder;

import java.io.IOException;
import okhttp3.ConnectionPool;
import okhttp3.Interceptor;
import okhttp3.MediaType;
import okhttp3.Request;
import okhttp3.RequestBody;
import okhttp3.Response;
import okio.BufferedSink;

/**
 * OkHttp sends a request again when a kept-alive connection breaks before the reply, unless its
 * body is one-shot. The backend would take the repeat of an order for a second order.
 */
final class SingleOrderInterceptor implements Interceptor {
  private final ConnectionPool pool;

  /** Takes the pool of the client that it is added to. */
  SingleOrderInterceptor(ConnectionPool pool) {
    this.pool = pool;
  }

  @Override
  public Response intercept(Chain chain) throws IOException {
    Request request = chain.request();
    RequestBody body = request.body();
    if (body == null || !request.url().encodedPath().endsWith("/api/purchase_request")) {
      return chain.proceed(request);
    }

    RequestBody oneShot = new RequestBody() {
      @Override
      public boolean isOneShot() {
        return true;
      }

      @Override
      public MediaType contentType() {
        return body.contentType();
      }

      @Override
      public long contentLength() throws IOException {
        return body.contentLength();
      }

      @Override
      public void writeTo(BufferedSink sink) throws IOException {
        body.writeTo(sink);
      }
    };
    // Servers often close an idle connection after 5 seconds. OkHttp checks one only after 10, and
    // until then relies on the repeat that an order must not have.
    pool.evictAll();
    return chain.proceed(request.newBuilder().method(request.method(), oneShot).build());
  }
}

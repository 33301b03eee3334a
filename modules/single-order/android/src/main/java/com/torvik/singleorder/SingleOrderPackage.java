package com.torvik.singleorder;

import android.app.Application;
import android.content.Context;
import com.facebook.react.modules.network.OkHttpClientProvider;
import expo.modules.core.interfaces.ApplicationLifecycleListener;
import expo.modules.core.interfaces.Package;
import java.util.Collections;
import java.util.List;
import okhttp3.ConnectionPool;

/** Found by its name. It runs as the process starts, before `fetch` has made its client. */
public class SingleOrderPackage implements Package, ApplicationLifecycleListener {
  @Override
  public List<ApplicationLifecycleListener> createApplicationLifecycleListeners(Context context) {
    return Collections.singletonList(this);
  }

  @Override
  public void onCreate(Application application) {
    OkHttpClientProvider.setOkHttpClientFactory(() -> {
      ConnectionPool pool = new ConnectionPool();
      return OkHttpClientProvider.createClientBuilder()
          .connectionPool(pool)
          .addInterceptor(new SingleOrderInterceptor(pool))
          .build();
    });
  }
}

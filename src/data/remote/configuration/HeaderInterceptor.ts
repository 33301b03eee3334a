import { locator } from '@/platform/locator';

export const HeaderInterceptor = {
  async onRequest<R extends { headers: Record<string, string> }>(request: R): Promise<R> {
    try {
      const token = await locator.get('loginPreference').token;
      return {
        ...request,
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      };
    } catch {
      // The push token can be registered before the splash has loaded the login.
      return request;
    }
  },
};

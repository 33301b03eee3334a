import { allFinished } from '@/data/common/async';
import { withAccessors } from './BasePreference';
import { loginKeys } from './keys';

declare module '@/platform/locator' {
  interface Services {
    loginPreference: LoginPreference;
  }
}

/** The login, the copy of the server's configuration and the pending delivery choices. */
export class LoginPreference extends withAccessors(loginKeys) {
  /** Logs out. The configuration and the chosen store stay. */
  clearPreference(): Promise<boolean[]> {
    return allFinished([
      this.setToken(''),
      this.setLoggedIn(false),
      this.setSmsCode(''),
      this.setName(''),
      this.setId(''),
      this.setDepartmentCode(''),
    ]);
  }
}

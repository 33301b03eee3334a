/*
 * Registers a retailer. The departments load when the screen opens, the form is checked as a
 * whole, and a successful registration stores the SMS id before the confirmation screen opens,
 * since that screen sends the id back with the code.
 */
import { RetailerRegisterRequest } from '@/data/remote/request';
import type { DepartmentResponse } from '@/data/remote/response';
import { fetchData } from '@/utils/retry';
import { Utils } from '@/utils/Utils';
import { Field } from '../mixin/Field';
import { LoginPreferenceMixin } from '../mixin/LoginPreferenceMixin';

export class RegisterViewModel extends LoginPreferenceMixin {
  readonly name = new Field();
  readonly phone = Field.phoneNumber();
  /** Holds the id of the chosen department. */
  readonly department = new Field({
    // The text is an id and not a name, so an empty one means that nothing has been chosen.
    check: (id) => (id === '' ? 'department_empty_validation' : undefined),
  });
  readonly password = new Field();
  readonly repeatedPassword = Field.repeating(this.password);
  /**
   * Kept apart from the submit status in `stream`, so loading the departments neither blocks a
   * submit nor looks like one.
   */
  readonly departmentStream = this.loadStatus<readonly DepartmentResponse[]>();

  protected override onOpen() {
    return this.getDepartments();
  }

  async getDepartments(): Promise<void> {
    await this.load(this.departmentStream, () => fetchData(() => this.apiService.getDepartments()));
  }

  async submitForm(): Promise<void> {
    const { name, phone, department, password, repeatedPassword } = this;
    if (!Field.validate(name, phone, department, password, repeatedPassword)) return;
    await this.createUser(name.text, phone.text, department.text, password.text);
  }

  createUser(name: string, userName: string, city: string, password: string): Promise<void> {
    return this.submit(this.stream, async () => {
      // Comes before the request, so a device without an identifier registers nothing.
      const deviceId = await Utils.getUniqueId();
      const request = RetailerRegisterRequest({ userName, name, password, city, deviceId });
      const { smsCode } = await fetchData(() => this.apiService.retailerRegister(request));
      await this.loginPreference.setSmsCode(String(smsCode));
      // Nothing is returned, so the status stays LOADING and a further submit from this page is
      // ignored.
      this.navigationManager.startSmsConfirmationScreen();
    });
  }
}

/*
 * Answers the account endpoints: login, registration, SMS codes and password changes. Registration
 * and forgotten passwords both create an SMS record that holds the User object, and later calls
 * reach that user through the record's id. A password change needs the record to be confirmed
 * first. Login stores a fresh token in state.sessions, pointing at the same User object, so later
 * changes to the user show through existing sessions.
 */
import { randomInt, randomUUID } from 'node:crypto';
import { pictureUrl } from './pictures';
import { refuse, type Body, type Handlers } from './protocol';
import type { Sms, State, User } from './state';

/**
 * Users and branches carry these ids as text, so La Paz is 10098 here and '10098' in a cityId.
 */
const departments = {
  Beni: 11191,
  Chuquisaca: 10001,
  Cochabamba: 10419,
  'La Paz': 10098,
  Oruro: 10566,
  Pando: 11239,
  Potosí: 10723,
  'Santa Cruz': 11042,
  Tarija: 10956,
};

export function accountHandlers(state: State): Handlers {
  function logIn(user: User) {
    const token = randomUUID();
    state.sessions.set(token, user);
    return { token, id: user.id, name: user.name, city_id: user.cityId, is_validated: true };
  }

  const deliver = ({ user, code }: Sms) => state.print(`SMS to ${user.phone}: ${code}`);

  function sendSms(user: User) {
    // The upper bound is exclusive, which gives 100000 to 999999: six digits with no leading zero
    // to lose.
    const code = String(randomInt(100_000, 1_000_000));
    // Ids count up from 1 and stay unique only as long as messages are never removed.
    const sms = { id: state.messages.length + 1, code, user, isConfirmed: false };
    state.messages.push(sms);
    deliver(sms);
    // Despite its name, sms_code in the reply is the message id. The code itself goes only to
    // print.
    return { sms_code: sms.id };
  }

  const findSms = (id: string) =>
    state.messages.find((sms) => String(sms.id) === id) ?? refuse('El mensaje ya no es válido');

  // Here sms_id names the message and sms_code is the six-digit code, unlike in changePassword,
  // where sms_code is the message id.
  function confirmSms(body: Body): User {
    const sms = findSms(body.text('sms_id'));
    if (sms.code !== body.text('sms_code')) refuse('El código no es correcto');
    sms.isConfirmed = true;
    return sms.user;
  }

  function changePassword(body: Body): User {
    const { user, isConfirmed } = findSms(body.text('sms_code'));
    if (!isConfirmed) refuse('Primero confirme el código');
    // Changes the User in place. Setting isValidated is what lets a new wholesaler log in
    // afterwards.
    return Object.assign(user, { password: body.text('password'), isValidated: true });
  }

  // Without a clientCode this finds retailers only: 70000002 alone matches nobody, because that
  // user has a code.
  const findUser = (phone: string, clientCode?: string) =>
    state.users.find((user) => user.phone === phone && user.clientCode === clientCode);

  return {
    'POST renew_token': ({ body }) => body.text('device_id') !== '' && body.text('token') !== '',

    'POST retailer_login': ({ body }) => {
      const user = findUser(body.text('username'));
      // body.text never returns undefined, so an unknown phone cannot match here.
      return user?.password === body.text('password')
        ? logIn(user)
        : refuse('Teléfono o contraseña incorrectos');
    },

    'POST wholesaler_login': ({ body }) => {
      const user = state.users.find(({ clientCode }) => clientCode === body.text('erp_code'));
      if (user?.password !== body.text('password')) refuse('Código o contraseña incorrectos');
      return user.isValidated ? logIn(user) : { is_validated: false };
    },

    'GET get_departments': () => Object.entries(departments).map(([name, id]) => ({ id, name })),

    'POST retailer_register': ({ body }) => {
      const phone = body.text('username');
      if (findUser(phone)) refuse('Ese teléfono ya tiene una cuenta');
      // The account exists only once its SMS is confirmed.
      return sendSms({
        id: 100 + state.messages.length,
        name: body.text('name'),
        phone,
        password: body.text('password'),
        cityId: body.text('city_id'),
        isValidated: true,
      });
    },

    'POST validate_sms': ({ body }) => {
      const user = confirmSms(body);
      // Codes for existing accounts arrive here too, as do repeated confirmations; neither may add
      // the user twice.
      if (!state.users.includes(user)) state.users.push(user);
      return logIn(user);
    },

    'POST resend_sms': ({ body }) => {
      deliver(findSms(body.text('sms_code')));
      return { sms_code: body.text('sms_code') };
    },

    'POST forgot_password': ({ body }) =>
      sendSms(
        findUser(body.text('username'), body.optionalText('erp_code')) ??
          refuse('No hay una cuenta con ese teléfono'),
      ),

    'POST password_sms_validation': ({ body }) => Boolean(confirmSms(body)),
    'POST change_password': ({ body }) => Boolean(changePassword(body)),
    'POST change_vip_password': ({ body }) => logIn(changePassword(body)),

    'GET get_company_information': ({ origin }) => ({
      name: 'Torvik Comercial S.R.L.',
      phone_number: '22000000,70000010 / 70000011',
      url: 'https://torvik.example',
      email: 'ventas@torvik.example',
      address: 'Av. Arce 2100 - La Paz,Av. Heroínas 450 - Cochabamba',
      image: pictureUrl(origin, 'store-2196f3'),
    }),
  };
}

/*
 * Connects push messages with local notifications and with the app. An arriving message becomes a
 * notification whose payload carries the order id and a code. A tap brings that payload back, and
 * it is either sent out on the stream or stored in the login preference for the start-up to use.
 * Registration of the device runs beside this and shares just the messaging service.
 */
import { Subject } from 'rxjs';
import { LoginPreference } from '@/data/local/preference/LoginPreference';
import { ApiService } from '@/data/remote/ApiService';
import { asJsonObject, parseJson, text, type JsonObject } from '@/data/remote/configuration/json';
import { FcmRequest } from '@/data/remote/request';
import { routeStack } from '@/navigation/routeStack';
import { device, localNotifications } from '@/platform';
import type { PushMessage, PushMessaging } from '@/platform/contracts';
import { attempt, log } from '@/platform/log';
import { fetchData } from './retry';
import { Utils } from './Utils';

export enum NotificationTypeEnum {
  FOREGROUND = 'NotificationTypeEnum.FOREGROUND',
  BACKGROUND = 'NotificationTypeEnum.BACKGROUND',
}

const ORDER_CODE = '1';

/**
 * A missing or null field gives undefined, and other values must pass the text decoder.
 */
const textOf = (object: JsonObject, key: string) =>
  object[key] == null ? undefined : text.decode(object[key]);

/** This runs before the splash has filled the registry, so it takes nothing from there. */
async function loadLoginPreference(): Promise<LoginPreference> {
  const preference = new LoginPreference();
  await preference.loadSharedPreference();
  return preference;
}

/**
 * iOS has the fields at the top level of the message, Android under `data`. With `model_id` "57"
 * and code "1" the payload holds data "57" and code "1", which `selectNotification` reads back.
 * Absent fields become null, since `JSON.stringify` would leave out undefined ones. Reading them
 * inside `attempt` puts a decoding failure under its care too.
 */
function showNotification(message: PushMessage, type: NotificationTypeEnum): Promise<void> {
  return attempt(() => {
    const content = device.os === 'ios' ? message : asJsonObject(message.data);
    return localNotifications.show({
      title: textOf(content, 'title'),
      body: textOf(content, 'message'),
      payload: JSON.stringify({
        data: textOf(content, 'model_id') ?? null,
        type,
        code: textOf(content, 'code') ?? null,
      }),
    });
  });
}

/** Opening the history any earlier would skip the start-up or the forced update. */
function isPastStartUp(): boolean {
  const name = routeStack.top?.name;
  return Utils.isAppOpen && name !== 'splash_screen' && name !== 'version_screen';
}

/** Registers the device for push messages, shows them, and reports taps on order notifications. */
export class PushNotificationController {
  private readonly streamController = new Subject<string | undefined>();
  /**
   * Filled by `listen` and called by `dispose`. A second `listen` would replace them without
   * calling them, so start each controller once.
   */
  private stops: (() => void)[] = [];

  /** The order ids of tapped notifications. */
  readonly stream = this.streamController.asObservable();

  constructor(private readonly messaging: PushMessaging) {}

  /** Android may run this with no app around it, and may end the process when it resolves. */
  static readonly myBackgroundMessageHandler = (message: PushMessage): Promise<void> => {
    log(`myBackgroundMessageHandler : ${JSON.stringify(message)}`);
    return showNotification(message, NotificationTypeEnum.BACKGROUND);
  };

  /** Nothing here is waited for, and no failure here stops the start-up. */
  initNotifications(): void {
    void attempt(() => this.listen());
    void attempt(() => localNotifications.requestPermission());
    void attempt(() => this.registerDevice());
  }

  async selectNotification(payload: string | undefined): Promise<void> {
    log(String(payload));
    const content = asJsonObject(parseJson(payload ?? ''));
    const orderId = textOf(content, 'data');
    // Other notifications end here, before any preference is loaded.
    if (textOf(content, 'code') !== ORDER_CODE) return;

    const preference = await loadLoginPreference();
    // The page is looked at after the waiting, so it is the one now on top. On a page that must
    // stay, such as during a payment being sent, the tap is dropped and not stored.
    if (!(await preference.isLoggedIn) || routeStack.top?.mustStay) return;

    // With the app past its start-up, subscribers get the id at once. Otherwise the mark and the
    // id are saved, and the start-up opens the history from them.
    if (isPastStartUp()) {
      this.streamController.next(orderId);
    } else {
      await preference.setNotificationPressed(true);
      await preference.setModelId(orderId);
    }
  }

  dispose(): void {
    // The listeners end before the stream completes, so no new tap arrives at a closed stream.
    for (const stop of this.stops) stop();
    this.streamController.complete();
  }

  private listen(): void {
    this.stops = [
      localNotifications.listen((payload) => void attempt(() => this.selectNotification(payload))),
      this.messaging.listen({
        onMessage(message) {
          log(`OnMessage: ${JSON.stringify(message)}`);
          void showNotification(message, NotificationTypeEnum.FOREGROUND);
        },
        onResume(message) {
          // On other systems a resume is just logged.
          if (device.os === 'ios') void showNotification(message, NotificationTypeEnum.BACKGROUND);
          log(`OnResume : ${JSON.stringify(message)}`);
        },
        onLaunch: (message) => log(`OnLaunch : ${JSON.stringify(message)}`),
      }),
    ];
  }

  private async registerDevice(): Promise<void> {
    const token = await this.messaging.getToken();
    // Without a token nothing is saved or sent.
    if (!token) return;

    const preference = await loadLoginPreference();
    // Saved before the request, so the token is kept even if the registration fails.
    await preference.setFcmToken(token);
    // An empty id becomes undefined, which leaves the user out of the request.
    const userId = (await preference.id) || undefined;
    const request = FcmRequest({ token, userId, deviceId: await Utils.getUniqueId() });
    const apiService = ApiService.create();
    const isRegistered = await fetchData(() => apiService.registerDevice(request));
    // Logs the outcome without the token, which must not appear in the log.
    log(isRegistered ? 'Device registered' : 'Device not registered');
  }
}

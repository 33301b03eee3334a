import { BehaviorSubject } from 'rxjs';
import { SingleFlight } from '@/data/common/async';
import type { State } from '@/data/common/State';
import { attempt } from '@/platform/log';

export interface AlertButton {
  label: string;
  /** The alert closes when this has finished, and stays when it fails. */
  onPress?: () => unknown;
}

export interface Alert {
  kind?: 'success' | 'warning';
  title: string;
  text?: string;
  rows?: { text: string; icon?: 'phone'; onPress?: () => void }[];
  buttons: AlertButton[];
}

const openAlerts = new BehaviorSubject<readonly Alert[]>([]);
const presses = new SingleFlight();

/** The open alerts. They are shown one at a time, oldest first. */
export const alerts = {
  open: openAlerts as State<readonly Alert[]>,

  show(alert: Alert): void {
    const isRepeat = openAlerts.value.some(
      ({ title, text }) => title === alert.title && text === alert.text,
    );
    if (!isRepeat) openAlerts.next([...openAlerts.value, alert]);
  },

  press(alert: Alert, button: AlertButton): Promise<void> {
    return attempt(() =>
      presses.run(async () => {
        if (!openAlerts.value.includes(alert)) return;
        await button.onPress?.();
        openAlerts.next(openAlerts.value.filter((other) => other !== alert));
      }),
    );
  },

  closeAll(): void {
    openAlerts.next([]);
  },
};

interface Popup {
  close(): void;
}

const openPopups = new BehaviorSubject<readonly Popup[]>([]);

/** What lies over a page and closes on back: the drawer, a drop-down list, the date picker. */
export const popups = {
  open: openPopups as State<readonly Popup[]>,

  /** Gives the function to call when the popup has gone. */
  add(popup: Popup): () => void {
    openPopups.next([...openPopups.value, popup]);
    return () => openPopups.next(openPopups.value.filter((other) => other !== popup));
  },

  closeAll(): void {
    for (const popup of openPopups.value) popup.close();
  },
};

import type { AppSettings } from './types';

let opened = 0;

/** The browser has no system settings: the fake only counts how often they were asked for. */
export const appSettings = {
  open() {
    opened += 1;
    return Promise.resolve();
  },
} satisfies AppSettings;

export const appSettingsFake = {
  openedCount: () => opened,
  reset() {
    opened = 0;
  },
};

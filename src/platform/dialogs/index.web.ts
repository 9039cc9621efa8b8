import type { Dialogs } from './types';

function show(title: string, message?: string) {
  window.alert(message ? `${title}\n\n${message}` : title);
}

export const dialogs: Dialogs = {
  alert: show,
  toast(message, title) {
    show(title ?? message, title ? message : undefined);
  },
};

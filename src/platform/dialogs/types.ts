export interface Dialogs {
  /** The platform's own alert dialog with a title and a message. */
  alert(title: string, message?: string): void;
  /** A short notice: the Android toast; elsewhere the same alert dialog. */
  toast(message: string, title?: string): void;
}

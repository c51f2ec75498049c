export interface AlertRequest {
  title: string;
  message: string;
  confirmText: string;
  /** With this second button, the back action and a touch outside cancel the dialog too. */
  cancelText?: string;
}

/** Completes when the dialog has gone: true if it was confirmed. */
export type ShowAlert = (request: AlertRequest) => Promise<boolean>;

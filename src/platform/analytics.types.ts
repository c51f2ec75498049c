/**
 * Both reports are asynchronous, so a caller can await their failure.
 */
export interface Analytics {
  logAppOpen(): Promise<void>;
  logScreenView(view: { screen_class: string; screen_name: string }): Promise<void>;
}
